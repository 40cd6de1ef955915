/*
 * Tests the placeholder replacement in two layers: small pages built here with exact expected
 * values, then the real page fixtures read from disk. For the fixtures, two recursive collectors
 * pull the countdowns and rankings out of the replaced page, so the checks hold wherever a
 * component is nested. Every expectation starts from the fixed NOW, never from the machine's
 * clock.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { withGameStageDays } from './GameStageDays';

/**
 * Brussels is on winter time on this date, one hour ahead of UTC, so this is 10:56 UTC.
 */
const NOW = BrusselsCalendar.instantOf('2026-12-21', '11:56');
const DAY_MS = 86_400_000;
const PAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'pages');

describe('withGameStageDays', () => {
  it('puts the stages on days relative to the clock, in Brussels time', () => {
    // From 21 December, day+1 is the 22nd, and 14:00 in Brussels is 13:00 UTC; day-1 gives the
    // 20th at the same hour.
    const page = {
      body: [{ matchData: { date: '{{day+1 14:00}}' } }, { matchData: { date: '{{day-1 14:00}}' } }],
    };
    expect(withGameStageDays(page, NOW)).toEqual({
      body: [
        { matchData: { date: '2026-12-22T13:00:00.000Z' } },
        { matchData: { date: '2026-12-20T13:00:00.000Z' } },
      ],
    });
  });

  it("writes this year in Brussels for the editions' year, as a number of its own or within a text", () => {
    // A value that is nothing but the placeholder becomes a number, a placeholder inside text
    // stays text, and the bare word "year" is left alone.
    const page = { year: '{{year}}', text: '<p>Word Fietsbaas {{year}}.</p>', other: 'year' };
    expect(withGameStageDays(page, NOW)).toEqual({
      year: 2026,
      text: '<p>Word Fietsbaas 2026.</p>',
      other: 'year',
    });
    // Half past midnight on New Year's Day in Brussels is still the old year in UTC.
    expect(withGameStageDays(page, Date.UTC(2026, 11, 31, 23, 30))).toMatchObject({ year: 2027 });
  });

  it('gives a page without such times back as it is', () => {
    // "{{day}}" lacks the offset and the time, so it is no placeholder. The check with toBe asks
    // for the very same object, not an equal copy.
    const page = { body: [{ date: '2026-12-27T14:00:00+01:00', title: '{{day}}' }] };
    expect(withGameStageDays(page, NOW)).toBe(page);
  });
});

describe('the game pages of the stand-in', () => {
  /** The start of the next stage in every countdown of the page, at any depth. */
  const deadlinesIn = (value: unknown): number[] => {
    if (Array.isArray(value)) return value.flatMap(deadlinesIn);
    if (typeof value !== 'object' || value === null) return [];
    const record = value as Record<string, unknown>;
    // A countdown without a date gives NaN here, which fails the comparison below instead of being
    // skipped.
    const own =
      typeof record[':type'] === 'string' && record[':type'].endsWith('-countdown')
        ? [Date.parse(String((record['matchData'] as Record<string, unknown> | undefined)?.['date']))]
        : [];
    // The search goes on inside a countdown as well, so nested ones are found too.
    return [...own, ...Object.values(record).flatMap(deadlinesIn)];
  };
  const pageOf = (file: string): unknown => JSON.parse(readFileSync(join(PAGES, file), 'utf8'));

  /** The countdowns and rankings of the page, at any depth: their kind, edition and year. */
  const promotionsIn = (value: unknown): { kind: string; source: unknown; year: unknown }[] => {
    if (Array.isArray(value)) return value.flatMap(promotionsIn);
    if (typeof value !== 'object' || value === null) return [];
    const record = value as Record<string, unknown>;
    // Captures "countdown" or "ranking" from the end of the type; a record without a type becomes
    // the text "undefined" and does not match.
    const kind = /-(countdown|ranking)$/.exec(String(record[':type']))?.[1];
    const own = kind === undefined ? [] : [{ kind, source: record['source'], year: record['year'] }];
    return [...own, ...Object.values(record).flatMap(promotionsIn)];
  };

  it.each([['wielrennen-fietsbaas.json'], ['wielrennen-tourbaas.json'], ['alle-sportcomponenten.json']])(
    "%s promotes this year's editions, each once",
    (file) => {
      // Thirty days after 21 December 2026 is 20 January 2027, so a year written out as 2026 in a
      // fixture would show up here.
      const promotions = promotionsIn(withGameStageDays(pageOf(file), NOW + 30 * DAY_MS));
      expect(promotions.length).toBeGreaterThan(0);
      expect(new Set(promotions.map(({ year }) => year))).toEqual(new Set([2027]));
      const editions = promotions.map(({ kind, source }) => `${kind} ${String(source)}`);
      // The right side is the same list without its repeats, so the two differ as soon as one kind
      // and source occur twice.
      expect(editions).toEqual([...new Set(editions)]);
    },
  );

  it.each([['wielrennen-fietsbaas.json'], ['wielrennen-tourbaas.json'], ['alle-sportcomponenten.json']])(
    '%s counts down to a stage that lies ahead, whatever the day',
    (file) => {
      // The days reach from December 2026 through January 2027 to January 2028, so two changes of
      // year are crossed.
      for (const nowMs of [NOW, NOW + 30 * DAY_MS, NOW + 400 * DAY_MS]) {
        const deadlines = deadlinesIn(withGameStageDays(pageOf(file), nowMs));
        // Without this check a page with no countdown would pass, as the loop below would have
        // nothing to compare.
        expect(deadlines.length).toBeGreaterThan(0);
        for (const deadline of deadlines) expect(deadline).toBeGreaterThan(nowMs);
      }
    },
  );
});
