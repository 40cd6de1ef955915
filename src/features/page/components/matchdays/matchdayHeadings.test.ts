/*
 * Checks the round titles and competition headings as plain functions on small matchday records.
 * Fields left out of a record test the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import { matchdayCompetitionHeading, matchdayRoundTitle } from './matchdayHeadings';

const day = (json: Record<string, unknown>) => SoccerMatchdays.fromJson(json);

describe('matchdayRoundTitle', () => {
  // Ungrouped rows expect lowercase text, and an empty string when no names are given. In grouped
  // rows a bare "Speeldag" gives way to the phase name, even when that is missing: round 2 then
  // has no title, not "Speeldag 2".
  it.each<[Record<string, unknown>, boolean, string | null]>([
    [{ phaseName: 'Regulier', name: 'Speeldag 7', roundNr: 7 }, false, 'speeldag 7'],
    [{ phaseName: 'Play-offs I', name: 'Speeldag 3' }, false, 'play-offs i - speeldag 3'],
    [{ roundNr: 7 }, false, ''],
    [{ phaseName: 'Halve finales', name: 'Speeldag', roundNr: 2 }, true, 'Halve finales'],
    [{ name: 'Speeldag', roundNr: 2 }, true, null],
    [{ phaseName: 'Regulier', name: 'Speeldag 18', roundNr: 18 }, true, 'Speeldag 18'],
    [{ phaseName: 'Regulier', roundNr: 7 }, true, 'Speeldag 7'],
    [{ phaseName: 'Regulier' }, true, null],
  ])('%j grouped by round %s has the title %j', (json, grouped, title) => {
    expect(matchdayRoundTitle(day(json), grouped)).toBe(title);
  });
});

describe('matchdayCompetitionHeading', () => {
  const days = ['A', 'A', 'B'].map((competitionName) => day({ competitionName }));

  // The second A repeats its predecessor and gets no heading; only the first matchday depends on
  // embedded.
  it.each<[boolean, (string | null)[]]>([
    [true, [null, null, 'B']],
    [false, ['A', null, 'B']],
  ])('embedded %s heads the matchdays A, A, B with %j', (embedded, headings) => {
    expect(days.map((_, index) => matchdayCompetitionHeading(days, index, embedded))).toEqual(headings);
  });

  it('heads a named competition after one without a name, and never a nameless one', () => {
    // The last matchday differs from the A before it, but has no name to show.
    const mixed = [day({}), day({ competitionName: 'A' }), day({})];
    expect(mixed.map((_, index) => matchdayCompetitionHeading(mixed, index, false))).toEqual([
      null,
      'A',
      null,
    ]);
  });
});
