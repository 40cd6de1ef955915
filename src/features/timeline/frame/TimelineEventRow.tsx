import { memo } from 'react';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { equalValues } from '../../../lib/records/valueSemantics';
import { MatchEventCard } from '../cards/MatchEventCard';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { sameTimelineEvent } from './sameTimelineEvents';

export interface TimelineEventRowProps {
  readonly event: MatchEvent;
  readonly sportType: SportType;
  readonly pageContext: PageContext;
  readonly layout: TimelineLayoutType;
  readonly match?: SoccerMatch;
}

/** What an event row reads of its match: a new minute or score leaves the rows as they are. */
function sameRowMatch(a: SoccerMatch | undefined, b: SoccerMatch | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return (
    a.eventLevel === b.eventLevel &&
    equalValues(a.homeTeam, b.homeTeam) &&
    equalValues(a.awayTeam, b.awayTeam)
  );
}

export function sameEventRowProps(a: TimelineEventRowProps, b: TimelineEventRowProps): boolean {
  return (
    sameTimelineEvent(a.event, b.event) &&
    a.sportType === b.sportType &&
    a.layout === b.layout &&
    equalValues(a.pageContext, b.pageContext) &&
    sameRowMatch(a.match, b.match)
  );
}

/** The row of one event, drawn again only when what it shows changed. */
export const TimelineEventRow = memo(function TimelineEventRow(props: TimelineEventRowProps) {
  return <MatchEventCard {...props} />;
}, sameEventRowProps);
