import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { isSoccerScoreMatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { SoccerScoreMatchEvent } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import type { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';

/** The goals of the match in the reverse order of its event list: with the newest event first, the first goal. */
export function goalScorerLines(events: readonly MatchEvent[] | null): readonly SoccerScoreMatchEvent[] {
  return (events ?? []).filter(isSoccerScoreMatchEvent).reverse();
}

/** The time an event shows: its lap, else its time text, else nothing. */
export function displayTime(info: TimelineInfo): string {
  return info.lap !== null ? String(info.lap) : (info.time ?? '');
}
