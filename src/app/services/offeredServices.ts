/*
 * Maps a finished scope onto the record that components read through their hooks. The clock and
 * the menu repository come as separate arguments; the rest is taken from the scope, with `env`
 * lifted out of its config. The entries are read once, while the record is built, except
 * onboardingBloc, which asks the scope at each read.
 */
import type { MenuRepository } from '../../data/menu/MenuRepository';
import type { Clock } from '../../lib/Clock';
import type { AppScope } from '../AppScope';
import type { AppServices } from './AppServices';

/** The services the container offers for a finished scope. */
export function offeredServices(scope: AppScope, clock: Clock, menuRepository: MenuRepository): AppServices {
  return {
    clock,
    appConfig: scope.config,
    env: scope.config.env,
    settings: scope.settings,
    syncManager: scope.syncManager,
    pushGateway: scope.pushGateway,
    packageInfo: scope.packageInfo,
    featureConfig: scope.featureConfig,
    analytics: scope.analytics,
    bff: scope.bff,
    crmService: scope.crmService,
    votingService: scope.votingService,
    consents: scope.consents,
    login: scope.login,
    loginRelay: scope.loginRelay,
    playlistRepository: scope.playlistRepository,
    progressTrackerRepo: scope.progressTrackerRepo,
    cacheManager: scope.cacheManager,
    notificationPermissionHelper: scope.notificationPermissionHelper,
    liveProgressRepo: scope.liveProgressRepo,
    availableTagsRepo: scope.availableTagsRepo,
    menuRepository,
    // A plain property would read the scope's onboardingBloc while the record is built and so
    // create it at once. The getter puts that off to the first read; spreading the record runs it
    // too.
    get onboardingBloc() {
      return scope.onboardingBloc;
    },
  };
}
