import type { Observable } from 'rxjs';
import type { DateTime } from '../../lib/DateTime';
import { persistNativeSettings } from '../../platform/appsettings/AppSettingsChannel';
import type { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import type { BoxStore } from '../../platform/storage/BoxStore';
import type { CredentialStore } from '../../platform/storage/CredentialStore';
import { audioDataBoxAdapter } from '../audio/audioDataBoxAdapter';
import type { RecentSearchResult } from '../bff/model/page/recentSearches';
import type { SportTag } from '../bff/model/page/sportTags';
import type { NotificationPermissionHelper } from '../config/NotificationPermissionHelper';
import type { PushGateway } from '../push/PushGateway';
import { ActionCardStateStorage } from './ActionCardStateStorage';
import { AppStateStore } from './AppStateStore';
import { AppUpdateTeaserStateStorage } from './AppUpdateTeaserStateStorage';
import { ConsentState, type ConsentSource } from './ConsentState';
import { FavouriteTagsStore } from './FavouriteTagsStore';
import { OnboardingStore } from './OnboardingStore';
import { PreferencesStore } from './PreferencesStore';
import { PushGroupsStore } from './PushGroupsStore';
import { recentSearchBoxAdapter } from './recentSearchBoxAdapter';
import { SessionTokenStore } from './SessionTokenStore';
import { SettingsMigrations } from './SettingsMigrations';
import {
  ACTION_CARD_SETTINGS_BOX,
  SettingsKey,
  UPDATE_TEASER_SETTINGS_BOX,
  USER_SETTINGS_BOX,
} from './settingsKeys';
import { sportTagBoxAdapter } from './sportTagBoxAdapter';
import { TypedSettingsBox } from './TypedSettingsBox';

export interface SettingsRepositoryDeps {
  readonly boxes: BoxStore;
  readonly credentials: CredentialStore;
  readonly pushGateway: PushGateway;
  readonly permissions: NotificationPermissionHelper;
  readonly consents: ConsentSource;
  /** The host's mirror of favourites and push groups. */
  readonly mirror?: (favTagIds: readonly string[], pushGroupIds: readonly string[]) => Promise<void>;
}

/**
 * Typed access to everything the app remembers about its user between runs. Each concern keeps its keys
 * in a store of its own; this class puts them behind one object and mirrors favourites and push groups.
 */
export class SettingsRepository {
  private readonly onboarding: OnboardingStore;
  private readonly preferences: PreferencesStore;
  private readonly appState: AppStateStore;
  private readonly sessionTokens: SessionTokenStore;
  private readonly favourites: FavouriteTagsStore;
  private readonly pushGroups: PushGroupsStore;
  private readonly migrations: SettingsMigrations;
  private readonly consents: ConsentState;

  private constructor(
    settings: TypedSettingsBox,
    private readonly deps: SettingsRepositoryDeps,
    readonly actionCardStateStorage: ActionCardStateStorage,
    readonly appUpdateTeaserStateStorage: AppUpdateTeaserStateStorage,
  ) {
    this.onboarding = new OnboardingStore(settings);
    this.preferences = new PreferencesStore(settings);
    this.appState = new AppStateStore(settings);
    this.sessionTokens = new SessionTokenStore(settings, deps.credentials);
    this.favourites = new FavouriteTagsStore(settings);
    this.pushGroups = new PushGroupsStore(settings, deps.pushGateway, deps.permissions);
    this.migrations = new SettingsMigrations(this, settings, this.pushGroups);
    this.consents = new ConsentState(deps.consents);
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
    deps.boxes.registerAdapter(audioDataBoxAdapter);
    const [settings, actionCards, updateTeasers] = await Promise.all([
      deps.boxes.openBox(USER_SETTINGS_BOX),
      deps.boxes.openBox(ACTION_CARD_SETTINGS_BOX),
      deps.boxes.openBox(UPDATE_TEASER_SETTINGS_BOX),
    ]);
    return new SettingsRepository(
      new TypedSettingsBox(settings),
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

  // -- onboarding

  get isFirstRun(): boolean {
    return this.onboarding.isFirstRun;
  }
  setFirstRunDone(): void {
    this.onboarding.setFirstRunDone();
  }
  get myOvantaIntroSeen(): boolean {
    return this.onboarding.myOvantaIntroSeen;
  }
  setMyOvantaIntroSeen(): void {
    this.onboarding.setMyOvantaIntroSeen();
  }

  // -- general settings and developer switches

  get evaluateQualtrics(): boolean {
    return this.preferences.isOn(SettingsKey.evaluateQualtrics);
  }
  setEvaluateQualtrics(value: boolean): void {
    this.preferences.set(SettingsKey.evaluateQualtrics, value);
  }
  get fpsDebugging(): boolean {
    return this.preferences.isOn(SettingsKey.fpsDebugging);
  }
  setFpsDebugging(value: boolean): void {
    this.preferences.set(SettingsKey.fpsDebugging, value);
  }
  get dataDebugging(): boolean {
    return this.preferences.isOn(SettingsKey.dataDebugging);
  }
  setDataDebugging(value: boolean): void {
    this.preferences.set(SettingsKey.dataDebugging, value);
  }
  get bypassDiscCache(): boolean {
    return this.preferences.isOn(SettingsKey.bypassDiscCache);
  }
  setBypassDiscCache(value: boolean): void {
    this.preferences.set(SettingsKey.bypassDiscCache, value);
  }
  get bypassMemoryCache(): boolean {
    return this.preferences.isOn(SettingsKey.bypassMemoryCache);
  }
  setBypassMemoryCache(value: boolean): void {
    this.preferences.set(SettingsKey.bypassMemoryCache, value);
  }
  get isDataSaver(): boolean {
    return this.preferences.isOn(SettingsKey.dataSaver);
  }
  setDataSaver(value: boolean): void {
    this.preferences.set(SettingsKey.dataSaver, value);
  }

  /** Null: follow the system. */
  get isDarkMode(): boolean | null {
    return this.preferences.isDarkMode;
  }
  setDarkMode(value: boolean | null): Promise<void> {
    return this.preferences.setDarkMode(value);
  }
  watchDarkMode(): Observable<boolean | null> {
    return this.preferences.watchDarkMode();
  }

  // -- what the app remembers of its use

  /** Stores the build number; true when it differs from the one stored before (or none was). */
  checkAppVersionChanged(packageInfo: PackageInfo): boolean {
    return this.appState.checkAppVersionChanged(packageInfo);
  }
  get lastSeenNewestDate(): number | null {
    return this.appState.lastSeenNewestDate;
  }
  get seenTeasers(): string[] {
    return this.appState.seenTeasers;
  }
  addSeenTeaser(id: string): void {
    this.appState.addSeenTeaser(id);
  }
  addSeenTeasers(ids: readonly string[]): void {
    this.appState.addSeenTeasers(ids);
  }
  /** Drops the oldest 500 entries. */
  trimSeenTeasers(): void {
    this.appState.trimSeenTeasers();
  }
  get collapsedCalendarLabels(): string[] {
    return this.appState.collapsedCalendarLabels;
  }
  setCalendarLabelCollapsed(label: string, collapsed: boolean): void {
    this.appState.setCalendarLabelCollapsed(label, collapsed);
  }
  get recentSearches(): RecentSearchResult[] {
    return this.appState.recentSearches;
  }
  watchRecentSearches(): Observable<RecentSearchResult[]> {
    return this.appState.watchRecentSearches();
  }
  /** Newest first; one already there moves to the front; at most twenty. */
  addRecentSearch(result: RecentSearchResult): void {
    this.appState.addRecentSearch(result);
  }

  // -- session tokens: the authorizer cookie never reaches the box file or a log

  get authorizerCookie(): string | null {
    return this.sessionTokens.authorizerCookie;
  }
  setAuthorizerCookie(cookie: string | null): Promise<void> {
    return this.sessionTokens.setAuthorizerCookie(cookie);
  }
  watchAuthorizerCookie(): Observable<string | null> {
    return this.sessionTokens.watchAuthorizerCookie();
  }
  get smartOctoSessionToken(): string | null {
    return this.sessionTokens.smartOctoSessionToken;
  }
  setSmartOctoSessionToken(token: string | null): void {
    this.sessionTokens.setSmartOctoSessionToken(token);
  }
  get smartOctoSessionTokenCreation(): DateTime | null {
    return this.sessionTokens.smartOctoSessionTokenCreation;
  }
  setSmartOctoSessionTokenCreation(at: DateTime): void {
    this.sessionTokens.setSmartOctoSessionTokenCreation(at);
  }

  // -- favourites: every change is mirrored to the host

  get favTags(): SportTag[] {
    return this.favourites.tags;
  }
  watchFavTags(): Observable<SportTag[]> {
    return this.favourites.watch();
  }
  /** Adds tags not yet followed; a tag whose id is already followed is not added a second time. */
  addFavTags(tags: readonly SportTag[]): void {
    this.favourites.add(tags);
    void this.persistNativeSettings();
  }
  /** Following moves the tag to the end; unfollowing removes every entry with its id. */
  setFavTag(tag: SportTag, followed: boolean): void {
    this.favourites.set(tag, followed);
    void this.persistNativeSettings();
  }
  /** The whole list as the profile service holds it. */
  replaceFavTags(tags: readonly SportTag[]): void {
    this.favourites.replace(tags);
    void this.persistNativeSettings();
  }

  // -- push groups: every change is mirrored to the host and handed to the push gateway

  get pushGroupIds(): string[] {
    return this.pushGroups.ids;
  }
  watchPushGroupIds(): Observable<string[]> {
    return this.pushGroups.watch();
  }
  get wasNotificationAuthorizationRequested(): boolean {
    return this.pushGroups.wasNotificationAuthorizationRequested;
  }
  setNotificationAuthorizationRequested(): void {
    this.pushGroups.setNotificationAuthorizationRequested();
  }
  async addPushGroups(ids: readonly string[]): Promise<void> {
    await this.pushGroups.add(ids);
    void this.persistNativeSettings();
    this.storePushGroups();
  }
  async setPushGroup(id: string, subscribed: boolean): Promise<void> {
    await this.pushGroups.set(id, subscribed);
    void this.persistNativeSettings();
    this.storePushGroups();
  }
  /** Hands the followed groups to the push gateway; team groups bring their data groups along. */
  storePushGroups(): void {
    this.pushGroups.storeGroups();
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

  fixOutOfSyncGroups(): Promise<boolean> {
    return this.migrations.fixOutOfSyncGroups();
  }
  migrateAutosportFavorite(): Promise<boolean> {
    return this.migrations.migrateAutosportFavorite();
  }
  migratePushRegistrationForLiveActivities(): Promise<boolean> {
    return this.migrations.migratePushRegistrationForLiveActivities();
  }
  migrateLiveActivitySplit(): Promise<boolean> {
    return this.migrations.migrateLiveActivitySplit();
  }

  // -- consents

  /** The latest TC string; undefined while none has arrived. */
  get tcString(): string | null | undefined {
    return this.consents.tcString;
  }
  /** Null until the first consent check answered. */
  get adConsent(): boolean | null {
    return this.consents.adConsent;
  }

  /** Stops following the consents; the repository of a replaced scope must not keep listening. */
  dispose(): void {
    this.consents.dispose();
    this.sessionTokens.dispose();
  }
}
