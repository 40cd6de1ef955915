import { AnalyticsPage } from './AnalyticsPage';

/** The step of the favourites flow. */
export type FavouritesStep = 'MIGRATING' | 'ONBOARDING_INTRO' | 'ONBOARDING' | 'NOTIFICATIONS';

const STEP_PATHS: Readonly<Record<FavouritesStep, string>> = {
  MIGRATING: '/mijnovanta/migratie',
  ONBOARDING_INTRO: '/mijnovanta/splash',
  ONBOARDING: '/mijnovanta/onboarding/favorieten-sporten',
  NOTIFICATIONS: '/mijnovanta/onboarding/notifications',
};

/** A step of the favourites onboarding, intro or migration; its Page context stays "/favorieten". */
export class HomeFavouritesPage extends AnalyticsPage {
  constructor(readonly step: FavouritesStep) {
    super(AnalyticsPage.configure('/favorieten', 'mijnovanta'));
  }

  override get path(): string {
    return STEP_PATHS[this.step];
  }
}
