/*
 * Builds the services of one app run and holds them until a restart disposes them. `create` first
 * starts the slow storage reads, then awaits them where they are needed, so that settings, backend
 * client, login, analytics and sync can be built on services made before them. The order matters:
 * settings come before the backend client, cleared caches before the first requests, and the login
 * relay before the sync manager. The login and consents objects are shared modules, so `dispose`
 * leaves them alone and ends what this scope itself made.
 */
import type { Subscription } from 'rxjs';
import { Analytics } from '../data/analytics/Analytics';
import { ovantaSnowplowConfig } from '../data/analytics/ovantaSnowplowConfig';
import { PersistentPagePlugin } from '../data/analytics/plugins/PersistentPagePlugin';
import { RyxConsentsPlugin } from '../data/analytics/plugins/RyxConsentsPlugin';
import { RyxLoginPlugin } from '../data/analytics/plugins/RyxLoginPlugin';
import { QualtricsTracker } from '../data/analytics/QualtricsTracker';
import { SmartOctoTracker } from '../data/analytics/SmartOctoTracker';
import type { Bff } from '../data/bff/Bff';
import { createBff } from '../data/bff/createBff';
import { CrmService } from '../data/bff/CrmService';
import { modelTransformInterceptor } from '../data/bff/interceptors/ModelTransformInterceptor';
import { LazyVotingService, type VotingCalls } from '../data/bff/LazyVotingService';
import { DefaultAppCacheManager } from '../data/imagecache/DefaultAppCacheManager';
import { FeatureConfig } from '../data/config/FeatureConfig';
import { NotificationPermissionHelper } from '../data/config/NotificationPermissionHelper';
import { failureKind } from '../data/login/failureKind';
import { clearCachesOnLogout } from '../data/login/clearCachesOnLogout';
import { RyxLoginRelay } from '../data/login/RyxLoginRelay';
import { PlaylistRepository } from '../data/podcasts/PlaylistRepository';
import { PushGateway } from '../data/push/PushGateway';
import { SettingsRepository } from '../data/settings/SettingsRepository';
import { listenToFavouritesHook } from '../data/sync/listenToFavouritesHook';
import { SyncManager } from '../data/sync/SyncManager';
import { SyncStore } from '../data/sync/SyncStore';
import { AvailableTagsRepo } from '../data/tags/AvailableTagsRepo';
import { StaticDataLoader } from '../data/tags/StaticDataLoader';
import { ProgressTrackerRepo } from '../data/tracker/ProgressTrackerRepo';
import { OnboardingBloc } from '../features/favourites/onboarding/OnboardingBloc';
import { LiveProgressRepo } from '../features/live/LiveProgressRepo';
import { DEFAULT_CIM_IDENTIFIER, RyxCim } from '../packages/ryx_cim/RyxCim';
import { RyxConsents } from '../packages/ryx_consents/RyxConsents';
import { hasTokens } from '../packages/ryx_login/loginRecords';
import { RYXLogin } from '../packages/ryx_login/RYXLogin';
import { browserZynPlatform } from '../packages/zyn/browserZynPlatform';
import { Zyn } from '../packages/zyn/Zyn';
import { HttpClient } from '../platform/http/HttpClient';
import { joinUrl } from '../platform/http/joinUrl';
import { developerLog } from '../platform/log/developerLog';
import { PackageInfo } from '../platform/packageinfo/PackageInfo';
import { afterFirstContentIdle } from '../platform/startup/FirstContent';
import { startupMark } from '../platform/startup/startupMark';
import { RemoteConfig } from '../platform/remoteconfig/RemoteConfig';
import type { AppConfig } from './AppConfig';
import type { AppPlatform } from './AppPlatform';
import { formatElapsed } from './formatElapsed';
import { searchFragments } from './searchFragments';
import { askForFirstScreen } from './askForFirstScreen';
import { PicturePrecache } from './PicturePrecache';
import { topLevelTabIcons } from '../features/navigation/tabs/topLevelTabs';
import { TOP_LEVEL_ACTION_ICONS } from '../ui/general/OvantaAppBarTopLevelActions';

const REMOTE_CONFIG_BOX = 'remote_config';
/**
 * The remote config box is opened in `create` itself; the other names come from the two classes
 * that open their own boxes later, so a box added there is warmed up without a change here.
 */
const STARTUP_BOXES = [REMOTE_CONFIG_BOX, ...SettingsRepository.boxNames, ...SyncStore.boxNames];

