import type { PreloadSchedule } from '../../lib/lazy/preloadRegistry';

type IdleWindow = Pick<typeof globalThis, 'setTimeout'> &
  Partial<Pick<typeof globalThis, 'requestIdleCallback'>> & {
    readonly performance?: Pick<Performance, 'now'>;
  };

export interface IdleScheduleOptions {
  /**
   * Starts tasks only in an idle period at least this long: the browser grants those only while it draws no
   * frames, so work that may run past its deadline does not land in an animation or a scroll.
   */
  readonly quietMs?: number;
  /** How long the first task waiting waits for such a period before any idle period will do. */
  readonly patienceMs?: number;
}

/**
 * Runs the tasks given to it in the browser's idle periods, as many in each as its deadline leaves room for,
 * so that a long row of them never holds the main thread. Without idle callbacks each task gets a task of
 * its own.
 */
export function idleSchedule(
  win: IdleWindow = globalThis,
  { quietMs = 0, patienceMs = Infinity }: IdleScheduleOptions = {},
): PreloadSchedule {
  const clock = win.performance ?? performance;
  const queue: (() => void)[] = [];
  let waitingSince = 0;
  const next = () => {
    if (win.requestIdleCallback) win.requestIdleCallback(drain);
    else win.setTimeout(() => drain(null), 0);
  };
  const drain = (deadline: IdleDeadline | null) => {
    const quiet =
      deadline === null ||
      quietMs <= 0 ||
      deadline.timeRemaining() >= quietMs ||
      clock.now() - waitingSince >= patienceMs;
    if (quiet) {
      do queue.shift()?.();
      while (queue.length > 0 && deadline !== null && deadline.timeRemaining() > 0);
      waitingSince = clock.now();
    }
    if (queue.length > 0) next();
  };
  return (task) => {
    queue.push(task);
    if (queue.length === 1) {
      waitingSince = clock.now();
      next();
    }
  };
}
