/*
 * Gives the app's services the shape of one readonly record that travels through the React tree.
 * The imports are types only, so they vanish at run time and this module loads none of the
 * services. offeredServices fills the record from a finished scope, AppServicesProvider passes it
 * down, and serviceHook picks one entry by its key. A field's name is therefore also the argument
 * of its hook, and a rename has to reach both.
 */
import type { Analytics } from '../../data/analytics/Analytics';
import type { Bff } from '../../data/bff/Bff';
import type { CrmService } from '../../data/bff/CrmService';
import type { VotingCalls } from '../../data/bff/LazyVotingService';
import type { DefaultAppCacheManager } from '../../data/imagecache/DefaultAppCacheManager';
import type { FeatureConfig } from '../../data/config/FeatureConfig';
import type { NotificationPermissionHelper } from '../../data/config/NotificationPermissionHelper';
import type { RyxLoginRelay } from '../../data/login/RyxLoginRelay';
import type { PlaylistRepository } from '../../data/podcasts/PlaylistRepository';
import type { PushGateway } from '../../data/push/PushGateway';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';
import type { SyncManager } from '../../data/sync/SyncManager';
import type { AvailableTagsRepo } from '../../data/tags/AvailableTagsRepo';
import type { ProgressTrackerRepo } from '../../data/tracker/ProgressTrackerRepo';
import type { OnboardingBloc } from '../../features/favourites/onboarding/OnboardingBloc';
import type { LiveProgressRepo } from '../../features/live/LiveProgressRepo';
import type { MenuRepository } from '../../data/menu/MenuRepository';
import type { Clock } from '../../lib/Clock';
import type { RyxConsents } from '../../packages/ryx_consents/RyxConsents';
import type { RYXLogin } from '../../packages/ryx_login/RYXLogin';
import type { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import type { AppConfig, Env } from '../AppConfig';

/**
 * The services of one run of the app, offered to the whole tree by one context. Each service lives for the
 * whole run (or until the restartable subtree is rebuilt) and is read through its own hook.
 */
export interface AppServices {
  /**
   * Passed to offeredServices as an argument of its own, so a test can put a fixed clock here
   * without touching the scope.
   */
  readonly clock: Clock;
  readonly appConfig: AppConfig;
  /**
   * The same value as `appConfig.env`: offeredServices copies it from the scope's configuration,
   * so the two agree within one record.
   */
  readonly env: Env;
  readonly settings: SettingsRepository;
  readonly syncManager: SyncManager;
  readonly pushGateway: PushGateway;
  readonly packageInfo: PackageInfo;
  readonly featureConfig: FeatureConfig;
  readonly analytics: Analytics;
  readonly bff: Bff;
  readonly crmService: CrmService;
  readonly votingService: VotingCalls;
  /**
   * `typeof` makes this the exported RyxConsents value itself, not an instance of it; `login`
   * works the same way.
   */
  readonly consents: typeof RyxConsents;
  readonly login: typeof RYXLogin;
  readonly loginRelay: RyxLoginRelay;
  readonly playlistRepository: PlaylistRepository;
  readonly progressTrackerRepo: ProgressTrackerRepo;
  readonly cacheManager: DefaultAppCacheManager;
  readonly notificationPermissionHelper: NotificationPermissionHelper;
  readonly liveProgressRepo: LiveProgressRepo;
  readonly availableTagsRepo: AvailableTagsRepo;
  readonly menuRepository: MenuRepository;
  /** Created on first use. */
  readonly onboardingBloc: OnboardingBloc;
}
