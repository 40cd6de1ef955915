import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import type { FilterDropdownController } from '../../../ui/components/filterdropdown/FilterDropdownController';
import { scrollParentOf } from '../../../ui/components/section/scrollParentOf';
import { WindowedColumn } from '../../../ui/components/section/WindowedColumn';
import { bottomInsetPadding } from '../../../ui/general/bottomInsetPadding';
import { usePageStorage } from '../../../lib/navigation/PageStorageContext';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import {
  initialTimelineListState,
  receiveTimelineInput,
  scrollTimelineList,
  topRowCount,
  type TimelineListInput,
} from './compoundTimelineState';
import { TimelineEventRow } from './TimelineEventRow';
import { TimelineRow } from './TimelineRow';
import { useRowContents } from './useRowContents';
import type { TimelineRowBuilder } from './TimelineRowBuilder';

interface CompoundTimelineProps {
  readonly pageContext: PageContext;
  readonly sport: SportType;
  readonly layout: TimelineLayoutType;
  /** The match of a soccer timeline, handed to every event row. */
  readonly match?: SoccerMatch;
  readonly header: readonly ReactNode[];
  /** In the caller's order (newest first), which is kept. */
  readonly events: readonly MatchEvent[];
  readonly footer: readonly ReactNode[];
  /** Keeps the scroll offset in the page's storage under this key. */
  readonly storageKey?: string;
  /** Inside another scrolling page: no scrolling of its own, every change shown at once. */
  readonly embedded: boolean;
  readonly filterController?: FilterDropdownController;
  readonly leadingBuilders?: readonly TimelineRowBuilder[];
  readonly trailingBuilders?: readonly TimelineRowBuilder[];
}

const NONE: readonly TimelineRowBuilder[] = [];
/** The filter option that shows highlights only. */
const HIGHLIGHTS = 1;
/** How long a scroll must rest to count as ended where the browser has no scrollend event. */
const SCROLL_REST_MS = 150;
/** The height of a row until it has been drawn. */
const ESTIMATED_ROW_HEIGHT = 120;
/** A long list builds its rows eight at a time (about a screen of event cards). */
const ROW_BLOCK = 8;

