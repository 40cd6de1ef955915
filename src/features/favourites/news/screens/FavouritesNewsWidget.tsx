/*
 * Picks the view of the personal news page from the state of the followed-tags bloc, which must be
 * provided above it. While the tags load or have failed, a plain scaffold shows the skeleton or an
 * error with a retry. Once they are there, the data page draws the header from the grouped tags
 * and passes the state on to the feed. Showing that page on the favourites tab also records a page
 * view and sends the bloc an event to load the login again, so a visit that ends in loading or
 * error records nothing here.
 */
import { useCallback } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { FavouritesMyNewsPage } from '../../../../data/analytics/pages/FavouritesMyNewsPage';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { useTabbedRoutingController } from '../../../../lib/navigation/TabbedRouting';
import { tabSpecEquals } from '../../../../lib/navigation/bottomTab';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { OvantaAppBarTopLevelActions } from '../../../../ui/general/OvantaAppBarTopLevelActions';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { useTopViewPadding } from '../../../../ui/general/OvantaScaffoldBarHeight';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { favouritesTabSpec } from '../../../navigation/tabs/topLevelTabs';
import { FavouritesNewsBloc } from '../FavouritesNewsBloc';
import { FavouritesNewsLoadLogin, FavouritesNewsRetryLoadEvent } from '../FavouritesNewsPageEvent';
import type { FavouritesNewsState } from '../FavouritesNewsState';
import { FAVOURITE_APP_BAR_BOTTOM_HEIGHT, FavouriteAppBarBottom } from './FavouriteAppBarBottom';
import { FavouritesHeader } from './FavouritesHeader';
import { FavouritesNewsContent } from './FavouritesNewsContent';
import { FavouritesNewsLoading } from './FavouritesNewsLoading';
import styles from './FavouritesNewsWidget.module.css';
import { favouritesExpandedHeight } from './favouritesExpandedHeight';

const useAnalytics = serviceHook('analytics');

interface DataPageProps {
  /**
   * Narrowed to the data variant, so the grouped tags can be read without another check.
   */
  readonly state: Extract<FavouritesNewsState, { readonly variant: 'data' }>;
  readonly pageContext: PageContext;
  readonly didMigration: boolean;
}

function FavouritesNewsDataPage({ state, pageContext, didMigration }: DataPageProps) {
  const bloc = useBloc(FavouritesNewsBloc);
  const analytics = useAnalytics();
  const routing = useTabbedRoutingController();
  // One value for both the header and the scaffold's headerHeight, so the two cannot differ. It
  // depends on the top padding of the view.
  const height = favouritesExpandedHeight(useTopViewPadding());
  // Each time the page is shown on the favourites tab: a page view and the followed tags with a fresh login.
  const onActive = useCallback(() => {
    // The callback checks the tab itself: with no current tab yet, or another one in front, it
    // returns before the page view and the login request, so neither happens for a page that is
    // not on view.
    const current = routing.currentTab.lastValue;
    if (current === null || !tabSpecEquals(current, favouritesTabSpec)) return;
    analytics.trackPage(new FavouritesMyNewsPage());
    bloc.add(FavouritesNewsLoadLogin.create({ refreshLogin: true }));
  }, [routing, analytics, bloc]);
  return (
    <OvantaScaffold
      header={<FavouritesHeader tags={state.groupedFavTags} height={height} />}
      headerHeight={height}
      actions={OvantaAppBarTopLevelActions()}
      bottom={<FavouriteAppBarBottom />}
      bottomHeight={FAVOURITE_APP_BAR_BOTTOM_HEIGHT}
      showRefreshIndicator
      // A band as high as the toolbar stays when the header has scrolled away; the button moves up into it.
      collapseToolbar={false}
      body={
        <RouteRefresh tab={favouritesTabSpec} refreshOnFirstShow onRefresh={onActive}>
          <FavouritesNewsContent tagState={state} pageContext={pageContext} didMigration={didMigration} />
        </RouteRefresh>
      }
    />
  );
}

interface FavouritesNewsWidgetProps {
  readonly pageContext: PageContext;
  readonly didMigration: boolean;
}

/** The personal news page by the state of its followed tags: loading, the error view, or the feed. */
export function FavouritesNewsWidget({ pageContext, didMigration }: FavouritesNewsWidgetProps) {
  const bloc = useBloc(FavouritesNewsBloc);
  const state = useBlocState(bloc);
  switch (state.variant) {
    case 'loading':
      return <OvantaScaffold actions={OvantaAppBarTopLevelActions()} body={<FavouritesNewsLoading />} />;
    case 'error':
      // The retry only adds an event. While contentError.isReloading holds, the skeleton takes the
      // place of the error, so the button is gone and cannot be pressed a second time.
      return (
        <OvantaScaffold
          actions={OvantaAppBarTopLevelActions()}
          body={
            state.contentError.isReloading ? (
              <FavouritesNewsLoading />
            ) : (
              <div className={styles.centered}>
                <ErrorState
                  error={state.contentError}
                  onRetry={() => bloc.add(FavouritesNewsRetryLoadEvent.create())}
                />
              </div>
            )
          }
        />
      );
    case 'data':
      return <FavouritesNewsDataPage state={state} pageContext={pageContext} didMigration={didMigration} />;
  }
}