/** A task started now whose failure is reported where it is awaited, not as an unhandled rejection. */
function settled<T>(task: Promise<T>): () => Promise<T> {
  // This `catch` makes a second promise and marks the task as handled; `task` itself still
  // rejects. If the credentials fail to open while the crash reporter is being set up, the error
  // therefore appears at the later await.
  task.catch(() => undefined);
  return () => task;
}

/** The services of one run, built once by `AppScope.create`. */
export class AppScope {
  /** The start-up log of the latest `create`; it survives a restart and is shown when the start fails. */
  static readonly initLog: string[] = [];

  /**
   * Stays null until `onboardingBloc` is first read, which lets `dispose` tell whether there is
   * anything to close.
   */
  private onboarding: OnboardingBloc | null = null;

  /**
   * Private, so that a scope comes from `create`, which has already awaited the set-up these
   * services need. The parameters are positional and must keep the order of the call at the end of
   * `create`.
   */
  private constructor(
    readonly config: AppConfig,
    readonly settings: SettingsRepository,
    readonly syncManager: SyncManager,
    readonly playlistRepository: PlaylistRepository,
    readonly cacheManager: DefaultAppCacheManager,
    readonly pushGateway: PushGateway,
    readonly packageInfo: PackageInfo,
    readonly featureConfig: FeatureConfig,
    readonly analytics: Analytics,
    readonly bff: Bff,
    readonly consents: typeof RyxConsents,
    readonly login: typeof RYXLogin,
    readonly loginRelay: RyxLoginRelay,
    readonly crmService: CrmService,
    readonly votingService: VotingCalls,
    readonly progressTrackerRepo: ProgressTrackerRepo,
    readonly notificationPermissionHelper: NotificationPermissionHelper,
    readonly liveProgressRepo: LiveProgressRepo,
    readonly availableTagsRepo: AvailableTagsRepo,
    /** The app's own pictures fetched ahead, the bottom bar's icons among them. */
    readonly pictures: PicturePrecache,
    private readonly cachesFollowLogout: Subscription,
  ) {}

  /** The app-wide store of the favourites onboarding's choice, created on first use. */
  get onboardingBloc(): OnboardingBloc {
    return (this.onboarding ??= new OnboardingBloc(this.settings, this.syncManager));
  }

  /** Stops what the scope's services follow and run, when a restart replaces the scope. */
  dispose(): void {
    // Reads the field and not the getter, which would create a store just to close it. The closing
    // is not waited for.
    void this.onboarding?.close();
    this.settings.dispose();
    this.syncManager.dispose();
    this.liveProgressRepo.close();
    // `create` subscribed this scope's backend client to logouts; without this line the
    // subscription would outlive the scope.
    this.cachesFollowLogout.unsubscribe();
  }

