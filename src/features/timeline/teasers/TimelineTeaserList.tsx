/*
 * Turns the state of TimelineTeaserBloc into what the strip shows. The list reads the bloc through
 * `useBloc` and picks the skeleton, the error view or `EventStrip`; its one way back to the bloc
 * is the retry event from the error view, so periodic refreshes must be added elsewhere.
 * `EventStrip` builds its items by index, first the events and then, if the strip has a link, the
 * closing card.
 */
import type { ReactNode } from 'react';
import type { CompoundMatchEvent } from '../../../data/bff/model/match/events/CompoundMatchEvent';
import type { TimelineTeaserData } from '../../../data/bff/model/page/components/sport/matchComponents';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { DefaultHorizontalSnappingController } from '../../../ui/general/DefaultHorizontalSnappingController';
import { ErrorState } from '../../../ui/general/ErrorState';
import { HorizontalSnappingListView } from '../../../ui/general/HorizontalSnappingListView';
import { ZynListChildBuilder } from '../../../ui/zyn/ZynListChildBuilder';
import { TimelineTeaserCard } from './card/TimelineTeaserCard';
import { TeaserMoreEventsCard } from './TeaserMoreEventsCard';
import { teaserCardLink, teaserStripLink, teaserTrackingData } from './teaserStripLinks';
import { teaserStripSizes as sizes } from './teaserStripSizes';
import { TimelineTeaserBloc } from './TimelineTeaserBloc';
import { TimelineTeaserRetryLoadEvent } from './TimelineTeaserEvent';
import styles from './TimelineTeaserList.module.css';
import { TimelineTeaserLoading } from './TimelineTeaserLoading';

interface TimelineTeaserListProps {
  readonly listKey: string;
  readonly data: TimelineTeaserData;
  readonly pageContext: PageContext;
  /** Cards with a title and a complete link model are recorded as elements of the section's list. */
  readonly isTrackedSection: boolean;
}

interface StripProps extends Omit<TimelineTeaserListProps, 'listKey'> {
  readonly listKey: string;
  readonly events: readonly CompoundMatchEvent[];
}

function EventStrip({ listKey, data, pageContext, isTrackedSection, events }: StripProps) {
  const link = teaserStripLink(data);
  // Four events with a link make 5 items, without a link 4; no events and no link make 0, an empty
  // strip.
  const itemCount = events.length + (link === null ? 0 : 1);
  const item = (index: number): ReactNode => {
    // The index just past the events yields undefined and stands for the closing card: with four
    // events that is index 4. This must stay in step with `itemCount`.
    const event = events[index];
    if (event === undefined)
      return link === null ? null : <TeaserMoreEventsCard link={link} height={sizes.cardHeight} />;
    // Points at the event within the match page, such as the page path followed by
    // `#timeline-teaser-1011-a` for event a of match 1011.
    const cardLink = teaserCardLink(link, data.matchId, event.eventId);
    const card = (
      <TimelineTeaserCard
        event={event}
        pageContext={pageContext}
        sport={data.sport}
        height={sizes.cardHeight}
        link={cardLink}
      />
    );
    // Null when the section is not tracked or the event yields no tracking data; the card is then
    // shown bare. The recorded `itemCount` is the number of events, so the closing card is not
    // counted as an element.
    const tracking = isTrackedSection ? teaserTrackingData(event, data, cardLink) : null;
    if (tracking === null) return card;
    return (
      <ZynListChildBuilder
        elementData={tracking}
        itemCount={events.length}
        index={index}
        builder={() => card}
      />
    );
  };
  return (
    <DefaultHorizontalSnappingController
      itemCount={itemCount}
      itemWidth={sizes.itemWidth}
      separatorWidth={sizes.gap}
    >
      <HorizontalSnappingListView
        itemBuilder={item}
        horizontalPadding={sizes.horizontalPadding}
        minimumItemHeight={sizes.cardHeight}
        listKey={listKey}
      />
    </DefaultHorizontalSnappingController>
  );
}

/** The strip below the teaser's title, following its state holder: skeleton, error view or the cards. */
export function TimelineTeaserList(props: TimelineTeaserListProps) {
  const bloc = useBloc(TimelineTeaserBloc);
  const state = useBlocState(bloc);
  let kind: string;
  let shown: ReactNode;
  switch (state.variant) {
    case 'loading':
      kind = 'loading';
      shown = <TimelineTeaserLoading listKey={props.listKey} />;
      break;
    case 'error':
      // A retry in progress is an error state with `isReloading` set. It counts as loading here,
      // so the user sees the skeleton instead of the old error until the answer comes.
      kind = state.contentError.isReloading ? 'loading' : 'error';
      shown = state.contentError.isReloading ? (
        <TimelineTeaserLoading listKey={props.listKey} />
      ) : (
        <ErrorState
          error={state.contentError}
          onRetry={() => bloc.add(TimelineTeaserRetryLoadEvent.create())}
        />
      );
      break;
    case 'data':
      kind = 'data';
      shown = <EventStrip {...props} events={state.events} />;
      break;
  }
  // A new key makes React replace the wrapper when the kind changes. A refresh that brings other
  // events keeps the kind `data`, so the strip is updated in place and not mounted afresh.
  return (
    <div key={kind} className={styles.shown}>
      {shown}
    </div>
  );
}
