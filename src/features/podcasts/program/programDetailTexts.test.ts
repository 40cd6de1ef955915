/*
 * Checks the pure text and grouping helpers of the programme page with small hand-made episode
 * lists. The cases centre on seasons that are missing or not numeric, on episodes without a date
 * and on the order of the results.
 */
import { describe, expect, it } from 'vitest';
import { episode } from '../podcastFixtures';
import { episodeYearGroups, programCounts, trailerOf } from './programDetailTexts';

const withSeason = (number: number, season: string | null) =>
  episode(number, { podcastMetadata: { episodeType: 'FULL', season, episode: String(number) } });

describe('programCounts', () => {
  // The season text shows the highest number, not how many different seasons occur: 1, 3 and x
  // give 3. Text that is not a number counts as 0, and a highest season of 0 gives null.
  it.each([
    [['1', '3', 'x'], '3 seizoenen'],
    [['1', '1'], '1 seizoen'],
    [[null, null], null],
    [['x', '0'], null],
  ])('seasons %j give %j', (seasons, expected) => {
    const episodes = seasons.map((season, index) => withSeason(index + 1, season));
    expect(programCounts(episodes)).toEqual({
      seasons: expected,
      episodes: `${seasons.length} afleveringen`,
    });
  });

  it('counts 0 afleveringen for a programme without episodes', () => {
    expect(programCounts([])).toEqual({ seasons: null, episodes: '0 afleveringen' });
  });
});

describe('episodeYearGroups', () => {
  it('groups by the first four characters of the date in order of first appearance, undated together', () => {
    const episodes = [
      episode(1, { publicationDate: '2026-03-01T08:00:00Z' }),
      episode(2, { publicationDate: '2024-05-01T08:00:00Z' }),
      episode(3, { publicationDate: null }),
      episode(4, { publicationDate: '2026-01-01T08:00:00Z' }),
      episode(5, { publicationDate: '2023-05-01T08:00:00Z' }),
      episode(6, { publicationDate: null }),
    ];
    // Episode 4 joins the 2026 group opened by episode 1 although 2024 came in between, and the
    // undated episodes 3 and 6 share the null group.
    expect(
      episodeYearGroups(episodes).map(({ year, episodes: members }) => [
        year,
        members.map((item) => item.publicReference),
      ]),
    ).toEqual([
      ['2026', ['ref-1', 'ref-4']],
      ['2024', ['ref-2']],
      [null, ['ref-3', 'ref-6']],
      ['2023', ['ref-5']],
    ]);
  });
});

describe('trailerOf', () => {
  it('picks the first trailer in the given order', () => {
    const trailer = (number: number) => episode(number, { podcastMetadata: { episodeType: 'TRAILER' } });
    expect(trailerOf([episode(1), trailer(2), trailer(3)])?.publicReference).toBe('ref-2');
    expect(trailerOf([episode(1)])).toBeNull();
  });
});
