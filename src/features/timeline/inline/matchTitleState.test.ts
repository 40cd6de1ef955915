/*
 * Checks the three questions the match title row asks of a match screen state: whether to follow a
 * new state, how old the newest event is, and whether there are highlights to filter on. Small
 * builders make cycling and soccer states from the real model classes, next to one loading and one
 * error state that hold no match. The tables pass these states in with a fixed clock value, so no
 * result depends on the real time.
 */
import { describe, expect, it } from 'vitest';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { MatchEventConverter } from '../../../data/bff/model/match/events/MatchEventConverter';
import { CyclingMatch } from '../../../data/bff/model/match/cyclingMatch';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import {
  MatchScreenCyclingData,
  MatchScreenError,
  MatchScreenLoading,
  MatchScreenSoccerData,
  type MatchScreenState,
} from '../../page/bloc/match/MatchScreenState';
import { hasHighlightMatchEvents, newestMatchEventAgeMs, shouldRebuildMatchTitle } from './matchTitleState';

const NOW = 1_000_000;
const event = (eventId: string, eventTime: number | null, highlight = false): MatchEvent =>
  MatchEventConverter.fromJson({ type: 'SNOW', eventId, eventTime, highlight });
/**
 * A null list is a match that came without an event list; it counts as zero events, as an empty
 * list does.
 */
const cycling = (events: readonly MatchEvent[] | null) =>
  MatchScreenCyclingData.create({
    match: CyclingMatch.create({ matchId: 1, singleRace: true, timeTrial: false, events }),
  });
const soccer = (events: readonly MatchEvent[]) =>
  MatchScreenSoccerData.create({
    match: SoccerMatch.create({ matchId: 2, events }),
    homeLineUp: [],
    awayLineUp: [],
    loadRanking: false,
  });
const loading = MatchScreenLoading.create({ sport: 'cycling', matchId: '1' });
const error = MatchScreenError.create({
  sport: 'cycling',
  matchId: '1',
  contentError: failedLoadErrorResult,
});

describe('shouldRebuildMatchTitle follows a match when it arrives and when it gains events', () => {
  const one = cycling([event('a', 0)]);
  const two = cycling([event('b', 0), event('a', 0)]);
  // Counts are compared, not ids: going from two events to two with a new first one is no growth.
  // A match that arrives after an error counts even with zero events, and a missing list going to
  // one event is 0 to 1.
  it.each<[string, MatchScreenState, MatchScreenState, boolean]>([
    ['loading to data', loading, one, true],
    ['error to a soccer match', error, soccer([]), true],
    ['more events', one, two, true],
    ['as many events', two, cycling([event('c', 5), event('a', 0)]), false],
    ['fewer events', two, one, false],
    ['no event list to one event', cycling(null), one, true],
    ['data to error', one, error, false],
    ['loading to error', loading, error, false],
  ])('%s: %s', (_, previous, current, expected) => {
    expect(shouldRebuildMatchTitle(previous, current)).toBe(expected);
  });
});

describe('newestMatchEventAgeMs is the age of the first event of the match', () => {
  // The age is NOW minus the time of the first event, so NOW - 59_000 gives 59_000. When that
  // event has no time the answer is null; the older event's time is not used in its place.
  it.each<[string, MatchScreenState, number | null]>([
    ['a timed newest event', cycling([event('b', NOW - 59_000), event('a', NOW - 120_000)]), 59_000],
    ['a newest event without time', cycling([event('b', null), event('a', NOW - 120_000)]), null],
    ['no events', cycling([]), null],
    ['loading', loading, null],
  ])('%s', (_, state, expected) => {
    expect(newestMatchEventAgeMs(state, NOW)).toBe(expected);
  });
});

describe('hasHighlightMatchEvents', () => {
  it.each<[string, MatchScreenState, boolean]>([
    ['a highlight among the events', cycling([event('b', 0), event('a', 0, true)]), true],
    ['no highlight', cycling([event('a', 0)]), false],
    ['an error', error, false],
  ])('%s: %s', (_, state, expected) => {
    expect(hasHighlightMatchEvents(state)).toBe(expected);
  });
});
