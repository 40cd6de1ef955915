/*
 * Checks how a match screen state is turned into the data the preview draws: a sport, a few events
 * and, for soccer, the match itself. One state is built per kind of match, each with the same two
 * events. The list must not be empty, because a state without events gives null before its sport
 * is looked at.
 */
import { describe, expect, it } from 'vitest';
import { CyclingMatch } from '../../../data/bff/model/match/cyclingMatch';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { MatchEventConverter } from '../../../data/bff/model/match/events/MatchEventConverter';
import { GenericMatch } from '../../../data/bff/model/match/genericMatch';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../data/bff/model/match/tennisMatch';
import {
  MatchScreenCyclingData,
  MatchScreenGenericData,
  MatchScreenLoading,
  MatchScreenSoccerData,
  MatchScreenTennisData,
  type MatchScreenState,
} from '../../page/bloc/match/MatchScreenState';
import { timelinePreviewRows } from './timelinePreviewRows';

const plain = (id: string): MatchEvent =>
  MatchEventConverter.fromJson({ type: 'PLAIN', eventId: id, text: '<p>x</p>' });
/**
 * Two events stay under the preview's limit of three, so the cut to the newest ones plays no part
 * in these tests.
 */
const events = [plain('a'), plain('b')];
const soccer = SoccerMatch.create({ matchId: 1, status: 'LIVE', events });

describe('timelinePreviewRows sport', () => {
  // Soccer, cycling and tennis get a fixed sport from the kind of state. A generic state takes it
  // from the match's own genericType, which is why the last case has to set VOLLEYBALL.
  it.each<[string, MatchScreenState, string]>([
    [
      'soccer',
      MatchScreenSoccerData.create({ match: soccer, homeLineUp: [], awayLineUp: [], loadRanking: false }),
      'SOCCER',
    ],
    [
      'cycling',
      MatchScreenCyclingData.create({
        match: CyclingMatch.create({ matchId: 2, timeTrial: false, singleRace: true, events }),
      }),
      'CYCLING',
    ],
    ['tennis', MatchScreenTennisData.create({ match: TennisMatch.create({ matchId: 3, events }) }), 'TENNIS'],
    [
      'volleyball',
      MatchScreenGenericData.create({
        match: GenericMatch.create({ matchId: 4, genericType: 'VOLLEYBALL', events }),
      }),
      'VOLLEYBALL',
    ],
  ])('draws a %s match with its sport', (_, state, sport) => {
    expect(timelinePreviewRows(state)?.sport).toBe(sport);
  });

  it('hands the soccer match to the rows, and no match for another sport', () => {
    const state = MatchScreenSoccerData.create({
      match: soccer,
      homeLineUp: [],
      awayLineUp: [],
      loadRanking: false,
    });
    // toBe compares identity: the rows must carry the very match object of the state, not a copy
    // of it.
    expect(timelinePreviewRows(state)?.match).toBe(soccer);
    const tennis = MatchScreenTennisData.create({ match: TennisMatch.create({ matchId: 3, events }) });
    expect(timelinePreviewRows(tennis)?.match).toBeUndefined();
  });

  // The null here is what lets the preview leave out its header and buttons too, instead of
  // drawing them around an empty list.
  it('has nothing to show while loading', () => {
    expect(timelinePreviewRows(MatchScreenLoading.create({ sport: 'soccer', matchId: '1' }))).toBeNull();
  });
});
