/*
 * Draws the match events between two groups of ready-made elements. The headers and footers stand
 * outside the part that follows the bloc, so they stay in place while the events are loading,
 * failed or shown. That middle part listens to two sources: the bloc for the events and the filter
 * controller for which of them to show. Its retry button sends an event back to the bloc.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { useListenable } from '../../../../ui/components/controllers/useListenable';
import type { FilterDropdownController } from '../../../../ui/components/filterdropdown/FilterDropdownController';
import { CircularProgress } from '../../../../ui/general/CircularProgress';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { LiveblogEventsBloc, liveblogRetryLoadEvent } from './LiveblogEventsBloc';
import styles from './LiveblogTimeline.module.css';
import { PendingTimelineEventCard } from './PendingTimelineEventCard';
import { timelineEventsToShow } from './timelineEventsToShow';

interface LiveblogTimelineProps {
  readonly filter: FilterDropdownController;
  readonly headers: readonly ReactNode[];
  readonly footers: readonly ReactNode[];
}

function TimelineEvents({ filter }: { readonly filter: FilterDropdownController }) {
  const bloc = useBloc(LiveblogEventsBloc);
  const state = useBlocState(bloc);
  // Renders again when the filter's choice changes. The bloc's state does not change then, so
  // without this line the list would keep the old selection.
  useListenable(filter);
  switch (state.variant) {
    case 'loading':
      return (
        <div className={styles.centred}>
          <CircularProgress />
        </div>
      );
    case 'error':
      // During a retry the state is still an error, so the progress circle is chosen by this flag
      // and the error text with its button makes way until the answer is in.
      if (state.contentError.isReloading) {
        return (
          <div className={styles.centred}>
            <CircularProgress />
          </div>
        );
      }
      return <ErrorState error={state.contentError} onRetry={() => bloc.add(liveblogRetryLoadEvent)} />;
    case 'data':
      // The filter runs on each render over the full list in the state, so going back to all
      // events needs no new load. An event with an id uses it as key and keeps its card when newer
      // events come in above it; one without an id gets its position, such as "#2" for the third
      // shown.
      return timelineEventsToShow(state.events, filter.selectedIndex).map((event, index) => (
        <PendingTimelineEventCard
          key={'eventId' in event && event.eventId !== null ? event.eventId : `#${index}`}
          event={event}
        />
      ));
  }
}

/** The live blog's match timeline between the article parts above and below it. */
export function LiveblogTimeline({ filter, headers, footers }: LiveblogTimelineProps) {
  return (
    <div className={styles.list}>
      {headers}
      <TimelineEvents filter={filter} />
      {footers}
    </div>
  );
}