  /** Builds the services in their fixed order; fails with the error of the first awaited step that fails. */
  static async create(config: AppConfig, platform: AppPlatform): Promise<AppScope> {
    startupMark('spine-start');
    // Kept for the duration in the last log line; the difference of two readings is used, so the
    // clock's starting point does not matter.
    const started = platform.elapsedMs();
    // Emptied in place, because the array is shared by reference. The lines of a failed start stay
    // readable until the next `create`.
    AppScope.initLog.length = 0;
    // Passing false keeps a line out of the crash reporter. The lines logged before
    // `crashReporter.init()` has finished do so.
    const log = (text: string, toCrashReporter = true) => {
      AppScope.initLog.push(text);
      if (toCrashReporter) platform.crashReporter.log(`[AppScope] ${text}`);
    };

    log('start init', false);
    // The storage that the steps below open one after another is opened all at once here.
    platform.boxes.warmUp(STARTUP_BOXES);
    // Both openings run while the steps below go on. The credentials are awaited just before the
    // settings need them; the disk store is handed to the backend client as a function, so
    // `create` does not wait for it itself.
    const credentialsOpening = settled(platform.openCredentials());
    const diskStoreOpening = settled(platform.openDiskStore());
    // The shipped list of followable tags, which the first page is built with, is read meanwhile too.
    const staticData = new StaticDataLoader(config.env);
    // Called for its reading alone: the result is dropped and a failure here does not stop the
    // start. `AvailableTagsRepo` later gets this same loader.
    staticData.favorites().catch(() => undefined);
    const packageInfo = await PackageInfo.create();
    log('PackageInfo created', false);
    // One signal shared by the image cache, the backend client and the analytics, so that they
    // hold to the same moment.
    const firstContentDrawn = platform.firstContent.drawn;
    const cacheManager = DefaultAppCacheManager.instance(firstContentDrawn);

    // Has to be finished before the first line that goes to the crash reporter, which follows
    // directly.
    await platform.crashReporter.init();
    log('Firebase init');

    const remoteBox = await platform.boxes.openBox(REMOTE_CONFIG_BOX);
    const featureConfig = FeatureConfig.create(
      new RemoteConfig(remoteBox, platform.remoteValues, platform.clock),
    );
    log('FeatureConfig created');

    const pushGateway = new PushGateway();

    // Awaited before the settings are opened, because they are given the consents.
    await RyxConsents.setup(true);
    log('ryxConsents setup');

    const notificationPermissionHelper = new NotificationPermissionHelper(platform.notificationPermissions);
    // A failed opening of the credentials surfaces here and makes `create` fail.
    const credentials = await credentialsOpening();
    log('settingsDir set');

    const settings = await SettingsRepository.open({
      boxes: platform.boxes,
      credentials,
      pushGateway,
      permissions: notificationPermissionHelper,
      consents: RyxConsents,
    });
    log('SettingsRepository created');
    // The repairs and migrations of stored settings are awaited one after another before the
    // backend client is given the settings, so it starts from the migrated values. The first two
    // are logged when they changed something.
    if (await settings.fixOutOfSyncGroups()) log('out-of-sync groups fixed');
    if (await settings.migrateAutosportFavorite()) log('migrated autosport favorite to F1');
    await settings.migratePushRegistrationForLiveActivities();

    // One interceptor instance serves the backend, profile and voting clients.
    const modelTransform = modelTransformInterceptor();
    const bff = await createBff({
      baseUrl: platform.urls.backendUrl,
      dataHosts: platform.urls.dataHosts,
      packageInfo,
      bypassMemoryCache: settings.bypassMemoryCache,
      bypassDiscCache: settings.bypassDiscCache,
      settings,
      openDiskStore: diskStoreOpening,
      transport: platform.transport,
      fragments: searchFragments,
      clock: platform.clock,
      modelTransform,
      firstContentDrawn,
    });
    log('bff instantiated');

    // Must stay ahead of `askForFirstScreen`: otherwise the first requests could be answered from
    // entries that another app version stored. The start does not wait for the image cache to be
    // cleared.
    if (settings.checkAppVersionChanged(packageInfo)) {
      bff.clearCaches();
      void cacheManager.clear();
      log('caches cleared');
    }
    const availableTagsRepo = new AvailableTagsRepo(staticData, bff);
    const pictures = new PicturePrecache();
    // Not awaited: the first screen's requests travel while the remaining services are built. A
    // first run is passed as `returning: false`.
    askForFirstScreen(bff, {
      env: config.env,
      now: new Date(platform.clock.now()),
      returning: !settings.isFirstRun,
      availableTags: () => availableTagsRepo.availableTags(),
      icons: [
        ...topLevelTabIcons.flatMap((tab) => [tab.selectedIcon, tab.unselectedIcon]),
        ...TOP_LEVEL_ACTION_ICONS,
      ],
      // The same `pictures` object ends up in the scope, so an icon loaded here is found again by
      // later callers.
      loadIcon: (path) => pictures.load(path),
    });

    const profileClient = new HttpClient({
      baseUrl: platform.urls.profileUrl,
      transport: platform.transport,
    });
    // These two clients get the interceptor pushed by hand, where `createBff` takes it as an
    // option. It is in place before the service that sends through the client exists.
    profileClient.interceptors.push(modelTransform);
    const crmService = new CrmService(profileClient);
    log('crmService instantiated');

    const votingClient = new HttpClient({ baseUrl: platform.urls.votingUrl, transport: platform.transport });
    votingClient.interceptors.push(modelTransform);
    const votingService = new LazyVotingService(votingClient);
    log('votingService instantiated');

    const loginRelay = new RyxLoginRelay(RYXLogin);
    // Subscribed before the stored login is read below, so that a logout signalled during that
    // read is followed too.
    const cachesFollowLogout = clearCachesOnLogout(loginRelay, bff);
    if (!settings.isFirstRun) {
      // Makes an error handler that names its step. It logs the kind of failure and not the error
      // itself.
      const failed = (step: string) => (error: unknown) =>
        developerLog(`[AppScope] ${step} failed: ${failureKind(error)}`);
      // Runs beside the rest of the start, so a slow login does not hold it up. The handler given
      // as second argument covers the reading of the stored login; `autoSso` has its own `catch`.
      // The auto-SSO line may thus reach the log after `create` has finished.
      loginRelay.getUserAndTokens(false).then((result) => {
        if (hasTokens(result)) return;
        log('try auto-SSO');
        loginRelay.autoSso().catch(failed('auto-SSO'));
      }, failed('stored login'));
    }
    log('ryxLogin setup');

    const loginPlugin = new RyxLoginPlugin(RYXLogin);
    void loginPlugin.init();
    void loginPlugin.loadAppSetId();
    const consentsPlugin = new RyxConsentsPlugin(RyxConsents);
    // Called before `analyticsConsentChanges` is read for the tracker below. The same plugin also
    // tells SmartOcto and `Analytics` about consent.
    consentsPlugin.init();
    // Used for both staging and production, so the tracker's choice between them does not change
    // where events go.
    const collector = platform.urls.collectorUrl;
    // Creating the tracker is one long task (its first date format loads the zone data): it waits for a pause
    // after the first content, so that the first screen's pictures are not kept behind it.
    const trackerMayLoad = new Promise<void>((resolve) =>
      afterFirstContentIdle(platform.firstContent, resolve),
    );
    // `trackerMayLoad` is passed on as a promise; awaiting it here would hold the whole start back
    // until after the first content.
    const zyn = await Zyn.create(
      ovantaSnowplowConfig,
      [loginPlugin, consentsPlugin, new PersistentPagePlugin()],
      browserZynPlatform(
        { staging: collector, production: collector },
        { trackerMayLoad, consent: consentsPlugin.analyticsConsentChanges },
      ),
    );
    log('Zyn created');

    const cim = new RyxCim({
      appName: 'ovanta',
      loggingEnabled: false,
      appVersion: packageInfo.version,
      identifier: DEFAULT_CIM_IDENTIFIER,
      commonExtraParams: { sitename: 'ovanta-be', appname: 'ovanta', lan: 'nl' },
      productionCimServerUrl: joinUrl(platform.urls.collectorUrl, 'cim/'),
    });
    log('RyxCim created');
    const qualtrics = new QualtricsTracker();
    log('QualtricsTracker created');
    const smartOcto = new SmartOctoTracker(config, settings, platform.random, {
      ingestionUrl: joinUrl(platform.urls.collectorUrl, 'smartocto/'),
      transport: platform.transport,
      clock: platform.clock,
      consent: consentsPlugin,
    });
    // Joins the four trackers built above behind one object, which is why it comes after them.
    const analytics = new Analytics(cim, zyn, smartOcto, qualtrics, config, settings, {
      log: developerLog,
      sendAfter: firstContentDrawn,
      consent: consentsPlugin,
    });
    log('analytics instantiated');

    // The store is opened before the manager is constructed, and a failure to open it fails the
    // start. The manager shares the relay, settings and backend client made above.
    const syncManager = new SyncManager(await SyncStore.open(platform.boxes), loginRelay, settings, bff, {
      recordError: (error) => platform.crashReporter.recordError(error),
    });
    listenToFavouritesHook(syncManager);
    log('SyncManager created');

    const playlistRepository = new PlaylistRepository(bff);
    const liveProgressRepo = new LiveProgressRepo(bff, settings);
    log('Global repos created');

    // Started first and awaited after the next repository is built, so the scope is not handed out
    // before this migration has ended.
    const liveActivitySplit = settings.migrateLiveActivitySplit();
    const progressTrackerRepo = new ProgressTrackerRepo();
    await liveActivitySplit;
    log(`init done in ${formatElapsed(platform.elapsedMs() - started)}`);
    startupMark('spine-done');

    return new AppScope(
      config,
      settings,
      syncManager,
      playlistRepository,
      cacheManager,
      pushGateway,
      packageInfo,
      featureConfig,
      analytics,
      bff,
      RyxConsents,
      RYXLogin,
      loginRelay,
      crmService,
      votingService,
      progressTrackerRepo,
      notificationPermissionHelper,
      liveProgressRepo,
      availableTagsRepo,
      pictures,
      cachesFollowLogout,
    );
  }
}
