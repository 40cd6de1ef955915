/*
 * Checks which timeline events each kind of match state gives: soccer, cycling, loading, error and
 * no match. Two builders make ended events and a finished soccer match, and the cases pass the
 * resulting state to `matchScreenEvents`. Soccer events come back changed and the same list is
 * expected on a second call, while cycling events keep their content.
 */
import { describe, expect, it } from 'vitest';
import { EndTimeMatchEvent } from '../../../../data/bff/model/match/events/ComponentTimeLineEvent';
import { isTimeLineEvent } from '../../../../data/bff/model/match/events/MatchEvent';
import { TimelineInfo } from '../../../../data/bff/model/match/events/TimelineInfo';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { failedLoadErrorResult } from '../../../../ui/general/ErrorResult';
import { matchScreenEvents } from './matchScreenEvents';
import {
  MatchScreenCyclingData,
  MatchScreenError,
  MatchScreenLoading,
  MatchScreenSoccerData,
  noMatchState,
} from './MatchScreenState';

/**
 * The time is the same for each event, so only the id and the phase tell two ends apart.
 */
const end = (id: string, phase: string) =>
  EndTimeMatchEvent.create({
    timelineInfo: TimelineInfo.create({ time: "90'", phase }),
    eventId: id,
    parts: [],
  });
const soccerState = (events: readonly EndTimeMatchEvent[] | null) =>
  MatchScreenSoccerData.create({
    match: SoccerMatch.create({ matchId: 1, status: 'END', events }),
    homeLineUp: [],
    awayLineUp: [],
    loadRanking: false,
  });

describe('matchScreenEvents gives the timeline events of the shown match', () => {
  it('prepares a soccer match for its timeline: the last end is relabelled "einde", every end gets its whistle row', () => {
    const state = soccerState([end('e2', 'tweede helft'), end('e1', 'eerste helft')]);
    // Each row is reduced to its variant and phase; an event off the timeline would leave the
    // phase blank.
    const rows = matchScreenEvents(state).map(
      (event) => `${event.variant} ${isTimeLineEvent(event) ? event.timelineInfo.phase : ''}`,
    );
    // Two events give three rows: the first end yields `einde` plus a whistle row with its old
    // phase, the second only a whistle row.
    expect(rows).toEqual(['endTime einde', 'endTimeWhistle tweede helft', 'endTimeWhistle eerste helft']);
    // `toBe` compares identity, so a list worked out anew on each call would fail here.
    expect(matchScreenEvents(state)).toBe(matchScreenEvents(state));
  });

  it('keeps the events of the other sports as they came', () => {
    const events = [end('e1', 'eerste helft')];
    const state = MatchScreenCyclingData.create({
      match: CyclingMatch.create({ matchId: 2, singleRace: true, timeTrial: false, events }),
    });
    expect(matchScreenEvents(state)).toEqual(events);
  });

  it.each([
    ['a soccer match without events', soccerState(null)],
    ['loading', MatchScreenLoading.create({ sport: 'soccer', matchId: '1' })],
    [
      'an error',
      MatchScreenError.create({ sport: 'soccer', matchId: '1', contentError: failedLoadErrorResult }),
    ],
    ['no match', noMatchState],
  ])('gives no events for %s', (_, state) => {
    expect(matchScreenEvents(state)).toEqual([]);
  });
});
