/*
 * Checks the sentence spoken for a tennis match, from JSON through TennisMatch to the finished
 * Dutch label. The cases cover how sets won become the current set and the set count, how sides
 * are named, and when the day is spoken.
 */
import { describe, expect, it } from 'vitest';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { DateTime } from '../../../../lib/DateTime';
import { tennisMatchTimeLabelA11y } from './tennisMatchTimeLabelA11y';

/**
 * A fixed noon on 14 June makes "vandaag" and the named weekday independent of the day the tests
 * run.
 */
const now = DateTime.local(2026, 6, 14, 12);
const sides = { homeTeam: { name: 'A' }, awayTeam: { name: 'B' } };
const tennis = (json: Record<string, unknown>) => TennisMatch.fromJson({ matchId: 1, ...sides, ...json });

describe('tennisMatchTimeLabelA11y', () => {
  // At 1-1 the set being played is 1 + 1 + 1 = 3, "derde set", while the count stays "in 2 sets".
  // Missing scores count as 0 for the current set but drop the set count. At 5-5 the next set
  // would be 11, beyond the ordinals, so the label falls back to "live".
  it.each<[string, Record<string, unknown>, string]>([
    [
      'live at one set all',
      { status: 'LIVE', homeScore: 1, awayScore: 1 },
      'A tegen B, derde set, in 2 sets',
    ],
    [
      'live: the set played follows the sets won, not the entries of sets',
      {
        status: 'LIVE',
        homeScore: 1,
        awayScore: 0,
        sets: [
          { number: 1, homeScore: 6, awayScore: 4 },
          { number: 2, homeScore: 3, awayScore: 2 },
        ],
      },
      'A tegen B, tweede set, in 1 sets',
    ],
    ['live without set counts', { status: 'LIVE' }, 'A tegen B, eerste set'],
    [
      'live with ten sets won (bad data) leaves the set out',
      { status: 'LIVE', homeScore: 5, awayScore: 5 },
      'A tegen B, live, in 10 sets',
    ],
    [
      'won by the home side in three sets',
      { status: 'END', winner: 'HOME_TEAM', homeScore: 2, awayScore: 1 },
      'A tegen B, gewonnen door A, in 3 sets',
    ],
    ['ended without winner or sets', { status: 'END' }, 'A tegen B, afgelopen, '],
    [
      'suspended during the third set',
      { status: 'SUSPENDED', homeScore: 1, awayScore: 1 },
      'A tegen B, gestaakt bij in 2 sets',
    ],
    [
      'not started, later today',
      { status: 'NOT_STARTED', startTime: '2026-06-14T15:30:00' },
      'A tegen B, vandaag om 15:30',
    ],
  ])('%s', (_case, json, label) => {
    expect(tennisMatchTimeLabelA11y(tennis(json), true, now)).toBe(label);
  });

  it('speaks a doubles pair with "en", and a side without a name by its first player', () => {
    const doubles = TennisMatch.fromJson({
      matchId: 2,
      status: 'END',
      winner: 'AWAY_TEAM',
      homeTeam: { name: 'Mertens/Flipkens' },
      awayTeam: { players: [{ name: 'Clijsters' }, { name: 'Henin' }] },
    });
    // The slash in the home name becomes " en ", while the nameless away side is spoken by
    // Clijsters alone, also as winner. The label ends in a comma and a space because there is no
    // score text.
    expect(tennisMatchTimeLabelA11y(doubles, false, now)).toBe(
      'Mertens en Flipkens tegen Clijsters, gewonnen door Clijsters, ',
    );
  });

  it('names the day of a later match only with the day asked for', () => {
    const later = tennis({ status: 'AFTER_TODAY', startTime: '2026-06-16T11:00:00' });
    expect(tennisMatchTimeLabelA11y(later, true, now)).toBe('A tegen B, op dinsdag 16 juni, om 11:00');
    // Without the day its place stays empty but the separators remain, hence the two commas.
    expect(tennisMatchTimeLabelA11y(later, false, now)).toBe('A tegen B, , om 11:00');
  });
});
