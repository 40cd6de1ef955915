/*
 * Checks how the three cycling game components are read from JSON and written back. Small fixtures
 * are spread into full JSON objects, decoded with `fromJson` and compared after `toJson`. Later
 * groups cover the edition and statistics enums, whose bad values fall back quietly, and the
 * required fields, whose absence throws an error naming the record and field. The fixtures are
 * shared between cases and never changed by them.
 */
import { describe, expect, it } from 'vitest';
import {
  CyclingManagerCountdownData,
  CyclingManagerRankingData,
  CyclingManagerStatsData,
} from './cyclingGameComponents';

/**
 * The game day is decoded as an opaque object, so none of these inner fields is checked. It only
 * has to be an object and to come back with equal content.
 */
const gameDay = {
  wmId: 41,
  title: 'Omloop Het Nieuwsblad',
  date: '2025-03-01T11:00:00Z',
  orderNumber: 3,
  matchAmount: 12,
};
const playerStats = { leaders: [{ name: 'Wout', totalCaps: 12 }], imageUrl: 'https://img/stats.png' };
const component = { componentName: 'wm-component', path: '/content/ovanta/nl/wielermanager/par/c' };
const display = { url: 'https://game/x', title: 'oud', subtitle: 'oud' };

describe('JSON forms of the cycling game components', () => {
  // Each row must give every key of its variant in declaration order, with null for an empty
  // optional field. A key left out would still be written as null and break the comparison of
  // keys.
  it.each([
    [
      'cyclingManagerCountdown',
      CyclingManagerCountdownData,
      {
        source: 'tourm',
        matchData: gameDay,
        year: 2025,
        cyclingManagerUrl: 'https://game/tour',
        statisticsUrl: 'https://game/stats',
        podcastUrl: 'https://pod',
        ...component,
        ...display,
      },
    ],
    [
      'cyclingManagerRanking',
      CyclingManagerRankingData,
      {
        source: 'klas',
        match: 3,
        year: 2023,
        matchData: gameDay,
        cyclingManagerUrl: null,
        ...component,
        ...display,
      },
    ],
    [
      'cyclingManagerStats',
      CyclingManagerStatsData,
      {
        source: 'vuelm',
        type: 'transfers',
        playerStats,
        matchData: null,
        cyclingManagerUrl: null,
        ...component,
        ...display,
      },
    ],
  ])('%s reads its keys and writes them back in the same order', (kind, variant, json) => {
    const encoded = variant.fromJson(json).toJson();
    // `toEqual` on objects ignores key order, so the key lists are compared as arrays first.
    // `runtimeType` comes last because the input did not contain it.
    expect(Object.keys(encoded)).toEqual([...Object.keys(json), 'runtimeType']);
    expect(encoded).toEqual({ ...json, runtimeType: kind });
  });

  it('keeps the game-day number under "match" and the game day under "matchData"', () => {
    // The fractions show how `int` reads numbers: 3.9 becomes 3 and 2023.2 becomes 2023, so
    // neither is rounded up or rejected. The crossed names matter too, since JSON "match" fills
    // `orderNumber` and JSON "matchData" fills `match`.
    const ranking = CyclingManagerRankingData.fromJson({ match: 3.9, year: 2023.2, matchData: gameDay });
    expect(ranking.orderNumber).toBe(3);
    expect(ranking.year).toBe(2023);
    expect(ranking.match).toEqual(gameDay);
    expect(ranking.toJson()).toMatchObject({ match: 3, matchData: gameDay });
  });

  it('reads the component name from "componentName", not from ":type"', () => {
    // `playerStats` is present because the record cannot be decoded without it; the unused ":type"
    // key is ignored without an error.
    const stats = CyclingManagerStatsData.fromJson({
      playerStats,
      ':type': 'ovanta/components/scs/sport/fb-stats',
    });
    expect(stats.componentName).toBeNull();
    expect(CyclingManagerStatsData.fromJson({ playerStats, ...component }).componentName).toBe(
      'wm-component',
    );
  });
});

describe('editions and statistics types', () => {
  // The last three rows all reach CLASSICS by different routes: an absent key, a text outside the
  // table ("vuelta", where the table has only "vuelm") and a value that is not a text.
  it.each([
    [{ source: 'girof' }, 'GIRO_WOMEN'],
    [{ source: 'vuelm' }, 'VUELTA_MEN'],
    [{ source: 'klasm' }, 'CLASSICS_MEN'],
    [{}, 'CLASSICS'],
    [{ source: 'vuelta' }, 'CLASSICS'],
    [{ source: 7 }, 'CLASSICS'],
  ])('%j is the edition %s', (json, edition) => {
    expect(CyclingManagerStatsData.fromJson({ ...json, playerStats }).sourceType).toBe(edition);
  });

  // Matching is case-sensitive, so "Transfers" is unknown and gives LEADERS, as null does.
  it.each([
    ['transfers', 'TRANSFERS'],
    ['leaders', 'LEADERS'],
    ['Transfers', 'LEADERS'],
    [null, 'LEADERS'],
  ])('statistics of type %s are %s', (type, expected) => {
    expect(CyclingManagerStatsData.fromJson({ type, playerStats }).type).toBe(expected);
  });

  // A default is not remembered as absent: once read, it is written out like a value that was
  // sent.
  it('writes a defaulted edition as its JSON text', () => {
    expect(CyclingManagerStatsData.fromJson({ playerStats }).toJson()).toMatchObject({
      source: 'klas',
      type: 'leaders',
    });
  });
});

describe('failures and absent game days', () => {
  // Each decode is wrapped in a function so that it runs inside `expect` and its error can be
  // caught. The text year "2024" shows that `int` does not convert texts.
  it.each([
    [
      'a ranking without "match"',
      () => CyclingManagerRankingData.fromJson({ year: 2024 }),
      'CyclingManagerRankingData.match',
    ],
    [
      'a ranking without "year"',
      () => CyclingManagerRankingData.fromJson({ match: 3 }),
      'CyclingManagerRankingData.year',
    ],
    [
      'a ranking with a text year',
      () => CyclingManagerRankingData.fromJson({ match: 3, year: '2024' }),
      'CyclingManagerRankingData.year',
    ],
    [
      'a countdown without "matchData"',
      () => CyclingManagerCountdownData.fromJson({ year: 2024 }),
      'CyclingManagerCountdownData.matchData',
    ],
    [
      'statistics without "playerStats"',
      () => CyclingManagerStatsData.fromJson({}),
      'CyclingManagerStatsData.playerStats',
    ],
    [
      'statistics with a list as game day',
      () => CyclingManagerStatsData.fromJson({ playerStats, matchData: [gameDay] }),
      'CyclingManagerStatsData.matchData',
    ],
  ])('%s fails', (_, decode, message) => {
    // With a string, `toThrow` looks for a part of the message, so these rows fix the path to the
    // field but not the rest of the wording.
    expect(decode).toThrow(message);
  });

  // The ranking's game day is optional, unlike the countdown's, and its absence is written as an
  // explicit null.
  it('reads a ranking without "matchData" with no game day', () => {
    expect(CyclingManagerRankingData.fromJson({ match: 3, year: 2024 }).match).toBeNull();
    expect(CyclingManagerRankingData.fromJson({ match: 3, year: 2024 }).toJson().matchData).toBeNull();
  });
});
