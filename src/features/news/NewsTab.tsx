/*
 * Draws the page behind one menu item inside a news tab. NewsTab provides an AemPageBloc for the
 * item's address, and NewsTabBody follows its state and measures how much of the tab is in view.
 * Coming into view asks the bloc for the content, and the state that results is turned into a view
 * by NewsTabStateView. Medals and the Olympic programme are loaded as separate chunks, with a
 * loading block in their place until they arrive.
 */
import { memo, useState } from 'react';
import { serviceHook } from '../../app/services/serviceHook';
import { HomeNewsPage } from '../../data/analytics/pages/HomeNewsPage';
import type { HeaderItem } from '../../data/bff/model/page/menu';
import { BlocProvider } from '../../lib/bloc/BlocProvider';
import type { JsonObject } from '../../lib/records/JsonValue';
import { useBloc } from '../../lib/bloc/useBloc';
import { useBlocState } from '../../lib/bloc/useBlocState';
import { pageNotLoadableErrorResult } from '../../ui/general/ErrorResult';
import { useVisibleFraction } from '../../ui/general/useVisibleFraction';
import type { DataRefreshController } from '../../ui/general/refresh/DataRefreshController';
import { AemPageBloc } from '../page/bloc/AemPageBloc';
import { loadContentEvent } from '../page/bloc/AemPageScreenEvent';
import { pageContextOfState, pagePath, type AemPageState } from '../page/bloc/AemPageState';
import { lazyComponent } from '../../lib/lazy/lazyComponent';
import { LoadingBlock } from '../../ui/general/LoadingBlock';
import { BottomScreenPadding } from '../../ui/components/pageend/BottomScreenPadding';
import { LazyEpgWidget } from '../tvguide/LazyEpgWidget';
import {
  LazyPodcastsOverview,
  PODCASTS_OVERVIEW_STORAGE_KEY,
} from '../podcasts/overview/LazyPodcastsOverview';
import { AemPageLoadingWidget } from '../page/skeletons/AemPageLoadingWidget';
import { useAemPageBlocFactory } from '../page/screens/useAemPageBlocFactory';
import styles from './NewsTab.module.css';
import { NewsTabContent } from './NewsTabContent';
import { NewsTabError } from './NewsTabError';

// The medal records decode with the overview's chunk: a news tab shows them only during the Games.
const OsMedalsOverview = lazyComponent(
  async () => {
    // Both modules are requested together, so the wait is as long as the slower one and not the
    // sum of the two.
    const [{ OsMedalsOverview: Overview }, { nationalMedals }] = await Promise.all([
      import('../page/components/medals/OsMedalsOverview'),
      import('../page/components/medals/medalRecords'),
    ]);
    // The state holds the medals as raw JSON rows. This wrapper decodes them when it renders, so
    // the state code needs no import of the decoder, and a null result becomes an empty list.
    return function DecodedMedalsOverview({ rows }: { readonly rows: readonly JsonObject[] }) {
      return <Overview medals={nationalMedals(rows) ?? []} />;
    };
  },
  { fallback: () => <LoadingBlock type="card" /> },
);

const OsProgramWidget = lazyComponent(
  () => import('../page/components/os/OsProgramWidget').then((module) => module.OsProgramWidget),
  { fallback: () => <LoadingBlock type="card" /> },
);

const useAnalytics = serviceHook('analytics');

/** The view of one state of a news tab's page. */
const NewsTabStateView = memo(function NewsTabStateView({
  state,
  visible,
}: {
  readonly state: AemPageState;
  readonly visible: boolean;
}) {
  // The variant narrows the type of `state`, which is why each case may read fields the others
  // lack. The home, general and competition variants share one view because they offer the same
  // news, context and theme.
  switch (state.variant) {
    case 'loading':
      return <AemPageLoadingWidget path={state.path} nestedHeight={500} />;
    case 'home':
    case 'general':
    case 'competition':
      return (
        <NewsTabContent
          news={state.news}
          pageContext={state.pageContext}
          visible={visible}
          theme={state.theme}
        />
      );
    case 'epgOverview':
      return (
        <LazyEpgWidget
          pageContext={state.pageContext}
          entries={state.entries}
          topAd={state.topAd}
          bottomAd={state.bottomAd}
        />
      );
    case 'osMedalsOverview':
      return <OsMedalsOverview rows={state.medals} />;
    case 'osProgram':
      // Unlike the other views here, the programme is wrapped in bottom padding by the tab itself.
      return (
        <BottomScreenPadding followAudioPlayer>
          <OsProgramWidget event={state.program.event} />
        </BottomScreenPadding>
      );
    case 'podcastOverview':
      return (
        <LazyPodcastsOverview
          storageKey={PODCASTS_OVERVIEW_STORAGE_KEY}
          pageContext={state.pageContext}
          banners={state.banners}
        />
      );
    case 'error':
      // Passes on the state's own error together with the path, where the default case below uses
      // one fixed result.
      return <NewsTabError contentError={state.contentError} path={state.path} />;
    default:
      // Every other kind of page is not shown in a news tab.
      return <NewsTabError contentError={pageNotLoadableErrorResult} path={pagePath(state)} />;
  }
});

function NewsTabBody({ item }: { readonly item: HeaderItem }) {
  const bloc = useBloc(AemPageBloc);
  const state = useBlocState(bloc);
  const analytics = useAnalytics();
  // Starts as false, so the first measurement above one half counts as coming into view and starts
  // the load. Until then the tab itself asks for nothing.
  const [visible, setVisible] = useState(false);
  const watch = useVisibleFraction<HTMLDivElement>((fraction) => {
    const isVisible = fraction > 0.5;
    // The updater form gives the latest value, so the comparison does not depend on which render
    // created this callback.
    setVisible((was) => {
      // Just the step from hidden to visible counts. Fractions 0.6 and then 0.9 load once;
      // dropping to 0.3 and rising to 0.6 loads again.
      if (isVisible && !was) {
        bloc.add(loadContentEvent);
        // Read from the bloc at this moment and not from the rendered `state`, which may be older.
        // When the state yields no context, no page view is sent from here.
        const context = pageContextOfState(bloc.state);
        if (context) analytics.trackPage(new HomeNewsPage(context));
      }
      return isVisible;
    });
  });
  // The ref sits on the outer element, which stays mounted while the views inside change, so the
  // measuring goes on across loading, content and error.
  return (
    <div ref={watch} className={styles.page} data-scroll-page="" data-news-tab={item.url ?? ''}>
      <NewsTabStateView state={state} visible={visible} />
    </div>
  );
}

export interface NewsTabProps {
  readonly item: HeaderItem;
  readonly refreshController: DataRefreshController;
}

/** One top tab of the news screen: the page behind a menu item, loaded when it comes into view. */
export function NewsTab({ item, refreshController }: NewsTabProps) {
  // NewsTab and its body are separate components because useBloc finds the bloc through a provider
  // above it, and that provider is rendered here. The provider has no key, so a caller showing
  // another item must give NewsTab a new key to get a new bloc.
  const makeBloc = useAemPageBlocFactory();
  return (
    <BlocProvider create={() => makeBloc(item.url ?? '', refreshController, { forHome: true })}>
      <NewsTabBody item={item} />
    </BlocProvider>
  );
}
