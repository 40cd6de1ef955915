/*
 * Checks the pure functions behind the generic table: which columns a ranking gets, how the
 * headers are titled and sized, and how the status flags become a code and a highlight. Inputs are
 * built with fromJson, so absent fields pass through the model's own parsing before they are
 * tested.
 */
import { describe, expect, it } from 'vitest';
import { GeneralRankingResult, RankingType } from '../../../../../data/bff/model/competition/generalRankings';
import {
  genericRankingColumns,
  genericRankingHeaders,
  rankingHighlight,
  rankingStatusCode,
} from './genericRankingColumns';

/**
 * The genericType key is left out when none is given, so those cases use the general Dutch titles.
 */
const type = (kind: string, genericType?: string) =>
  RankingType.fromJson({ type: kind, name: 'Klassement', ...(genericType ? { genericType } : {}) });
const result = (json: Record<string, unknown>) => GeneralRankingResult.fromJson(json);

/** Title and fixed width of each header, as "title:width". */
const shown = (kind: ReturnType<typeof type>, first: Record<string, unknown> | undefined, width = 0) =>
  genericRankingHeaders(genericRankingColumns(kind, first && result(first)), width).map(
    (header) => `${header.title}:${header.width}${header.bold ? '!' : ''}`,
  );

describe('generic ranking columns', () => {
  it.each<[string, ReturnType<typeof type>, Record<string, unknown> | undefined, string[]]>([
    [
      'a player ranking of ranks alone',
      type('driverRanking'),
      { rank: 1 },
      ['pos.:42', ':26', 'speler:150!', 'ploeg:150'],
    ],
    [
      'every optional column',
      type('raceRanking'),
      { resultTime: '1:32:04', points: 25, result: '3' },
      ['pos.:42', ':26', 'speler:150!', 'ploeg:150', 'tijd:100', 'punten:100', 'resultaat:70'],
    ],
    [
      'formula one',
      type('driverRanking', 'FORMULE1'),
      { points: 25, result: '3' },
      ['pos.:42', ':26', 'rijder:150!', 'constructeur:150', 'punten:100', 'punten:70'],
    ],
    [
      'a ranking of teams',
      type('teamRanking', 'FORMULE1'),
      { points: 43 },
      ['pos.:42', 'constructeur:150', 'punten:100'],
    ],
    ['no rows', type('teamRanking'), undefined, ['pos.:42', 'ploeg:150']],
  ])('%s', (_, kind, first, headers) => {
    // The width defaults to 0, which leaves no room to stretch, so these cases show the base
    // widths; "!" marks a bold header.
    expect(shown(kind, first)).toEqual(headers);
  });

  it('follows the first row only: later points do not add the points column', () => {
    const columns = genericRankingColumns(type('driverRanking'), result({ rank: 1 }));
    expect(columns.points).toBe(false);
  });

  it('stretches the columns by flex when they leave room', () => {
    // The base widths are 42 + 150 + 100 = 292, so a width of 584 leaves room. The headers then
    // carry a flex and a width of 0 in place of a fixed width.
    const headers = genericRankingHeaders(
      genericRankingColumns(type('teamRanking'), result({ points: 1 })),
      584,
    );
    expect(headers.map((header) => [header.title, header.flex, header.width])).toEqual([
      ['pos.', 2, 0],
      ['ploeg', 4, 0],
      ['punten', 3, 0],
    ]);
  });
});

describe('generic ranking status', () => {
  // Code and highlight test the flags in different orders. With didNotFinish and didNotStart both
  // set, the code stops at "DNF", while the highlight looks at didNotStart first and gives
  // secondaryAlternative.
  it.each<[Record<string, unknown>, string | null, string]>([
    [{}, null, 'none'],
    [{ didNotFinish: true, resultTime: '1:32:04' }, 'DNF', 'primaryAlternative'],
    [{ didNotFinish: true, didNotStart: true }, 'DNF', 'secondaryAlternative'],
    [{ didNotStart: true, didNotQualify: true }, 'DNS', 'secondaryAlternative'],
    [{ didNotQualify: true }, 'DNQ', 'secondaryAlternative'],
    [{ outOfTimeLimit: true, disqualified: true }, 'OT', 'secondaryAlternative'],
    [{ disqualified: true }, 'DQ', 'primaryAlternative'],
  ])('%j reads %s and is highlighted %s', (flags, code, highlight) => {
    expect(rankingStatusCode(result(flags))).toBe(code);
    expect(rankingHighlight(result(flags))).toBe(highlight);
  });
});
