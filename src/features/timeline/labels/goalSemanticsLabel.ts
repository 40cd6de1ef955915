import type { EventOwner } from '../../../data/bff/model/match/events/EventOwner';
import type { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import { accessibleTime } from '../../../data/bff/model/match/events/timelineInfoLabels';

/** What the label reads of a soccer event; every soccer kind fits. */
export interface SpokenSoccerEvent {
  readonly timelineInfo: TimelineInfo;
  readonly owner: EventOwner;
  readonly playerName?: string | null;
  readonly homeScore?: number | null;
  readonly awayScore?: number | null;
  readonly shootoutHomeScore?: number | null;
  readonly shootoutAwayScore?: number | null;
}

export interface GoalSemanticsOptions {
  readonly includeScore?: boolean;
  readonly includeShootoutScore?: boolean;
}

function scorePart(home: number | null | undefined, away: number | null | undefined): string {
  if (home === null || home === undefined || away === null || away === undefined) return '';
  return ` ${home}, ${away}.`;
}

/**
 * The spoken label of a soccer event: "goal in 23e minuut, door Aaa Bbb van Thuisploeg." and, when asked, the
 * score after it (" 1, 0."). The side is the away team's for an away event and the home team's otherwise. A
 * team name that is not known, or a player that is not named, leaves its part out.
 */
export function goalSemanticsLabel(
  event: SpokenSoccerEvent,
  title: string,
  awayName: string | null | undefined,
  homeName: string | null | undefined,
  { includeScore = false, includeShootoutScore = false }: GoalSemanticsOptions = {},
): string {
  const time = accessibleTime(event.timelineInfo);
  const player = event.playerName ?? null;
  const team = event.owner === 'AWAY' ? awayName : homeName;
  let label = `${title} in ${time}`;
  if (player !== null) label += `, door ${player}`;
  if (team !== null && team !== undefined) label += ` van ${team}`;
  label += '.';
  if (includeScore) label += scorePart(event.homeScore, event.awayScore);
  else if (includeShootoutScore) label += scorePart(event.shootoutHomeScore, event.shootoutAwayScore);
  return label;
}
