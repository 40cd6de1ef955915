/*
 * Shows the news of one tag as one of three views: waiting, error or the list. The screen creates
 * a refresh controller and a bloc and provides both to the body, which reads the bloc's state,
 * picks the view and sends events back: a load on refresh, a retry from the error view.
 */
import { useState, type ReactNode } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { OvantaAppBar } from '../../../../ui/general/OvantaAppBar';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { DataRefreshController } from '../../../../ui/general/refresh/DataRefreshController';
import { PrimaryDataRefreshController } from '../../../../ui/general/refresh/PrimaryDataRefreshController';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { FavouriteSportNewsBloc } from '../FavouriteSportNewsBloc';
import { FavouriteSportNewsLoadNews, FavouriteSportNewsRetryLoad } from '../FavouriteSportNewsEvent';
import type { FavouriteSportNewsState } from '../FavouriteSportNewsState';
import { FavouriteSportNewsList } from './FavouriteSportNewsList';
import { FavouriteSportNewsLoading } from './FavouriteSportNewsLoading';
import styles from './FavouriteSportNewsScreen.module.css';

const useBff = serviceHook('bff');
const useSettings = serviceHook('settings');

/** Which view a state shows: a reloading error shows the loading view again. */
export function favouriteSportNewsView(state: FavouriteSportNewsState): 'loading' | 'error' | 'data' {
  // While a retry runs the state is still an error, marked as reloading; without this case the old
  // error would stay on screen. The other variants carry the names of their views.
  if (state.variant === 'error') return state.contentError.isReloading ? 'loading' : 'error';
  return state.variant;
}

function FavouriteSportNewsBody({ tag }: { readonly tag: SportTag }) {
  const bloc = useBloc(FavouriteSportNewsBloc);
  const state = useBlocState(bloc);
  // Also serves as the key of the content box below. A reload that goes from data to data keeps
  // the key, so the list stays mounted; a change from loading to data mounts new content.
  const view = favouriteSportNewsView(state);
  let content: ReactNode;
  // Branches on the variant and not on the view alone, so that TypeScript knows which fields the
  // state has in each branch.
  if (state.variant === 'data') {
    content = <FavouriteSportNewsList news={state.news} seenTeasers={state.seenTeasers} />;
  } else if (state.variant === 'error' && view === 'error') {
    content = (
      <ErrorState error={state.contentError} onRetry={() => bloc.add(FavouriteSportNewsRetryLoad.create())} />
    );
  } else {
    // Reached by a loading state and by an error that is being reloaded.
    content = <FavouriteSportNewsLoading title={tag.title} />;
  }
  return (
    <OvantaScaffold
      title={tag.title}
      actions={OvantaAppBar.topLevelActions()}
      body={
        <RouteRefresh refreshOnFirstShow onRefresh={() => bloc.add(FavouriteSportNewsLoadNews.create())}>
          <div className={styles.page}>
            {/* A new key per view fades the next one in. */}
            <div key={view} className={styles.fade}>
              {content}
            </div>
          </div>
        </RouteRefresh>
      }
    />
  );
}

/** The latest news of one followed tag that has no page of its own, over the bottom tabs. */
export function FavouriteSportNewsScreen({ tag }: { readonly tag: SportTag }) {
  const bff = useBff();
  const settings = useSettings();
  // The initialiser runs once per mounted screen. A new controller on each render would part the
  // bloc, which keeps the one it was created with, from the components below.
  const [refresh] = useState(() => new DataRefreshController());
  return (
    <PrimaryDataRefreshController value={refresh}>
      <BlocProvider create={() => new FavouriteSportNewsBloc(bff, settings, tag, refresh)}>
        <FavouriteSportNewsBody tag={tag} />
      </BlocProvider>
    </PrimaryDataRefreshController>
  );
}
