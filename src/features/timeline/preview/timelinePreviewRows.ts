import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { matchScreenEvents } from '../../page/bloc/match/matchScreenEvents';
import type { MatchScreenState } from '../../page/bloc/match/MatchScreenState';

/** How many of the newest events the preview shows. */
export const PREVIEW_EVENT_COUNT = 3;

export interface TimelinePreviewRows {
  readonly sport: SportType;
  /** The soccer match, for the soccer rows. */
  readonly match?: SoccerMatch;
  readonly events: readonly MatchEvent[];
}

/** The sport and the newest events a preview shows for a match state; none while there is nothing to show. */
export function timelinePreviewRows(state: MatchScreenState): TimelinePreviewRows | null {
  const events = matchScreenEvents(state).slice(0, PREVIEW_EVENT_COUNT);
  if (events.length === 0) return null;
  switch (state.variant) {
    case 'soccerData':
      return { sport: 'SOCCER', match: state.match, events };
    case 'cyclingData':
      return { sport: 'CYCLING', events };
    case 'tennisData':
      return { sport: 'TENNIS', events };
    case 'genericData':
      return { sport: state.match.genericType, events };
    case 'loading':
    case 'error':
      return null;
  }
}
