/*
 * Draws the titled strip for one match and creates its state holder only once the strip is on
 * screen and its page is active. The route refresh callbacks and the visibility watcher each keep
 * one ref up to date, and startWhenShown needs both, so either signal may come last. After the
 * start, BlocProvider holds the bloc and LoadHandle passes a load function up through loadRef,
 * because the refresh sits above the provider and cannot reach the bloc by hook.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { TimelineTeaserData } from '../../../data/bff/model/page/components/sport/matchComponents';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { useVisibleFraction } from '../../../ui/general/useVisibleFraction';
import { TimelineTitle } from '../title/TimelineTitle';
import { teaserListKey } from './teaserStripSizes';
import { TimelineTeaserBloc } from './TimelineTeaserBloc';
import { TimelineTeaserLoadEvent } from './TimelineTeaserEvent';
import { TimelineTeaserList } from './TimelineTeaserList';
import { TimelineTeaserLoading } from './TimelineTeaserLoading';

const useBff = serviceHook('bff');

export const TIMELINE_TEASER_REFRESH_MS = 5_000;

interface TimelineTeaserWidgetProps {
  readonly component: TimelineTeaserData;
  readonly pageContext: PageContext;
  /** The component lies in a tracked section: its cards are recorded as list elements. */
  readonly tracked: boolean;
}

type Load = () => void;

/** Hands the strip's state holder to the refresh outside it for as long as both live. */
function LoadHandle({ loadRef }: { readonly loadRef: RefObject<Load | null> }) {
  // The bloc is looked up from the provider, so this component has to be rendered inside it.
  const bloc = useBloc(TimelineTeaserBloc);
  useEffect(() => {
    loadRef.current = () => bloc.add(TimelineTeaserLoadEvent.create());
    // Clearing the ref on unmount or a change of bloc keeps a later refresh from adding an event
    // to a bloc that is no longer in use.
    return () => {
      loadRef.current = null;
    };
  }, [bloc, loadRef]);
  return null;
}

/**
 * The "liveblog" strip of a match's story events inside a content page. It asks for nothing until it is on
 * screen on the active page, and then reloads every 5 s while both hold.
 */
export function TimelineTeaserWidget({ component, pageContext, tracked }: TimelineTeaserWidgetProps) {
  const bff = useBff();
  const { colorScheme } = useThemeData();
  // Goes from false to true once and never back: scrolling away pauses the reloads but keeps the
  // list mounted.
  const [started, setStarted] = useState(false);
  // This flag and onScreen are refs because a change in either needs no render; only the start
  // does.
  const pageActive = useRef(false);
  const onScreen = useRef(false);
  const loadRef = useRef<Load | null>(null);
  const startWhenShown = () => {
    if (pageActive.current && onScreen.current) setStarted(true);
  };
  const watch = useVisibleFraction<HTMLDivElement>((fraction) => {
    // The smallest visible sliver counts: a fraction of 0.01 can start the strip, 0 cannot.
    onScreen.current = fraction > 0;
    startWhenShown();
  });
  const listKey = teaserListKey(component.matchId);

  return (
    <RouteRefresh
      intervalMs={TIMELINE_TEASER_REFRESH_MS}
      onRefresh={() => {
        pageActive.current = true;
        // Before the start loadRef is still null, so this call does nothing and startWhenShown
        // below mounts the list instead.
        if (onScreen.current) loadRef.current?.();
        startWhenShown();
      }}
      onRefreshStart={() => {
        pageActive.current = true;
        startWhenShown();
      }}
      onRefreshStop={() => {
        pageActive.current = false;
      }}
    >
      <div ref={watch} data-testid="timeline-teaser" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 16 }} />
        <TimelineTitle
          title="liveblog"
          subtitle={component.title}
          link={component.linkedCategoryPage}
          lineColor={colorScheme.primary}
        />
        <div style={{ height: 16 }} />
        {started ? (
          <BlocProvider create={() => new TimelineTeaserBloc(bff, component.sport, component.matchId)}>
            <LoadHandle loadRef={loadRef} />
            <TimelineTeaserList
              listKey={listKey}
              data={component}
              pageContext={pageContext}
              isTrackedSection={tracked}
            />
          </BlocProvider>
        ) : (
          <TimelineTeaserLoading listKey={listKey} />
        )}
        <div style={{ height: 12 }} />
      </div>
    </RouteRefresh>
  );
}
