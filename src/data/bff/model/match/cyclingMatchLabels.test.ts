/*
 * Checks the Dutch labels derived from a cycling race, both the short facts and the full spoken
 * line. Matches are built from JSON, so the texts and ranges of the decoder take part in the
 * results. The clock is passed in as a fixed moment, which keeps "today", "starts now" and "this
 * year" the same on each run. The tables pair an input with its exact label, since word choice and
 * separators are what is being tested.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../lib/DateTime';
import { CyclingMatch } from './cyclingMatch';
import { cyclingMatchLabels, cyclingNumberRegex } from './cyclingMatchLabels';

const race = (json: Record<string, unknown>) =>
  CyclingMatch.fromJson({ matchId: 5, singleRace: true, timeTrial: false, ...json });
/**
 * Saturday 14 June 2025 at noon, local time: 14:05 that day is still ahead, 11:05 has passed, and
 * 2026 is another year.
 */
const now = DateTime.local(2025, 6, 14, 12);
/**
 * Includes the day and the competition name unless a row turns one off.
 */
const spoken = (json: Record<string, unknown>, includeDay = true, includeCompetitionName = true) =>
  cyclingMatchLabels.matchTimeLabelA11y(race(json), includeDay, { includeCompetitionName, now });
const iso = (date: DateTime) => date.toIso8601String();

describe('cycling race facts', () => {
  // Case is ignored but the word must match in full, so 'woman' does not count.
  it.each([
    ['Women', true],
    ['woman', false],
    [null, false],
  ])('gender %s is a women race: %s', (gender, expected) => {
    expect(cyclingMatchLabels.isWomen(race({ gender }))).toBe(expected);
  });

  it.each([
    [{ startLocation: 'Brugge', finishLocation: 'Oudenaarde' }, 'Brugge - Oudenaarde'],
    [{ startLocation: 'Brugge' }, 'Brugge'],
    [{ finishLocation: 'Oudenaarde' }, 'Oudenaarde'],
    [{}, null],
  ])('route of %o is %s', (places, expected) => {
    expect(cyclingMatchLabels.routeLabel(race(places))).toBe(expected);
  });

  // Only a general event looks at the route: 'Wegwedstrijd' on 'Vlak' takes the route's word,
  // while 'Team Relay' has its own word and ignores the mountain stage.
  it.each([
    ['Wegwedstrijd', 'Vlak', 'vlakke rit'],
    ['Team Relay', 'Bergetappe', 'ploegentijdrit'],
    ['Veldrijden', null, 'veldrijden'],
  ])('event %s on route %s is a "%s"', (event, routeType, word) => {
    expect(cyclingMatchLabels.eventKindLabel(race({ event, routeType }))).toBe(word);
  });

  it('has no kind word for an individual race on a track', () => {
    // copyWith takes the member name, where JSON would need the text 'Ronde'.
    const match = race({ event: 'Individueel' }).copyWith({ routeType: 'TRACK_STAGE' });
    expect(cyclingMatchLabels.eventKindLabel(match)).toBeNull();
  });

  it('reads the stage number of a race name through the number pattern', () => {
    // The digits that remain are joined, so a name holding two numbers would run them together:
    // 'Rit 3 van 21' gives '321'.
    expect('Etappe 12 (ITT)'.replace(cyclingNumberRegex, '')).toBe('12');
  });
});

describe('remaining label of a running race', () => {
  // Laps win over distance, and a time trial uses neither. Above ten kilometres the distance is
  // rounded, so 45.6 gives 46 and 10.4 gives 10; from ten down it keeps up to two decimals with a
  // comma, as in 0,25. The lap count of -1e308 is already null after decoding, so that row ends at
  // LIVE.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a time trial counts nothing', { timeTrial: true, roundsToGo: 3 }, 'LIVE', 'live'],
    ['laps to go', { event: 'Wegwedstrijd', roundsToGo: 3 }, 'nog 3 rondes', 'nog 3 rondes'],
    ['one lap', { roundsToGo: 1 }, 'nog 1 ronde', 'nog 1 ronde'],
    ['no lap', { roundsToGo: 0 }, 'laatste ronde', 'laatste ronde'],
    ['below zero', { roundsToGo: -1 }, 'laatste ronde', 'laatste ronde'],
    ['laps to go past what can be counted, which read as none', { roundsToGo: -1e308 }, 'LIVE', 'live'],
    ['far out', { distanceToGo: 45.6 }, 'nog 46 km', 'nog 46 kilometer'],
    ['close', { distanceToGo: 10.4 }, 'nog 10 km', 'nog 10 kilometer'],
    ['exactly ten', { distanceToGo: 10 }, 'nog 10 km', 'nog 10 kilometer'],
    ['the last metres', { distanceToGo: 0.25 }, 'nog 0,25 km', 'nog 0,25 kilometer'],
    ['nothing known', {}, 'LIVE', 'live'],
  ])('%s', (_, json, shown, spokenForm) => {
    // Both forms are checked on the same race: spoken text differs only in 'kilometer' for 'km'
    // and in the lower-case 'live'.
    expect(cyclingMatchLabels.remainingLabel(race(json), false)).toBe(shown);
    expect(cyclingMatchLabels.remainingLabel(race(json), true)).toBe(spokenForm);
  });
});

