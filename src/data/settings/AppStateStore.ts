import type { Observable } from 'rxjs';
import type { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { withRecentSearch, type RecentSearchResult } from '../bff/model/page/recentSearches';
import { recentSearchBoxAdapter } from './recentSearchBoxAdapter';
import { SettingsKey } from './settingsKeys';
import type { TypedSettingsBox } from './TypedSettingsBox';

const SEEN_TEASERS_TRIMMED = 500;

/**
 * What the app remembers of its own use: the build that ran last, the teasers seen (newest first), the
 * collapsed TV-guide cards and the recent searches.
 */
export class AppStateStore {
  constructor(private readonly settings: TypedSettingsBox) {}

  /** Stores the build number; true when it differs from the one stored before (or none was). */
  checkAppVersionChanged(packageInfo: PackageInfo): boolean {
    const before = this.settings.optionalText(SettingsKey.lastAppVersion);
    void this.settings.write(SettingsKey.lastAppVersion, packageInfo.buildNumber);
    return before !== packageInfo.buildNumber;
  }

  get lastSeenNewestDate(): number | null {
    return this.settings.optionalNumber(SettingsKey.lastSeenNewestDate);
  }

  get seenTeasers(): string[] {
    return this.settings.textList(SettingsKey.seenTeasers);
  }

  addSeenTeaser(id: string): void {
    const stored = this.seenTeasers;
    const index = stored.indexOf(id);
    if (index >= 0) stored.splice(index, 1);
    void this.settings.write(SettingsKey.seenTeasers, [id, ...stored]);
  }

  addSeenTeasers(ids: readonly string[]): void {
    const given = new Set(ids);
    const older = this.seenTeasers.filter((id) => !given.has(id));
    void this.settings.write(SettingsKey.seenTeasers, [...ids, ...older]);
  }

  /** Drops the oldest 500 entries. */
  trimSeenTeasers(): void {
    const stored = this.seenTeasers;
    const kept = stored.slice(0, Math.max(0, stored.length - SEEN_TEASERS_TRIMMED));
    void this.settings.write(SettingsKey.seenTeasers, kept);
  }

  get collapsedCalendarLabels(): string[] {
    return this.settings.textList(SettingsKey.calendarCollapsedLabel);
  }

  setCalendarLabelCollapsed(label: string, collapsed: boolean): void {
    const stored = this.collapsedCalendarLabels;
    const index = stored.indexOf(label);
    if (index >= 0) stored.splice(index, 1);
    if (collapsed) stored.push(label);
    void this.settings.write(SettingsKey.calendarCollapsedLabel, stored);
  }

  get recentSearches(): RecentSearchResult[] {
    return this.settings.list(SettingsKey.recentSearches, recentSearchBoxAdapter.matches);
  }

  watchRecentSearches(): Observable<RecentSearchResult[]> {
    return this.settings.watch(SettingsKey.recentSearches, () => this.recentSearches);
  }

  /** Newest first; one already there moves to the front; at most twenty, stored as a list nobody can grow. */
  addRecentSearch(result: RecentSearchResult): void {
    const list = Object.freeze(withRecentSearch(this.recentSearches, result));
    void this.settings.write(SettingsKey.recentSearches, list);
  }
}
