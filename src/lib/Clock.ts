/** The source of the current time; injected so that time-aware code can be tested with a fixed clock. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export function fixedClock(nowMs: number): Clock {
  return { now: () => nowMs };
}
