import type { MatchEvent } from '../../../../data/bff/model/match/events/MatchEvent';
import { prepareEvents } from '../../../timeline/soccer/prepareEvents';
import type { MatchScreenState } from './MatchScreenState';

const NO_EVENTS: readonly MatchEvent[] = Object.freeze([]);

// States are immutable, so each one's list is worked out once and every reader gets the same list.
const prepared = new WeakMap<MatchScreenState, readonly MatchEvent[]>();

function eventsOf(state: MatchScreenState): readonly MatchEvent[] {
  switch (state.variant) {
    case 'soccerData':
      return Object.freeze(prepareEvents(state.match, state.match.events ?? NO_EVENTS));
    case 'cyclingData':
    case 'tennisData':
    case 'genericData':
      return state.match.events ?? NO_EVENTS;
    case 'loading':
    case 'error':
      return NO_EVENTS;
  }
}

/**
 * The timeline events of the shown match: a soccer match's as its timeline prepares them (without an ad),
 * another sport's as they came; none while loading, in an error or when the match has none.
 */
export function matchScreenEvents(state: MatchScreenState): readonly MatchEvent[] {
  let events = prepared.get(state);
  if (events === undefined) {
    events = eventsOf(state);
    prepared.set(state, events);
  }
  return events;
}