describe('spoken label of a race', () => {
  // The distance is left out, so the live rows end in the lap count.
  const live = { status: 'LIVE', name: 'Rit 3', competitionName: 'Ronde van Frankrijk', roundsToGo: 3 };
  // Each row gives the race, whether to include the day, whether to include the competition, and
  // the spoken line. Midnight stands for a start without a known time, so that row says 'op
  // onbekend uur' and not 'begint nu', although 00:00 lies before noon. The year is spoken only
  // when it differs from the clock's: 17 June 2025 goes without, 3 January 2026 has it. A winner's
  // name that already starts with 'gewonnen door' is not prefixed twice.
  it.each<[string, Record<string, unknown>, boolean, boolean, string]>([
    ['live with its competition', live, true, true, 'Ronde van Frankrijk, Rit 3, nog 3 rondes'],
    ['live without the competition', live, true, false, 'Rit 3, nog 3 rondes'],
    [
      'competition equal but for case',
      { status: 'END', name: 'Omloop', competitionName: 'OMLOOP' },
      true,
      true,
      'Omloop, afgelopen',
    ],
    [
      'cyclo-cross keeps the race name alone',
      { status: 'CANCELLED', name: 'Koppenberg', competitionName: 'Superprestige', event: 'Veldrijden' },
      true,
      true,
      'Koppenberg, afgelast',
    ],
    ['nothing to name it by', { status: 'UNKNOWN', routeType: 'Ronde' }, true, true, 'onbekende wedstrijd, '],
    [
      'a competition but no name',
      { status: 'POSTPONED', routeType: 'Ronde', competitionName: 'Zesdaagse' },
      true,
      true,
      'Zesdaagse, onbekende wedstrijd, uitgesteld',
    ],
    [
      'today, still ahead',
      { status: 'NOT_STARTED', name: 'Rit 3', startTime: iso(DateTime.local(2025, 6, 14, 14, 5)) },
      true,
      true,
      'Rit 3, vandaag om 14 uur 05',
    ],
    [
      'today, start passed',
      { status: 'NOT_STARTED', name: 'Rit 3', startTime: iso(DateTime.local(2025, 6, 14, 11, 5)) },
      true,
      true,
      'Rit 3, begint nu',
    ],
    [
      'today at midnight, after midnight',
      { status: 'NOT_STARTED', name: 'Rit 3', startTime: iso(DateTime.local(2025, 6, 14)) },
      true,
      true,
      'Rit 3, vandaag op onbekend uur',
    ],
    [
      'after today',
      { status: 'AFTER_TODAY', name: 'Rit 4', startTime: iso(DateTime.local(2025, 6, 17, 13)) },
      true,
      true,
      'Rit 4, op dinsdag 17 juni, om 13 uur 00',
    ],
    [
      'after today, next year',
      { status: 'AFTER_TODAY', name: 'Rit 1', startTime: iso(DateTime.local(2026, 1, 3, 13)) },
      true,
      true,
      'Rit 1, op zaterdag 3 januari 2026, om 13 uur 00',
    ],
    [
      'after today without the day',
      { status: 'AFTER_TODAY', name: 'Rit 4', startTime: iso(DateTime.local(2025, 6, 17, 13)) },
      false,
      true,
      'Rit 4, , om 13 uur 00',
    ],
    [
      'won by a rider',
      { status: 'END', name: 'Rit 3', winner: { player: { name: 'Wout van Aert' } } },
      true,
      true,
      'Rit 3, gewonnen door Wout van Aert',
    ],
    [
      'won by a rider already prefixed',
      { status: 'END', name: 'Rit 3', winner: { player: { name: 'gewonnen door Wout' } } },
      true,
      true,
      'Rit 3, gewonnen door Wout',
    ],
    [
      'won by a team',
      { status: 'END', name: 'Rit 3', winner: { player: {}, team: { name: 'Visma' } } },
      true,
      true,
      'Rit 3, gewonnen door Visma',
    ],
  ])('%s', (_, json, includeDay, includeCompetitionName, expected) => {
    expect(spoken(json, includeDay, includeCompetitionName)).toBe(expected);
  });
});
