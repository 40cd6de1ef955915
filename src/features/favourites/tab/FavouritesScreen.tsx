import { useState } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import type { FavouritesMigration } from '../../../data/bff/model/page/favourites';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import type { DataRefreshController } from '../../../ui/general/refresh/DataRefreshController';
import { PrimaryDataRefreshController } from '../../../ui/general/refresh/PrimaryDataRefreshController';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { lazyScreen } from '../../page/screens/lazyScreen';
import { FavouritesNewsLoading } from '../news/screens/FavouritesNewsLoading';
import { FavouritesBloc } from './FavouritesBloc';
import { FavouritesMigratingPage } from './FavouritesMigratingPage';
import { FavouritesMigrationRetry } from './FavouritesMigrationRetry';
import { FavouritesOnboardingIntroPage } from './FavouritesOnboardingIntroPage';
import { FavouritesRefreshEvent } from './FavouritesScreenEvent';
import type { FavouritesState } from './FavouritesState';
import styles from './FavouritesScreen.module.css';
import { useConfirmMigratedPushGroups } from './useConfirmMigratedPushGroups';
import { useTabFullWidth } from './useTabFullWidth';

const useSettings = serviceHook('settings');
const useAnalytics = serviceHook('analytics');
const useAvailableTagsRepo = serviceHook('availableTagsRepo');
const useSyncManager = serviceHook('syncManager');

// The personal news is a chunk of its own; its loading view stands while the chunk loads.
const FavouritesNewsPage = lazyScreen(
  () => import('../news/screens/FavouritesNewsPage').then((module) => module.FavouritesNewsPage),
  FavouritesNewsLoading,
);

export interface FavouritesScreenProps {
  /** Legacy favourites handed over by a link; none for the tab's own screen. */
  readonly migration: FavouritesMigration | null;
  readonly refreshController: DataRefreshController;
}

/** The migrating and intro pages take the whole width of wide screens; the personal news has a detail pane. */
export function wantsFullWidth(state: FavouritesState): boolean {
  return state.variant !== 'news';
}

function FavouritesPage({ state, shown }: { readonly state: FavouritesState; readonly shown: boolean }) {
  switch (state.variant) {
    case 'migrating':
      return <FavouritesMigratingPage />;
    case 'onBoardingIntro':
      return <FavouritesOnboardingIntroPage />;
    case 'news':
      // The personal news loads what it shows: not before the page is first on screen.
      return shown ? (
        <FavouritesNewsPage didMigration={state.didMigration} />
      ) : (
        <OvantaScaffold body={<FavouritesNewsLoading />} />
      );
  }
}

function FavouritesScreenContent({
  refreshController,
}: {
  readonly refreshController: DataRefreshController;
}) {
  const bloc = useBloc(FavouritesBloc);
  const state = useBlocState(bloc);
  const [shown, setShown] = useState(false);
  useTabFullWidth(wantsFullWidth(state));
  useConfirmMigratedPushGroups(bloc);
  const becameActive = () => {
    setShown(true);
    bloc.add(FavouritesRefreshEvent.create());
  };
  return (
    <PrimaryDataRefreshController value={refreshController}>
      <RouteRefresh onRefreshStart={becameActive}>
        <div className={styles.screen}>
          <FavouritesPage state={state} shown={shown} />
          <FavouritesMigrationRetry bloc={bloc} />
        </div>
      </RouteRefresh>
    </PrimaryDataRefreshController>
  );
}

/**
 * The favourites tab's screen: the migration's wait, the intro for a user who follows nothing yet, or the
 * personal news. Each time the page becomes active it looks at the stored favourites again.
 */
export function FavouritesScreen({ migration, refreshController }: FavouritesScreenProps) {
  const settings = useSettings();
  const analytics = useAnalytics();
  const availableTags = useAvailableTagsRepo();
  const syncManager = useSyncManager();
  const [controller] = useState(refreshController);
  return (
    <BlocProvider
      create={() => new FavouritesBloc(settings, analytics, availableTags, syncManager, migration)}
    >
      <FavouritesScreenContent refreshController={controller} />
    </BlocProvider>
  );
}
