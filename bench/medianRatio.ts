import { median } from './median';

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** The median time of `measured` over the median time of `baseline`, both run `runs` times in turn after a warm-up. */
export function medianRatio(measured: () => unknown, baseline: () => unknown, runs: number): number {
  for (let i = 0; i < 5; i++) {
    measured();
    baseline();
  }
  const measuredTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    baselineTimes.push(time(baseline));
    measuredTimes.push(time(measured));
  }
  return median(measuredTimes) / median(baselineTimes);
}