function useSelectedFilter(controller: FilterDropdownController | undefined): number {
  const subscribe = useCallback(
    (changed: () => void) => {
      controller?.addListener(changed);
      return () => controller?.removeListener(changed);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.selectedIndex ?? 0);
}

/**
 * The scrolling list of a match timeline: leading, header, event, footer and trailing rows, each keyed so
 * that rows keep their state when events are inserted above them. While the reader is scrolled away from
 * the top a change of the events waits, and shows in one go when a scroll ends with the top in view.
 */
export function CompoundTimeline({
  pageContext,
  sport,
  layout,
  match,
  header,
  events,
  footer,
  storageKey,
  embedded,
  filterController,
  leadingBuilders = NONE,
  trailingBuilders = NONE,
}: CompoundTimelineProps) {
  const highlightsOnly = useSelectedFilter(filterController) === HIGHLIGHTS;
  const counts = {
    leading: leadingBuilders.length,
    header: header.length,
    footer: footer.length,
    trailing: trailingBuilders.length,
  };
  const input: TimelineListInput = { events, counts, highlightsOnly, embedded };
  const [known, setKnown] = useState(() => initialTimelineListState(input));
  const state = receiveTimelineInput(known, input);
  if (state !== known) setKnown(state);

  const latestInput = useRef(input);
  const latestState = useRef(state);
  const visibleTopRows = useRef(new Set<string>());
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    latestInput.current = input;
    latestState.current = state;
  });
  const bucket = usePageStorage();
  useLayoutEffect(() => {
    const element = list.current;
    const scroller = element === null || embedded ? null : scrollParentOf(element);
    if (scroller === null || storageKey === undefined || bucket === null) return;
    const stored = bucket.get(storageKey);
    if (typeof stored === 'number') scroller.scrollTop = stored;
    const save = () => bucket.set(storageKey, scroller.scrollTop);
    scroller.addEventListener('scroll', save, { passive: true });
    return () => scroller.removeEventListener('scroll', save);
  }, [storageKey, bucket, embedded]);

  const scrolling = useRef(false);
  const notify = useCallback((ended: boolean) => {
    const top = visibleTopRows.current.size > 0;
    // Most scroll events change nothing; those draw nothing again.
    const current = latestState.current;
    const next = scrollTimelineList(current, latestInput.current, top, ended);
    if (next === current) return;
    latestState.current = next;
    setKnown(next);
  }, []);
  const onVisibility = useCallback(
    (rowKey: string, visible: boolean) => {
      if (visible) visibleTopRows.current.add(rowKey);
      else visibleTopRows.current.delete(rowKey);
      // Rows drawn only once the scroll has come to rest report after its end: they count as its end.
      if (!scrolling.current) notify(true);
    },
    [notify],
  );

  useEffect(() => {
    const element = list.current;
    if (element === null || embedded) return;
    // The list scrolls with the page it stands in (so the page's bar collapses with it); the page's
    // scroller, or the document, tells when the reader scrolls.
    const scroller: HTMLElement | Window = scrollParentOf(element) ?? window;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScrollEnd = () => {
      scrolling.current = false;
      notify(true);
    };
    const onScroll = () => {
      scrolling.current = true;
      notify(false);
      if (!('onscrollend' in window)) {
        clearTimeout(rest);
        rest = setTimeout(onScrollEnd, SCROLL_REST_MS);
      }
    };
    // Capture, so that scrolling inside a row (a sideways strip) counts as well.
    scroller.addEventListener('scroll', onScroll, { capture: true, passive: true });
    scroller.addEventListener('scrollend', onScrollEnd, { capture: true, passive: true });
    return () => {
      clearTimeout(rest);
      scroller.removeEventListener('scroll', onScroll, { capture: true });
      scroller.removeEventListener('scrollend', onScrollEnd, { capture: true });
    };
  }, [embedded, notify]);

  const { shown, keys } = state;
  const eventsFrom = counts.leading + counts.header;
  const footerFrom = eventsFrom + shown.length;
  const trailingFrom = footerFrom + counts.footer;
  const watched = embedded ? 0 : topRowCount(counts);

  // A row's content is built once per builder and per event, so that a change of the drawn range (every
  // few rows of a scroll) draws only the rows that come in, not every row in view again.
  const builtRow = useRowContents<TimelineRowBuilder>([]);
  const eventContent = useRowContents<MatchEvent>([sport, pageContext, layout, match]);
  const built = (builder: TimelineRowBuilder | undefined): ReactNode =>
    builder === undefined ? undefined : builtRow(builder, builder);
  const eventRow = (event: MatchEvent): ReactNode =>
    eventContent(event, () => (
      <TimelineEventRow
        event={event}
        sportType={sport}
        pageContext={pageContext}
        layout={layout}
        match={match}
      />
    ));

  const buildRow = (index: number): ReactNode => {
    if (index < counts.leading) return built(leadingBuilders[index]);
    if (index < eventsFrom) return header[index - counts.leading];
    if (index < footerFrom) {
      const event = shown[index - eventsFrom];
      return event !== undefined && eventRow(event);
    }
    if (index < trailingFrom) return footer[index - footerFrom];
    return built(trailingBuilders[index - trailingFrom]);
  };

  return (
    <div
      ref={list}
      data-testid="compound-timeline"
      style={{ paddingBottom: bottomInsetPadding(), boxSizing: 'border-box' }}
    >
      <WindowedColumn
        count={keys.length}
        rowKey={(index) => keys[index] ?? String(index)}
        estimateSize={() => ESTIMATED_ROW_HEIGHT}
        blockSize={ROW_BLOCK}
        renderRow={(index) => {
          const rowKey = keys[index] ?? String(index);
          return (
            <TimelineRow rowKey={rowKey} watch={index < watched} onVisibility={onVisibility}>
              {buildRow(index)}
            </TimelineRow>
          );
        }}
      />
    </div>
  );
}
