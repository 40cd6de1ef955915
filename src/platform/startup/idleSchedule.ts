import type { PreloadSchedule } from '../../lib/lazy/preloadRegistry';

type IdleWindow = Pick<typeof globalThis, 'setTimeout'> &
  Partial<Pick<typeof globalThis, 'requestIdleCallback'>>;

/**
 * Runs the tasks given to it in the browser's idle periods, as many in each as its deadline leaves room for,
 * so that a long row of them never holds the main thread. Without idle callbacks each task gets a task of
 * its own.
 */
export function idleSchedule(win: IdleWindow = globalThis): PreloadSchedule {
  const queue: (() => void)[] = [];
  const next = () => {
    if (win.requestIdleCallback) win.requestIdleCallback(drain);
    else win.setTimeout(() => drain(null), 0);
  };
  const drain = (deadline: IdleDeadline | null) => {
    do queue.shift()?.();
    while (queue.length > 0 && deadline !== null && deadline.timeRemaining() > 0);
    if (queue.length > 0) next();
  };
  return (task) => {
    queue.push(task);
    if (queue.length === 1) next();
  };
}
