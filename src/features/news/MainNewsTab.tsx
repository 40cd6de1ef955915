/*
 * Shows the home page of the news, with a bar of segments above the content of the selected one.
 * The selected segment's address keys a provider that makes an AemPageBloc, and the bloc's state
 * decides which view is drawn. Whether the tab is in view is measured here and handed down, where
 * it both triggers loading and reaches the content. The segment controller is created here and
 * disposed of on unmount.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import type { HeaderItem } from '../../data/bff/model/page/menu';
import { MostRecentData } from '../../data/bff/model/page/components/content/teaserLists';
import { BottomScreenPaddingData } from '../../data/bff/model/page/components/sport/builtComponents';
import type { PageComponent } from '../../data/bff/model/page/PageComponent';
import { BlocProvider } from '../../lib/bloc/BlocProvider';
import { useBloc } from '../../lib/bloc/useBloc';
import { useBlocState } from '../../lib/bloc/useBlocState';
import { useListenable } from '../../ui/components/controllers/useListenable';
import { SegmentedTabBar } from '../../ui/components/segmentedtabs/SegmentedTabBar';
import { TabController } from '../../ui/components/segmentedtabs/TabController';
import { EmptyState } from '../../ui/general/EmptyState';
import { pageNotLoadableErrorResult } from '../../ui/general/ErrorResult';
import { startupMark } from '../../platform/startup/startupMark';
import { useVisibleFraction } from '../../ui/general/useVisibleFraction';
import type { DataRefreshController } from '../../ui/general/refresh/DataRefreshController';
import { AemPageBloc } from '../page/bloc/AemPageBloc';
import { loadContentEvent } from '../page/bloc/AemPageScreenEvent';
import { pagePath, type AemPageState } from '../page/bloc/AemPageState';
import { AemGeneralLoading } from '../page/skeletons/AemGeneralLoading';
import { useAemPageBlocFactory } from '../page/screens/useAemPageBlocFactory';
import styles from './NewsTab.module.css';
import { NewsTabContent } from './NewsTabContent';
import { NewsTabError } from './NewsTabError';

/** The list a most-recent segment shows: its articles and videos as a plain list, then the bottom padding. */
export function mostRecentSegment(data: MostRecentData): readonly PageComponent[] {
  // The record is built anew with the LIST layout and the two teaser lists, so nothing else from
  // `data` is carried over by this code. The padding has to stay last, because it makes the room
  // at the bottom of the list.
  return [
    MostRecentData.create({
      layoutType: 'LIST',
      articleTeasers: data.articleTeasers,
      videoTeasers: data.videoTeasers,
      showTitle: true,
    }),
    BottomScreenPaddingData.create(),
  ];
}

const SegmentStateView = memo(function SegmentStateView({
  state,
  visible,
}: {
  readonly state: AemPageState;
  readonly visible: boolean;
}) {
  // Shared by both content cases, so a home page and a most-recent list behave alike when hidden
  // and in how they treat scores.
  const common = { visible, pageViewWhileHidden: true, scoresWithoutTeasers: true } as const;
  switch (state.variant) {
    case 'loading':
      return <AemGeneralLoading fakeTabs={false} isNested nestedHeight={700} />;
    case 'home':
      return (
        <NewsTabContent news={state.news} pageContext={state.pageContext} theme={state.theme} {...common} />
      );
    case 'mostRecent':
      return (
        <NewsTabContent
          news={mostRecentSegment(state.mostRecentData)}
          pageContext={state.pageContext}
          theme={state.theme}
          {...common}
        />
      );
    case 'error':
      return <NewsTabError contentError={state.contentError} path={state.path} />;
    // Page kinds without a case above end here and get the fixed "not loadable" result instead of
    // one from the state.
    default:
      return <NewsTabError contentError={pageNotLoadableErrorResult} path={pagePath(state)} />;
  }
});

function MainNewsTabContent({ visible }: { readonly visible: boolean }) {
  const bloc = useBloc(AemPageBloc);
  const state = useBlocState(bloc);
  // Runs while rendering, for any state other than loading, so a failed first load sets the mark
  // too.
  if (state.variant !== 'loading') startupMark('home-data');
  // Every return of the tab into view loads the page again.
  useEffect(() => {
    // `visible` starts as true in MainNewsTab, so mounting already asks for the first load. Going
    // out of view runs the effect without adding an event. A new bloc, made when the selected
    // address changes, is asked to load as well if the tab is in view.
    if (visible) bloc.add(loadContentEvent);
  }, [bloc, visible]);
  return (
    <div className={styles.fade}>
      <SegmentStateView state={state} visible={visible} />
    </div>
  );
}

interface MainNewsTabProps {
  readonly items: readonly HeaderItem[];
  readonly refreshController: DataRefreshController;
}

/** The first top tab: the home of the news with its segments, each loaded by a state holder of its own. */
export function MainNewsTab({ items, refreshController }: MainNewsTabProps) {
  // The number of segments is taken from the first render. A later `items` of another length does
  // not resize the controller, so the list is expected to keep its length while this component is
  // mounted.
  const [segments] = useState(() => new TabController(items.length));
  useListenable(segments);
  useEffect(() => () => segments.dispose(), [segments]);
  // An index past the end falls back to the first item; with an empty list `selected` is
  // undefined, which the code below allows for.
  const selected = items[segments.index] ?? items[0];
  const makeBloc = useAemPageBlocFactory();
  // Starts as true, unlike in NewsTab, so the first load does not wait for a visibility
  // measurement.
  const [visible, setVisible] = useState(true);
  // Exactly half in view counts as hidden: 0.5 gives false, 0.51 gives true.
  const watch = useVisibleFraction<HTMLDivElement>((fraction) => setVisible(fraction > 0.5));
  const labels = useMemo(() => items.map((item) => item.name), [items]);
  // Part of the provider's key below: moving to a segment with another address replaces the
  // provider and its bloc, while two segments with the same address would share one. A missing
  // address becomes an empty string.
  const url = selected?.url ?? '';

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (items.length === 0) return <EmptyState message="er is voorlopig geen nieuws..." />;
  return (
    <div ref={watch} className={styles.page} data-scroll-page="">
      {items.length > 0 && (
        <div className={styles.segments}>
          <SegmentedTabBar controller={segments} labels={labels} />
        </div>
      )}
      {selected && (
        <BlocProvider
          key={`main_news_tab:${url}`}
          create={() => makeBloc(url, refreshController, { forHome: true })}
        >
          <MainNewsTabContent visible={visible} />
        </BlocProvider>
      )}
    </div>
  );
}
