/*
 * Checks on a fake clock how FrameHeightLimiter spaces out reported heights. Each test reports
 * into a fresh limiter whose callback appends to a list, so the list's content and length show
 * what got through and when. Time moves only through advanceTimersByTime, which is what lets the
 * waiting height's timer fire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameHeightLimiter } from './FrameHeightLimiter';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function limiter() {
  const applied: Array<number | null> = [];
  return { heights: new FrameHeightLimiter((height) => applied.push(height), 250), applied };
}

describe('FrameHeightLimiter', () => {
  it('passes the first height at once and of a burst only the latest, at the end of the interval', () => {
    const { heights, applied } = limiter();
    heights.report(100);
    for (let height = 101; height <= 150; height += 1) heights.report(height);
    expect(applied).toEqual([100]);
    vi.advanceTimersByTime(249);
    expect(applied).toEqual([100]);
    // The 250th millisecond ends the interval, and the flush passes on 150, the last height to
    // overwrite the waiting one.
    vi.advanceTimersByTime(1);
    expect(applied).toEqual([100, 150]);
  });

  it('passes at most one height per interval while reports keep coming', () => {
    const { heights, applied } = limiter();
    // Reports run from 0 to 990 ms: 0 passes at once, then 24, 49, 74 and 99 at 250, 500, 750 and
    // 1,000 ms.
    for (let tick = 0; tick < 100; tick += 1) {
      heights.report(tick);
      vi.advanceTimersByTime(10);
    }
    vi.advanceTimersByTime(1_000);
    expect(applied).toHaveLength(5);
    expect(applied.at(-1)).toBe(99);
  });

  it('passes a height at once again after a quiet interval, a missing height included', () => {
    const { heights, applied } = limiter();
    heights.report(100);
    vi.advanceTimersByTime(600);
    heights.report(null);
    expect(applied).toEqual([100, null]);
  });

  it('drops the waiting height when closed', () => {
    const { heights, applied } = limiter();
    heights.report(100);
    heights.report(200);
    heights.close();
    vi.advanceTimersByTime(1_000);
    expect(applied).toEqual([100]);
  });
});
