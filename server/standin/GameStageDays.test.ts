import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { withGameStageDays } from './GameStageDays';

const NOW = BrusselsCalendar.instantOf('2026-12-21', '11:56');
const DAY_MS = 86_400_000;
const PAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'pages');

describe('withGameStageDays', () => {
  it('puts the stages on days relative to the clock, in Brussels time', () => {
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

  it('gives a page without such times back as it is', () => {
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
    const own =
      typeof record[':type'] === 'string' && record[':type'].endsWith('-countdown')
        ? [Date.parse(String((record['matchData'] as Record<string, unknown> | undefined)?.['date']))]
        : [];
    return [...own, ...Object.values(record).flatMap(deadlinesIn)];
  };
  const pageOf = (file: string): unknown => JSON.parse(readFileSync(join(PAGES, file), 'utf8'));

  it.each([['wielrennen-fietsbaas.json'], ['wielrennen-tourbaas.json'], ['alle-sportcomponenten.json']])(
    '%s counts down to a stage that lies ahead, whatever the day',
    (file) => {
      for (const nowMs of [NOW, NOW + 30 * DAY_MS, NOW + 400 * DAY_MS]) {
        const deadlines = deadlinesIn(withGameStageDays(pageOf(file), nowMs));
        expect(deadlines.length).toBeGreaterThan(0);
        for (const deadline of deadlines) expect(deadline).toBeGreaterThan(nowMs);
      }
    },
  );
});
