/*
 * Checks the stage list from its rows down to the texts in them: dates of rest days, dividers,
 * tracking positions, stage numbers, winner names, route icons and the info line. Matches are
 * built from JSON with only the fields a case is about, so the rest take whatever the model gives
 * an absent field.
 */
import { describe, expect, it } from 'vitest';
import { cyclingStageIconName } from '../../../../ui/components/scoreboards/cycling/cyclingStageIcon';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { matchListDates } from './matchListDates';
import { shownStageNumber, stageInfo, stageListRows, stageWinnerLabel } from './cyclingStageRows';

const race = (fields: Record<string, unknown> = {}) =>
  CyclingMatch.fromJson({ matchId: 1, singleRace: false, timeTrial: false, ...fields });

describe('stage list rows', () => {
  // Null element data means untracked, so these rows have no index or count.
  const rows = (stages: (CyclingMatch | null)[], tab = true) =>
    stageListRows(stages, { tab, elementData: () => null });

  it('dates a rest day by its place after the first stage, whatever the stages say', () => {
    const first = race({ matchId: 1, startTime: '2026-07-01T14:00:00' });
    const later = race({ matchId: 3, startTime: '2026-07-09T12:00:00' });
    // The rest day is at index 2, so its date is 1 July plus 2 days. The undated second stage and
    // the 9 July start after it play no part.
    const restDay = rows([first, race({ matchId: 2 }), null, later])[2];
    expect(restDay?.kind === 'restDay' && restDay.date && matchListDates.day(restDay.date)).toBe('03/07');
  });

  it('leaves every rest day undated when the list starts with one', () => {
    const list = rows([null, race({ startTime: '2026-07-02T14:00:00' }), null]);
    // In the expected list `false` marks the stage row and `null` a rest day without a date.
    expect(list.map((row) => row.kind === 'restDay' && row.date)).toEqual([null, false, null]);
  });

  it('divides a stage from a following stage only in a tab', () => {
    const list = [race({ matchId: 1 }), race({ matchId: 2 }), null, race({ matchId: 3 })];
    const dividers = (tab: boolean) => rows(list, tab).map((row) => row.kind === 'stage' && row.showDivider);
    // Only the first stage has a stage right after it. The second is followed by a rest day, the
    // third entry is a rest day itself, and the last has nothing after it.
    expect(dividers(true)).toEqual([true, false, false, false]);
    expect(dividers(false)).toEqual([false, false, false, false]);
  });

  it('counts the distinct tracked stages and places each among them', () => {
    const tracked = stageListRows([race({ matchId: 7 }), null, race({ matchId: 9 }), race({ matchId: 7 })], {
      tab: true,
      // Only null or not null matters to the row builder here, so a stub cast to `never` is
      // enough.
      elementData: (match) => ({ pageId: String(match.matchId) }) as never,
    });
    // Ids 7, 9 and 7 make two distinct matches, so the count is 2. The repeated 7 gets position 0
    // again, and the rest day takes no position.
    expect(tracked.map((row) => (row.kind === 'stage' ? [row.index, row.count] : 'rust'))).toEqual([
      [0, 2],
      'rust',
      [1, 2],
      [0, 2],
    ]);
  });
});

describe('stage row texts', () => {
  it.each<[string, Record<string, unknown>, number | null]>([
    ['the digits of the name', { name: 'Rit 12', stage: 14 }, 12],
    ['nothing for a name without digits', { name: 'Proloog', stage: 1 }, null],
    ['the day number without a name', { stage: 4 }, 4],
  ])('numbers a stage by %s', (_, fields, expected) => {
    expect(shownStageNumber(race(fields))).toBe(expected);
  });

  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['nobody while there is no winner', null, null],
    ["the rider's short name", { player: { name: 'Jan de Vries', nameShort: 'J. de Vries' } }, 'J. de Vries'],
    ['the words after the first', { player: { name: 'Jan van Aert' } }, 'van Aert'],
    [
      "the team's short name for a one-word name",
      { player: { name: 'Pogi' }, team: { shortName: 'UAE' } },
      'UAE',
    ],
    ['the one name there is', { player: { name: 'Pogi' } }, 'Pogi'],
    ['a team that won', { team: { name: 'Team Scheldevallei' } }, 'Team Scheldevallei'],
  ])('names %s', (_, winner, expected) => {
    // "Jan van Aert" loses its first word and becomes "van Aert". "Pogi" has nothing left after
    // that, so the team's short name is used, and without a team the full name returns.
    expect(stageWinnerLabel(race({ winner }))).toBe(expected);
  });

  // The order of precedence shows where two fields compete: a time trial beats the mountain route,
  // and gravel beats a flat one. "Veldrijden" gives no icon even with a flat route.
  it.each<[Record<string, unknown>, string | null]>([
    [{ timeTrial: true, routeType: 'Bergetappe' }, 'time-difference'],
    [{ event: 'Ploegentijdrit' }, 'time-difference'],
    [{ event: 'Gravelwedstrijd', routeType: 'Vlak' }, 'unpaved-strip'],
    [{ event: 'Veldrijden', routeType: 'Vlak' }, null],
    [{ routeType: 'Bergetappe' }, 'mountain'],
    [{ routeType: 'Semi Bergetappe' }, 'hill'],
    [{ routeType: 'Vlak' }, 'flat'],
    [{ routeType: 'Helling', event: 'Wegwedstrijd' }, 'road'],
    [{ routeType: 'Helling' }, null],
  ])('draws the route of %j with %s', (fields, expected) => {
    expect(cyclingStageIconName(race(fields))).toBe(expected);
  });

  it('shows the distance to go of a live road stage, never of a live time trial', () => {
    const live = { status: 'LIVE', distance: 180, distanceToGo: 12.5, roundsToGo: 2 };
    // The whole number 180 is written with one decimal. The distance comes before the rounds in
    // `toGo`.
    expect(stageInfo(race(live))).toMatchObject({
      distance: '180.0 km',
      toGo: ['nog 12.5 km', 'nog 2 rondes'],
    });
    // The same live fields give an empty list once the stage counts as a time trial.
    expect(stageInfo(race({ ...live, timeTrial: true })).toGo).toEqual([]);
  });

  it.each([
    ['AFTER_TODAY', true],
    ['NOT_STARTED', true],
    ['LIVE', false],
    ['END', false],
  ])('shows the start of a %s stage: %s', (status, shown) => {
    // Each case has the same start time, so the status alone decides whether it is shown.
    expect(stageInfo(race({ status, startTime: '2026-07-01T14:00:00' })).start !== null).toBe(shown);
  });
});
