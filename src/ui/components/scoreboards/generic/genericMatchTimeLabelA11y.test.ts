/*
 * Pins the exact Dutch text spoken for matches with teams and for events without them. Each row's
 * JSON passes through GenericMatch.fromJson first, so a change in parsing can break a label here
 * too. The whole string is compared, including separators left at its start or end.
 */
import { describe, expect, it } from 'vitest';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { DateTime } from '../../../../lib/DateTime';
import { genericMatchTimeLabelA11y } from './genericMatchTimeLabelA11y';

/**
 * A fixed noon keeps the start at 20:00 on the same date reading "vandaag om 20:00", whatever day
 * the test runs.
 */
const now = DateTime.local(2026, 6, 14, 12);
const generic = (json: Record<string, unknown>) => GenericMatch.fromJson({ matchId: 1, ...json });
const teams = [{ name: 'A' }, { name: 'B' }];

describe('genericMatchTimeLabelA11y', () => {
  // Lap 12 is 58 rounds minus 46 to go. An empty teams list must take the same route as absent
  // teams: name, venue and winner.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a volleyball match won 3-1 by the home side',
      { genericType: 'VOLLEYBALL', status: 'END', winner: 'HOME_TEAM', teams, homeScore: 3, awayScore: 1 },
      'A tegen B, gewonnen door A, 3, 1',
    ],
    [
      'a live match with its score',
      { genericType: 'BASKETBALL', status: 'LIVE', teams, homeScore: 54, awayScore: 60 },
      'A tegen B, live, 54, 60',
    ],
    [
      'a team without a name',
      { status: 'NOT_STARTED', teams: [{ name: 'A' }, {}], startTime: '2026-06-14T20:00:00' },
      'A tegen uitploeg, vandaag om 20:00',
    ],
    [
      'a live race on lap 12 of 58',
      {
        genericType: 'FORMULE1',
        status: 'LIVE',
        name: 'GP van België',
        venueName: 'Spa',
        rounds: 58,
        roundsToGo: 46,
      },
      'GP van België, Spa, ronde 12 van 58, ',
    ],
    [
      'a finished race won by a driver',
      {
        genericType: 'FORMULE1',
        status: 'END',
        name: 'GP van België',
        teams: [],
        winnerResult: { player: { name: 'Max' }, team: { name: 'Stal' } },
      },
      'GP van België, gewonnen door Max, ',
    ],
    ['an event without name or venue', { status: 'CANCELLED' }, ', afgelast'],
  ])('%s', (_case, json, label) => {
    expect(genericMatchTimeLabelA11y(generic(json), true, now)).toBe(label);
  });
});
