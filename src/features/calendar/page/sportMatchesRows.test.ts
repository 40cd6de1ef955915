/*
 * Checks the row list that sportMatchesRows builds from a whole sport or from one competition. The
 * helpers make competitions out of soccer fixtures and flatten the rows to strings, so that one
 * array comparison covers order, spoken counts and positions. The tracked length is checked apart,
 * since the outline does not show it.
 */
import { describe, expect, it } from 'vitest';
import { CalendarItem } from '../CalendarItem';
import { CompetitionItem } from '../CompetitionItem';
import { soccer } from '../calendarFixtures';
import { sportMatchesRows } from './sportMatchesRows';

const competition = (label: string, ids: number[]) =>
  CompetitionItem.create({ competitionLabel: label, matches: ids.map((id) => soccer(id, label)) });

/**
 * A divider becomes a bare dash because it has no position; the numbers around it must run on as
 * if it were not there.
 */
const outline = (source: CalendarItem | CompetitionItem) =>
  sportMatchesRows(source).rows.map((row) => {
    switch (row.kind) {
      case 'sport':
        return row.spoken;
      case 'competition':
        return `${row.position}: ${row.spoken}`;
      case 'match':
        return `${row.position}: match ${row.match.matchId}`;
      case 'divider':
        return '—';
    }
  });

describe('the rows of a sport card', () => {
  it('heads the sport with its total, then each competition with its matches and dividers between them', () => {
    const item = CalendarItem.create({
      sportLabel: 'voetbal',
      matchType: 'SOCCER',
      competitionMatches: [competition('JPL', [1, 2]), competition('Beker', [3, 4, 5])],
    });
    expect(outline(item)).toEqual([
      'voetbal, 5 wedstrijden',
      '0: JPL, 2 wedstrijden',
      '1: match 1',
      '—',
      '2: match 2',
      '3: Beker, 3 wedstrijden',
      '4: match 3',
      '—',
      '5: match 4',
      '—',
      '6: match 5',
    ]);
    // Two headers and five matches make 7; the three dividers do not count.
    expect(sportMatchesRows(item).trackedLength).toBe(7);
  });

  it('draws no header for a competition without a name, which keeps its tracked position', () => {
    const item = CalendarItem.create({
      sportLabel: 'hockey',
      matchType: 'HOCKEY',
      competitionMatches: [competition('', [1, 2])],
    });
    // The unnamed competition still uses up position 0, so its first match is at 1 and the length
    // is 1 + 2 = 3.
    expect(outline(item)).toEqual(['hockey, 2 wedstrijden', '1: match 1', '—', '2: match 2']);
    expect(sportMatchesRows(item).trackedLength).toBe(3);
  });

  it('counts a single match as "1 wedstrijd" in a competition card without sport header', () => {
    expect(outline(competition('JPL', [7]))).toEqual(['0: JPL, 1 wedstrijd', '1: match 7']);
    expect(sportMatchesRows(competition('JPL', [7])).trackedLength).toBe(2);
  });
});
