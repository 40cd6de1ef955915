import type { ReactNode } from 'react';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { GenericMatch } from '../../../data/bff/model/match/genericMatch';
import { WorldHourRecordChallengers } from '../../page/components/cycling/hourrecord/WorldHourRecordChallengers';
import { LiveRanking } from '../../page/components/rankings/live/LiveRanking';
import { spinnerWordFor } from '../frame/sportSpinnerFor';
import { SportTimelineFrame } from '../frame/SportTimelineFrame';
import { TimelineHeader } from '../frame/TimelineHeader';
import type { TimelineOptions } from '../frame/TimelineOptions';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { VenueInfo } from '../../../ui/components/sportinfo/VenueInfo';

interface GenericTimelineProps {
  readonly options: TimelineOptions;
  readonly match: GenericMatch;
  readonly layout?: TimelineLayoutType;
}

const NO_EVENTS: readonly MatchEvent[] = [];

/** The venue is shown before the match only, and only with both of its track pictures. */
export function showsVenue(match: GenericMatch): boolean {
  const urls = match.venueUrls;
  if (urls?.trackDimmed == null || urls.trackHighlighted == null) return false;
  switch (match.status) {
    case 'UNKNOWN':
    case 'SUSPENDED':
    case 'NOT_STARTED':
    case 'AFTER_TODAY':
      return true;
    case 'END':
    case 'BYE':
    case 'WALKOVER':
    case 'SUSPENDED_INDEFINITELY':
    case 'CANCELLED':
    case 'POSTPONED':
    case 'LIVE':
      return false;
  }
}

/**
 * The head of a match of any other sport: its venue before the start, the riders of an hour record
 * attempt, its live ranking while it is live.
 */
export function genericTimelineHead(
  match: GenericMatch,
  { liveRanking, worldHourRecordAttempt }: TimelineOptions,
): ReactNode[] {
  const venueUrls = match.venueUrls;
  return [
    <div key="gap" style={{ height: 8 }} />,
    ...(showsVenue(match) && venueUrls !== null
      ? [<VenueInfo key="venue" venueUrls={venueUrls} venueName={match.venueName} />]
      : []),
    ...(worldHourRecordAttempt == null
      ? []
      : [<WorldHourRecordChallengers key="challengers" attempt={worldHourRecordAttempt} />]),
    ...(liveRanking == null
      ? []
      : [
          <TimelineHeader
            key="liveRankingTitle"
            title="live klassement"
            icon="assets/vector/icon/live.svg"
          />,
          <LiveRanking key="liveRanking" ranking={liveRanking} />,
        ]),
  ];
}

/**
 * The timeline of a match of a sport without one of its own. A sport without a live spinner shows its
 * events without the "verslag" title; an hour-record attempt counts as cycling.
 */
export function GenericTimeline({ options, match, layout }: GenericTimelineProps) {
  const isWorldHourRecordAttempt = options.worldHourRecordAttempt != null;
  const hasSpinner = spinnerWordFor(match.genericType, isWorldHourRecordAttempt) !== null;
  const head = genericTimelineHead(match, options);
  return (
    <SportTimelineFrame
      options={options}
      layout={layout}
      sport={match.genericType}
      isWorldHourRecordAttempt={isWorldHourRecordAttempt}
      status={match.status}
      head={head}
      events={match.events ?? NO_EVENTS}
      withReportTitle={hasSpinner}
    />
  );
}
