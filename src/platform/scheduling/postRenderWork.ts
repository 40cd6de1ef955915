import type { MovementFollower } from './pageMovement';

/** The browser's task scheduler where it has one (Chromium, and so the Android host's WebView). */
export interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/** How long after the page's last move its scrolling counts as going on. */
export const MOVING_MS = 250;

/**
 * The longest a turn posted while the page moves waits for the thread to be free: a background task runs
 * only once nothing else is waiting, which on a busy page can be never. A timer, like a background task,
 * lets the frames go first.
 */
export const BACKGROUND_WAIT_MS = 16;

/**
 * Makes what posts the work loop of React's scheduler, one task per turn of the loop. While a scroll runs on
 * the compositor, Chromium gives the page's own frames a low priority, below that of ordinary tasks, and
 * draws one only after 100 ms without: a render sliced in 5 ms tasks, such as the rest of a list built after
 * the first content, then shows as ten frames a second. While the page moves the turns are posted as
 * background tasks, which let each frame go first, each at the latest after `BACKGROUND_WAIT_MS`; at other
 * times as messages, as React's own scheduler posts them.
 */
export function renderWorkPoster(
  tasks: TaskScheduler | undefined,
  moving: () => boolean,
): (work: () => void) => void {
  const waiting: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => waiting.shift()?.();
  return (work) => {
    if (tasks && moving()) {
      let ran = false;
      const once = () => {
        if (ran) return;
        ran = true;
        clearTimeout(fallback);
        work();
      };
      const fallback = setTimeout(once, BACKGROUND_WAIT_MS);
      // What the work throws is reported as a message's error would be, not as a rejected promise.
      tasks.postTask(once, { priority: 'background' }).catch((error: unknown) =>
        setTimeout(() => {
          throw error;
        }),
      );
      return;
    }
    waiting.push(work);
    channel.port2.postMessage(null);
  };
}

let movement: MovementFollower | undefined;

/** From now on, React's work lets the page's frames go first while `follower` has the page moving. */
export function renderWorkFollows(follower: MovementFollower): void {
  movement = follower;
}

const browserTasks: unknown = Reflect.get(globalThis, 'scheduler');
const hasPostTask = (value: unknown): value is TaskScheduler =>
  typeof value === 'object' && value !== null && typeof Reflect.get(value, 'postTask') === 'function';

/** The poster of React's scheduler in this page, which the build wires in where it would take `setImmediate`. */
export const postRenderWork = renderWorkPoster(
  hasPostTask(browserTasks) ? browserTasks : undefined,
  () => movement !== undefined && movement.msSinceMoved() < MOVING_MS,
);
