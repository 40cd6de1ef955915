/*
 * Pins the two texts that describe a soccer match's state: the full spoken label of a scoreboard
 * and the short line shown above a live score. Rows are parsed with SoccerMatch.fromJson before
 * use, so they hold for data as it arrives. Labels are compared in full, which also fixes the
 * commas that remain when a part is empty.
 */
import { describe, expect, it } from 'vitest';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { DateTime } from '../../../../lib/DateTime';
import { soccerLivePhaseLabel } from './soccerLivePhaseLabel';
import { soccerScoreboardLabel } from './soccerScoreboardLabel';

/**
 * At 18:00 a start at 17:30 has passed and reads "begint nu", while 20:45 the same evening still
 * reads "vandaag om 20:45".
 */
const now = DateTime.local(2026, 12, 21, 18);
const teams = { homeTeam: { name: 'Thuis' }, awayTeam: { name: 'Uit' } };
const match = (json: Record<string, unknown>) => SoccerMatch.fromJson({ matchId: 1, ...teams, ...json });
const score = { homeScore: 2, awayScore: 1 };

describe('soccerScoreboardLabel', () => {
  // Some rows fix less obvious rules. A start at exactly midnight means that the hour is unknown.
  // Added time is summed for speech, so "45+2'" becomes minute 47. A suspended match says "bij"
  // only when there is a score to follow it. With showDate false the day's place stays empty,
  // which gives two commas in a row.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['ended', { status: 'END', ...score }, true, 'Thuis, Uit, afgelopen, 2, 1'],
    [
      'ended on penalties',
      { status: 'END', homeScore: 2, awayScore: 2, shootoutHomeScore: 4, shootoutAwayScore: 3 },
      true,
      'Thuis, Uit, afgelopen, 2, 2 , penalties, 4, 3',
    ],
    ['ended without score', { status: 'END' }, true, 'Thuis, Uit, afgelopen, '],
    ['suspended', { status: 'SUSPENDED', ...score }, true, 'Thuis, Uit, gestaakt bij 2, 1'],
    [
      'suspended without score',
      { status: 'SUSPENDED_INDEFINITELY' },
      true,
      'Thuis, Uit, definitief gestaakt',
    ],
    ['walkover', { status: 'WALKOVER' }, true, 'Thuis, Uit, forfait'],
    ['unknown', { status: 'UNKNOWN' }, true, 'Thuis, Uit, '],
    [
      'not started, start passed',
      { status: 'NOT_STARTED', startTime: '2026-12-21T17:30:00' },
      true,
      'Thuis, Uit, begint nu',
    ],
    [
      'not started tonight',
      { status: 'NOT_STARTED', startTime: '2026-12-21T20:45:00' },
      true,
      'Thuis, Uit, vandaag om 20:45',
    ],
    [
      'not started, no hour',
      { status: 'NOT_STARTED', startTime: '2026-12-21T00:00:00' },
      true,
      'Thuis, Uit, vandaag op onbekend uur',
    ],
    [
      'after today with the day',
      { status: 'AFTER_TODAY', startTime: '2026-12-23T20:45:00' },
      true,
      'Thuis, Uit, op woensdag 23 december, om 20:45',
    ],
    [
      'after today without the day',
      { status: 'AFTER_TODAY', startTime: '2026-12-23T20:45:00' },
      false,
      'Thuis, Uit, , om 20:45',
    ],
    [
      'live at half time',
      { status: 'LIVE', liveMatchPhase: 'HALF_TIME', homeScore: 1, awayScore: 1 },
      true,
      'Thuis, Uit, bij rust, 1, 1',
    ],
    [
      'live minute',
      { status: 'LIVE', liveMatchPhase: 'SECOND_HALF', liveTime: "67'", ...score },
      true,
      'Thuis, Uit, 67e minuut, 2, 1',
    ],
    [
      'live added time',
      { status: 'LIVE', liveMatchPhase: 'FIRST_HALF', liveTime: "45+2'" },
      true,
      'Thuis, Uit, 47e minuut',
    ],
    ['live before kick-off', { status: 'LIVE', liveMatchPhase: 'BEFORE' }, true, 'Thuis, Uit, nu live'],
    [
      'no teams',
      { status: 'WALKOVER', homeTeam: null, awayTeam: null },
      true,
      'thuisploeg, uitploeg, forfait',
    ],
  ])('%s', (_, json, showDate, label) => {
    expect(soccerScoreboardLabel(match(json), showDate, now)).toBe(label);
  });
});

describe('soccerLivePhaseLabel', () => {
  // At half time and at the end the phase word wins over a minute that was sent along, as with
  // "45'" giving "rust". Before kick-off and during play the minute wins when there is one, and
  // "nu" or "live" fills in when it is null. An absent phase is treated like play.
  it.each<[string | null, string | null, string]>([
    ['HALF_TIME', "45'", 'rust'],
    ['PENALTY_SHOOTOUT', null, 'strafschoppen'],
    ['END', null, 'einde'],
    ['AFTER', "120'", 'einde'],
    ['BEFORE', null, 'nu'],
    ['BEFORE', "0'", "0'"],
    ['SECOND_HALF', "67'", "67'"],
    ['FIRST_EXTRA_TIME', null, 'live'],
    [null, null, 'live'],
  ])('%s with %s reads %s', (liveMatchPhase, liveTime, line) => {
    expect(soccerLivePhaseLabel(match({ status: 'LIVE', liveMatchPhase, liveTime }))).toBe(line);
  });
});
