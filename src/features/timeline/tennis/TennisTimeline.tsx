/*
 * Maps a tennis match onto the shared SportTimelineFrame, adding the sport, a small gap as head
 * and the request for a report title.
 */
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { TennisMatch } from '../../../data/bff/model/match/tennisMatch';
import { SportTimelineFrame } from '../frame/SportTimelineFrame';
import type { TimelineOptions } from '../frame/TimelineOptions';
import type { TimelineLayoutType } from '../TimelineLayoutType';

interface TennisTimelineProps {
  readonly options: TimelineOptions;
  readonly match: TennisMatch;
  readonly layout?: TimelineLayoutType;
}

const HEAD = [<div key="gap" style={{ height: 8 }} />];
/**
 * Like HEAD, kept outside the component so that the frame gets the same array on every render of a
 * match whose events are null.
 */
const NO_EVENTS: readonly MatchEvent[] = [];

/** The timeline of a tennis match: the shared frame around its events, without a head of its own. */
export function TennisTimeline({ options, match, layout }: TennisTimelineProps) {
  return (
    <SportTimelineFrame
      options={options}
      layout={layout}
      sport="TENNIS"
      status={match.status}
      head={HEAD}
      events={match.events ?? NO_EVENTS}
      withReportTitle
    />
  );
}
