/*
 * Feeds the sampler made-up timestamps, so the rates follow from arithmetic and not from real
 * frames.
 */
import { describe, expect, it } from 'vitest';
import { FrameRateSampler } from './FrameRateSampler';

/**
 * Returns the first timestamp not yet used, so a second run can continue without a gap.
 */
function run(sampler: FrameRateSampler, fps: number, durationMs: number, from = 0): number {
  const step = 1000 / fps;
  let t = from;
  for (; t < from + durationMs; t += step) sampler.frame(t);
  return t;
}

describe('FrameRateSampler', () => {
  it.each([60, 120, 30])('samples a steady %i fps every half second', (fps) => {
    const sampler = new FrameRateSampler(500, 15_000);
    run(sampler, fps, 2000);
    expect(sampler.samples.length).toBeGreaterThanOrEqual(3);
    for (const sample of sampler.samples) expect(sample).toBeCloseTo(fps, 0);
  });

  it('keeps only the last 15 s of samples', () => {
    const sampler = new FrameRateSampler(500, 15_000);
    const end = run(sampler, 60, 20_000);
    run(sampler, 20, 1100, end);
    // 15,000 / 500 gives room for 30 samples; older ones have been shifted out.
    expect(sampler.samples).toHaveLength(30);
    expect(sampler.samples.at(-1)).toBeCloseTo(20, 0);
    expect(sampler.samples[0]).toBeCloseTo(60, 0);
  });

  it('reports a stall as a low rate', () => {
    const sampler = new FrameRateSampler(500, 15_000);
    sampler.frame(0);
    expect(sampler.frame(400)).toBe(false);
    expect(sampler.frame(1000)).toBe(true);
    // The frame at 0 only opens the period. The next two count, giving 2 * 1000 / 1000.
    expect(sampler.samples).toEqual([2]);
  });
});
