/*
 * Checks the month headings placed between generic matches and the shortening of race names.
 * `lines` flattens the entries to heading titles and match ids, so one array shows both the order
 * and where each heading falls.
 */
import { describe, expect, it } from 'vitest';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { genericTableEntries, shownMatchName } from './genericMatchEntries';

const match = (matchId: number, startTime: string | null) => GenericMatch.fromJson({ matchId, startTime });

const lines = (matches: GenericMatch[]) =>
  genericTableEntries(matches).map((entry) => (entry.kind === 'month' ? entry.title : entry.match.matchId));

describe('generic table month headings', () => {
  it('heads each new month and skips an undated match', () => {
    const matches = [
      match(1, '2027-01-03T14:00:00'),
      match(2, '2027-01-17T14:00:00'),
      match(3, '2027-02-07T14:00:00'),
      match(4, null),
    ];
    // Match 2 shares January with match 1 and gets no heading. Match 4 has no date and stays under
    // February.
    expect(lines(matches)).toEqual(['JANUARI 2027', 1, 2, 'FEBRUARI 2027', 3, 4]);
  });

  it.each<[string, GenericMatch[], (string | number)[]]>([
    [
      'an empty heading for an undated first match',
      [match(1, null), match(2, '2027-03-01T14:00:00')],
      ['', 1, 'MAART 2027', 2],
    ],
    [
      'a heading for a new year',
      [match(1, '2026-12-20T14:00:00'), match(2, '2027-12-05T14:00:00')],
      ['DECEMBER 2026', 1, 'DECEMBER 2027', 2],
    ],
  ])('gives %s', (_, matches, expected) => {
    // An undated first match still opens with a heading, but an empty one. December 2026 and
    // December 2027 are separate headings, so the year counts as well as the month.
    expect(lines(matches)).toEqual(expected);
  });
});

describe('generic table names', () => {
  it.each([
    ['Grote Prijs van Monaco', true, 'Monaco'],
    ['GROTE PRIJS VAN België', true, 'België'],
    ['Grote Prijs van Vanuatu', true, 'uatu'],
    ['Grote Prijs van Monaco', false, 'Grote Prijs van Monaco'],
  ])('shows %s (formula 1: %s) as %s', (name, formulaOne, expected) => {
    // The prefix is dropped whatever its case, and only when the formula 1 flag is set.
    expect(shownMatchName(name, formulaOne)).toBe(expected);
  });
});
