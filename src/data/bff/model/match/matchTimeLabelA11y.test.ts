/*
 * Checks the whole sentence a screen reader gets for a match, and the spoken form of the live
 * progress inside it. A helper supplies a live match starting at 20:45 on 14 June 2025, seen from
 * noon that day, and each case overrides only the fields it is about. Sentences are compared in
 * full, so separators and word order count too.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../lib/DateTime';
import { matchTimeLabelA11y, type MatchTimeLabelA11yInput } from './matchTimeLabelA11y';
import { spokenLiveTime } from './spokenLiveTime';

const now = DateTime.local(2025, 6, 14, 12);
/**
 * The overrides are spread last and therefore win. An explicit null replaces a default name, which
 * is how the cases without names reach the fallback words.
 */
const soccer = (change: Partial<MatchTimeLabelA11yInput>): string =>
  matchTimeLabelA11y({
    startTime: DateTime.local(2025, 6, 14, 20, 45),
    status: 'LIVE',
    homeName: 'Club Brugge',
    awayName: 'Anderlecht',
    useVersusWord: false,
    includeDay: true,
    now,
    ...change,
  });

describe('matchTimeLabelA11y', () => {
  // Half-time, shoot-out and the end have words of their own, while FIRST_HALF leaves the word to
  // the live text, where "45+2'" becomes minute 47. The day carries a year only if the start lies
  // outside the present one, as on 3 January 2026. A winner that already begins with "gewonnen
  // door" must not get the prefix twice.
  it.each<[string, Partial<MatchTimeLabelA11yInput>, string]>([
    [
      'live at half-time with a score',
      { liveMatchPhase: 'HALF_TIME', scoreText: '1 - 0' },
      'Club Brugge, Anderlecht, bij rust, 1 - 0',
    ],
    [
      'live in the first half, stoppage time',
      { liveMatchPhase: 'FIRST_HALF', liveText: "45+2'" },
      'Club Brugge, Anderlecht, 47e minuut',
    ],
    [
      'live before kick-off without a live text',
      { liveMatchPhase: 'BEFORE' },
      'Club Brugge, Anderlecht, nu live',
    ],
    [
      'live in a shoot-out',
      { liveMatchPhase: 'PENALTY_SHOOTOUT' },
      'Club Brugge, Anderlecht, in strafschoppen',
    ],
    [
      'live after the end',
      { liveMatchPhase: 'AFTER', scoreText: '2 - 2' },
      'Club Brugge, Anderlecht, afgelopen, 2 - 2',
    ],
    ['live without phase or live text', {}, 'Club Brugge, Anderlecht, live'],
    [
      'live tennis set',
      { liveText: 'derde set', title: 'Goffin tegen Nadal' },
      'Goffin tegen Nadal, derde set',
    ],
    ['not started, still ahead', { status: 'NOT_STARTED' }, 'Club Brugge, Anderlecht, vandaag om 20:45'],
    [
      'not started, start passed',
      { status: 'NOT_STARTED', startTime: DateTime.local(2025, 6, 14, 11) },
      'Club Brugge, Anderlecht, begint nu',
    ],
    [
      'not started at midnight',
      { status: 'NOT_STARTED', startTime: DateTime.local(2025, 6, 14) },
      'Club Brugge, Anderlecht, vandaag op onbekend uur',
    ],
    [
      'after today, this year',
      { status: 'AFTER_TODAY', startTime: DateTime.local(2025, 6, 17, 18, 30) },
      'Club Brugge, Anderlecht, op dinsdag 17 juni, om 18:30',
    ],
    [
      'after today, next year',
      { status: 'AFTER_TODAY', startTime: DateTime.local(2026, 1, 3, 18, 30) },
      'Club Brugge, Anderlecht, op zaterdag 3 januari 2026, om 18:30',
    ],
    [
      'after today without the day',
      { status: 'AFTER_TODAY', includeDay: false, startTime: DateTime.local(2025, 6, 17, 18, 30) },
      'Club Brugge, Anderlecht, , om 18:30',
    ],
    [
      'ended with a winner already prefixed',
      { status: 'END', winnerName: 'gewonnen door Club Brugge', scoreText: '2 - 1' },
      'Club Brugge, Anderlecht, gewonnen door Club Brugge, 2 - 1',
    ],
    [
      'ended with a winner',
      { status: 'END', winnerName: 'Club Brugge' },
      'Club Brugge, Anderlecht, gewonnen door Club Brugge, ',
    ],
    ['ended without winner or score', { status: 'END' }, 'Club Brugge, Anderlecht, afgelopen, '],
    [
      'suspended at a score',
      { status: 'SUSPENDED', scoreText: '0 - 1' },
      'Club Brugge, Anderlecht, gestaakt bij 0 - 1',
    ],
    [
      'suspended for good',
      { status: 'SUSPENDED_INDEFINITELY' },
      'Club Brugge, Anderlecht, definitief gestaakt',
    ],
    ['unknown state', { status: 'UNKNOWN' }, 'Club Brugge, Anderlecht, '],
    ['cancelled', { status: 'CANCELLED' }, 'Club Brugge, Anderlecht, afgelast'],
    [
      'no names, versus word',
      { status: 'POSTPONED', homeName: null, awayName: null, useVersusWord: true },
      'thuisploeg tegen uitploeg, uitgesteld',
    ],
    ['no names, comma', { status: 'BYE', homeName: null, awayName: null }, 'thuisploeg, uitploeg, bye'],
  ])('%s', (_, change, expected) => {
    expect(soccer(change)).toBe(expected);
  });
});

describe('spokenLiveTime', () => {
  // Stoppage time is added to the minute, 45 + 2 = 47, and a plus sign with nothing after it adds
  // nothing, so "90+'" stays 90. Text that holds no minute passes through unchanged. A round
  // number wins over the text: "12'" in round 7 is spoken as the round.
  it.each<[string | null, number | null, string | null]>([
    ["45+2'", null, '47e minuut'],
    ["23'", null, '23e minuut'],
    ["90+'", null, '90e minuut'],
    ['derde set', null, 'derde set'],
    [null, null, null],
    ["12'", 7, 'ronde 7'],
  ])('%s (round %s) is spoken as %s', (text, round, expected) => {
    // matchTimeLabelA11y passes no round, so the sentences above cannot reach the round wording.
    expect(spokenLiveTime(text, round)).toBe(expected);
  });
});
