import {
  BehaviorSubject,
  concat,
  defer,
  filter,
  from,
  map,
  of,
  Subject,
  type Observable,
  type Subscription,
} from 'rxjs';
import { DateTime } from '../../lib/DateTime';
import { persistNativeSettings } from '../../platform/appsettings/AppSettingsChannel';
import type { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import type { Box } from '../../platform/storage/Box';
import type { BoxStore } from '../../platform/storage/BoxStore';
import type { CredentialStore } from '../../platform/storage/CredentialStore';
import { VendorId } from '../../packages/ryx_consents/consentRecords';
import { withRecentSearch, type RecentSearchResult } from '../bff/model/page/recentSearches';
import { SportTag } from '../bff/model/page/sportTags';
import type { NotificationPermissionHelper } from '../config/NotificationPermissionHelper';
import type { PushGateway } from '../push/PushGateway';
import { ActionCardStateStorage } from './ActionCardStateStorage';
import { AppUpdateTeaserStateStorage } from './AppUpdateTeaserStateStorage';
import {
  ACTION_CARD_SETTINGS_BOX,
  SettingsKey,
  UPDATE_TEASER_SETTINGS_BOX,
  USER_SETTINGS_BOX,
} from './settingsKeys';
import { recentSearchBoxAdapter } from './recentSearchBoxAdapter';
import { sportTagBoxAdapter } from './sportTagBoxAdapter';

const AD_VENDOR = VendorId.create({ id: '5f1aada6b8e05c306c0597d7' });
const TEAM_GROUP = 'ovv.football.team.';
const TEAM_DATA_GROUP = 'ovv.football.team.data.';
const AUTOSPORT_TAG_ID = 'functional:ovanta/categories/sporten-en-toernooien/auto-motor/autosport';
const FORMULA_ONE_TAG = SportTag.create({
  id: 'functional:ovanta/categories/sporten-en-toernooien/auto-motor/formule-1',
  title: 'Formule 1',
});
const AUTOSPORT_GROUP = 'ovanta.group.sport.autosport';
const FORMULA_ONE_GROUP = 'ovanta.group.sport.formule-1';

/** What the repository needs of the consent platform. */
export interface ConsentSource {
  currentTcString(): Promise<string | null>;
  readonly consentsChanged: Observable<string | null>;
  checkConsent(vendor: VendorId): Promise<boolean>;
}

export interface SettingsRepositoryDeps {
  readonly boxes: BoxStore;
  readonly credentials: CredentialStore;
  readonly pushGateway: PushGateway;
  readonly permissions: NotificationPermissionHelper;
  readonly consents: ConsentSource;
  /** The host's mirror of favourites and push groups. */
  readonly mirror?: (favTagIds: readonly string[], pushGroupIds: readonly string[]) => Promise<void>;
}

function typed<T>(key: string, value: unknown, check: (v: unknown) => v is T): T {
  if (!check(value)) throw new TypeError(`The setting "${key}" holds a value of another type`);
  return value;
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';
const isListOf =
  <T>(check: (v: unknown) => v is T) =>
  (v: unknown): v is T[] =>
    Array.isArray(v) && v.every(check);

/** Typed access to everything the app remembers about its user between runs. */
export class SettingsRepository {
  private readonly tcStrings = new BehaviorSubject<string | null | undefined>(undefined);
  private readonly cookieChanges = new Subject<string | null>();
  private consent: boolean | null = null;
  private consentListener: Subscription | undefined;

  private constructor(
    private readonly box: Box,
    private readonly deps: SettingsRepositoryDeps,
    readonly actionCardStateStorage: ActionCardStateStorage,
    readonly appUpdateTeaserStateStorage: AppUpdateTeaserStateStorage,
  ) {
    this.followConsents();
  }

  /** The boxes `open` opens. */
  static readonly boxNames = [
    USER_SETTINGS_BOX,
    ACTION_CARD_SETTINGS_BOX,
    UPDATE_TEASER_SETTINGS_BOX,
  ] as const;

  static async open(deps: SettingsRepositoryDeps): Promise<SettingsRepository> {
    deps.boxes.registerAdapter(sportTagBoxAdapter);
    deps.boxes.registerAdapter(recentSearchBoxAdapter);
    const [settings, actionCards, updateTeasers] = await Promise.all([
      deps.boxes.openBox(USER_SETTINGS_BOX),
      deps.boxes.openBox(ACTION_CARD_SETTINGS_BOX),
      deps.boxes.openBox(UPDATE_TEASER_SETTINGS_BOX),
    ]);
    return new SettingsRepository(
      settings,
      deps,
      new ActionCardStateStorage(actionCards),
      new AppUpdateTeaserStateStorage(updateTeasers),
    );
  }

  /** Deletes the settings box and the stored credentials from disk ("lokale data verwijderen"). */
  static async deleteSettingsBoxFromDisk(boxes: BoxStore, credentials: CredentialStore): Promise<void> {
    await boxes.deleteBoxFromDisk(USER_SETTINGS_BOX);
    await credentials.clear();
  }

  // -- plain values

  private bool(key: string, fallback: boolean): boolean {
    return typed(key, this.box.get(key, fallback), isBool);
  }

  private optionalText(key: string): string | null {
    const value = this.box.get(key);
    return value === undefined || value === null ? null : typed(key, value, isText);
  }

  /** A copy of a stored list whose every element passes the check. */
  private list<T>(key: string, check: (v: unknown) => v is T): T[] {
    return [...typed(key, this.box.get(key, []), isListOf(check))];
  }

  private textList(key: string): string[] {
    return this.list(key, isText);
  }

  private write(key: string, value: unknown): Promise<void> {
    return this.box.put(key, value);
  }

  get isFirstRun(): boolean {
    return this.bool(SettingsKey.isFirstRun, true);
  }

  setFirstRunDone(): void {
    void this.write(SettingsKey.isFirstRun, false);
  }

  get wasNotificationAuthorizationRequested(): boolean {
    return (
      this.bool(SettingsKey.iosAuthorizationRequested, false) ||
      this.bool(SettingsKey.notificationAuthorizationRequested, false)
    );
  }

  setNotificationAuthorizationRequested(): void {
    void this.write(SettingsKey.notificationAuthorizationRequested, true);
  }

  get evaluateQualtrics(): boolean {
    return this.bool(SettingsKey.evaluateQualtrics, false);
  }
  setEvaluateQualtrics(value: boolean): void {
    void this.write(SettingsKey.evaluateQualtrics, value);
  }
  get fpsDebugging(): boolean {
    return this.bool(SettingsKey.fpsDebugging, false);
  }
  setFpsDebugging(value: boolean): void {
    void this.write(SettingsKey.fpsDebugging, value);
  }
  get dataDebugging(): boolean {
    return this.bool(SettingsKey.dataDebugging, false);
  }
  setDataDebugging(value: boolean): void {
    void this.write(SettingsKey.dataDebugging, value);
  }
  get bypassDiscCache(): boolean {
    return this.bool(SettingsKey.bypassDiscCache, false);
  }
  setBypassDiscCache(value: boolean): void {
    void this.write(SettingsKey.bypassDiscCache, value);
  }
  get bypassMemoryCache(): boolean {
    return this.bool(SettingsKey.bypassMemoryCache, false);
  }
  setBypassMemoryCache(value: boolean): void {
    void this.write(SettingsKey.bypassMemoryCache, value);
  }
  get isDataSaver(): boolean {
    return this.bool(SettingsKey.dataSaver, false);
  }
  setDataSaver(value: boolean): void {
    void this.write(SettingsKey.dataSaver, value);
  }

  /** Null: follow the system. */
  get isDarkMode(): boolean | null {
    const value = this.box.get(SettingsKey.isDarkMode);
    return value === undefined || value === null ? null : typed(SettingsKey.isDarkMode, value, isBool);
  }
  setDarkMode(value: boolean | null): Promise<void> {
    return this.write(SettingsKey.isDarkMode, value);
  }
  watchDarkMode(): Observable<boolean | null> {
    return this.watch(SettingsKey.isDarkMode, () => this.isDarkMode, true);
  }

  setMyOvantaIntroSeen(): void {
    void this.write(SettingsKey.myOvantaIntroSeen, true);
  }
  get myOvantaIntroSeen(): boolean {
    return this.bool(SettingsKey.myOvantaIntroSeen, false);
  }

  get lastSeenNewestDate(): number | null {
    const value = this.box.get(SettingsKey.lastSeenNewestDate);
    return typeof value === 'number' ? value : null;
  }

  get smartOctoSessionToken(): string | null {
    return this.optionalText(SettingsKey.smartOctoSessionToken);
  }
  setSmartOctoSessionToken(token: string | null): void {
    void this.write(SettingsKey.smartOctoSessionToken, token);
  }
  get smartOctoSessionTokenCreation(): DateTime | null {
    const text = this.optionalText(SettingsKey.smartOctoSessionTokenCreation);
    if (text === null) return null;
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }
  setSmartOctoSessionTokenCreation(at: DateTime): void {
    void this.write(SettingsKey.smartOctoSessionTokenCreation, at.toLocal().toIso8601String());
  }

  /** Stores the build number; true when it differs from the one stored before (or none was). */
  checkAppVersionChanged(packageInfo: PackageInfo): boolean {
    const before = this.optionalText(SettingsKey.lastAppVersion);
    void this.write(SettingsKey.lastAppVersion, packageInfo.buildNumber);
    return before !== packageInfo.buildNumber;
  }

  // -- the authorizer cookie: a credential, never in the box file or a log

  get authorizerCookie(): string | null {
    return this.deps.credentials.get(SettingsKey.authorizerCookie);
  }
  async setAuthorizerCookie(cookie: string | null): Promise<void> {
    await this.deps.credentials.set(SettingsKey.authorizerCookie, cookie);
    this.cookieChanges.next(cookie);
  }
  watchAuthorizerCookie(): Observable<string | null> {
    return concat(
      defer(() => of(this.authorizerCookie)),
      this.cookieChanges,
    );
  }

  // -- favourites

  get favTags(): SportTag[] {
    return this.list(SettingsKey.favTags, sportTagBoxAdapter.matches);
  }

  watchFavTags(): Observable<SportTag[]> {
    return this.watch(SettingsKey.favTags, () => this.favTags);
  }

  /** Adds tags not yet followed; a tag whose id is already followed is not added a second time. */
  addFavTags(tags: readonly SportTag[]): void {
    const stored = this.favTags;
    const ids = new Set(stored.map((tag) => tag.id));
    for (const tag of tags) {
      if (ids.has(tag.id)) continue;
      ids.add(tag.id);
      stored.push(tag);
    }
    void this.write(SettingsKey.favTags, stored);
    void this.persistNativeSettings();
  }

  /** Following moves the tag to the end; unfollowing removes every entry with its id. */
  setFavTag(tag: SportTag, followed: boolean): void {
    const stored = this.favTags.filter((each) => each.id !== tag.id);
    if (followed) stored.push(tag);
    void this.write(SettingsKey.favTags, stored);
    void this.persistNativeSettings();
  }

  replaceFavTags(tags: readonly SportTag[]): void {
    void this.write(SettingsKey.favTags, [...tags]);
    void this.persistNativeSettings();
  }

  // -- push groups

  get pushGroupIds(): string[] {
    return this.textList(SettingsKey.pushGroupIds);
  }

  watchPushGroupIds(): Observable<string[]> {
    return this.watch(SettingsKey.pushGroupIds, () => this.pushGroupIds);
  }

  async addPushGroups(ids: readonly string[]): Promise<void> {
    await this.askPermissionOnce();
    const stored = new Set(this.pushGroupIds);
    for (const id of ids) stored.add(id);
    void this.write(SettingsKey.pushGroupIds, [...stored]);
    void this.persistNativeSettings();
    this.storePushGroups();
  }

  async setPushGroup(id: string, subscribed: boolean): Promise<void> {
    if (subscribed) await this.askPermissionOnce();
    const stored = this.pushGroupIds;
    const index = stored.indexOf(id);
    if (index >= 0) stored.splice(index, 1);
    if (subscribed) stored.push(id);
    void this.write(SettingsKey.pushGroupIds, stored);
    void this.persistNativeSettings();
    this.storePushGroups();
  }

  /** Hands the followed groups to the push gateway; team groups bring their data groups along. */
  storePushGroups(): void {
    this.deps.pushGateway.storeGroups(this.gatewayGroups()).catch(() => {});
    this.deps.pushGateway.register();
  }

  private gatewayGroups(): Set<string> {
    const groups = new Set<string>();
    for (const id of this.pushGroupIds) {
      groups.add(id);
      if (id.startsWith(TEAM_GROUP)) groups.add(TEAM_DATA_GROUP + id.slice(TEAM_GROUP.length));
    }
    return groups;
  }

  async persistNativeSettings(): Promise<void> {
    const mirror = this.deps.mirror ?? persistNativeSettings;
    try {
      await mirror(
        this.favTags.map((tag) => tag.id),
        this.pushGroupIds,
      );
    } catch {
      // the native mirror is best effort: the stored value stands as written
    }
  }

  // -- start-up migrations: each answers whether it changed something

  /** Sends the push groups again when the gateway holds another set than the one they make. */
  async fixOutOfSyncGroups(): Promise<boolean> {
    const expected = this.gatewayGroups();
    const registered = (await this.deps.pushGateway.groups()) ?? new Set<string>();
    if (registered.size === expected.size && [...expected].every((id) => registered.has(id))) return false;
    void this.persistNativeSettings();
    this.storePushGroups();
    return true;
  }

  /** Followers of autosport follow Formula 1 too, once; the old tag and group stay. */
  async migrateAutosportFavorite(): Promise<boolean> {
    if (this.bool(SettingsKey.didAutosportMigration, false)) return false;
    let changed = false;
    if (this.favTags.some((tag) => tag.id === AUTOSPORT_TAG_ID)) {
      this.setFavTag(FORMULA_ONE_TAG, true);
      changed = true;
    }
    if (this.pushGroupIds.includes(AUTOSPORT_GROUP)) {
      await this.setPushGroup(FORMULA_ONE_GROUP, true);
      changed = true;
    }
    await this.write(SettingsKey.didAutosportMigration, true);
    return changed;
  }

  migratePushRegistrationForLiveActivities(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async migrateLiveActivitySplit(): Promise<boolean> {
    if (!this.bool(SettingsKey.didLiveActivitySplitMigration, false)) {
      await this.write(SettingsKey.didLiveActivitySplitMigration, true);
    }
    return false;
  }

  private async askPermissionOnce(): Promise<void> {
    if (this.wasNotificationAuthorizationRequested) return;
    if (await this.deps.permissions.isGranted()) return;
    this.deps.permissions.requestNotificationPermission().catch(() => {});
    this.setNotificationAuthorizationRequested();
  }

  // -- recent searches

  get recentSearches(): RecentSearchResult[] {
    return this.list(SettingsKey.recentSearches, recentSearchBoxAdapter.matches);
  }

  watchRecentSearches(): Observable<RecentSearchResult[]> {
    return this.watch(SettingsKey.recentSearches, () => this.recentSearches);
  }

  /** Newest first; one already there moves to the front; at most twenty. */
  addRecentSearch(result: RecentSearchResult): void {
    void this.write(SettingsKey.recentSearches, withRecentSearch(this.recentSearches, result));
  }

  // -- TV guide labels and seen teasers

  get collapsedCalendarLabels(): string[] {
    return this.textList(SettingsKey.calendarCollapsedLabel);
  }

  setCalendarLabelCollapsed(label: string, collapsed: boolean): void {
    const stored = this.collapsedCalendarLabels;
    const index = stored.indexOf(label);
    if (index >= 0) stored.splice(index, 1);
    if (collapsed) stored.push(label);
    void this.write(SettingsKey.calendarCollapsedLabel, stored);
  }

  get seenTeasers(): string[] {
    return this.textList(SettingsKey.seenTeasers);
  }

  addSeenTeaser(id: string): void {
    const stored = this.seenTeasers;
    const index = stored.indexOf(id);
    if (index >= 0) stored.splice(index, 1);
    void this.write(SettingsKey.seenTeasers, [id, ...stored]);
  }

  addSeenTeasers(ids: readonly string[]): void {
    const given = new Set(ids);
    void this.write(SettingsKey.seenTeasers, [...ids, ...this.seenTeasers.filter((id) => !given.has(id))]);
  }

  /** Drops the oldest 500 entries. */
  trimSeenTeasers(): void {
    const stored = this.seenTeasers;
    void this.write(SettingsKey.seenTeasers, stored.slice(0, Math.max(0, stored.length - 500)));
  }

  // -- consents

  /** The latest TC string; undefined while none has arrived. */
  get tcString(): string | null | undefined {
    return this.tcStrings.value;
  }

  /** Null until the first consent check answered. */
  get adConsent(): boolean | null {
    return this.consent;
  }

  private followConsents(): void {
    const { consents } = this.deps;
    this.consentListener = concat(from(consents.currentTcString()), consents.consentsChanged).subscribe({
      next: (tc) => {
        this.tcStrings.next(tc);
        consents.checkConsent(AD_VENDOR).then(
          (granted) => (this.consent = granted),
          () => {},
        );
      },
      error: () => {},
    });
  }

  /** Stops following the consents; the repository of a replaced scope must not keep listening. */
  dispose(): void {
    this.consentListener?.unsubscribe();
    this.tcStrings.complete();
    this.cookieChanges.complete();
  }

  /** The current value first, then one value per change of the key (deletions only where kept). */
  private watch<T>(key: string, read: () => T, withDeletions = false): Observable<T> {
    return concat(
      defer(() => of(read())),
      this.box.watch(key).pipe(
        filter((event) => withDeletions || !event.deleted),
        map(() => read()),
      ),
    );
  }
}
