/*
 * Tests the two roads by which React's work is posted: as a message while the page is still or the
 * browser has no task scheduler, and as a background task raced by a timer while the page moves.
 * The fake scheduler records what is posted and runs nothing by itself, so a test decides whether
 * the task or the timer comes first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACKGROUND_WAIT_MS, renderWorkPoster, type TaskScheduler } from './postRenderWork';

function fakeTasks() {
  const posted: { run: () => void; priority: string }[] = [];
  const tasks: TaskScheduler = {
    postTask: (callback, { priority }) =>
      new Promise((resolve, reject) => {
        posted.push({
          priority,
          run: () => {
            // Settles the promise as the browser's `postTask` does: a callback that throws rejects
            // it, and the poster's own catch handler relies on that rejection.
            try {
              resolve(callback());
            } catch (error) {
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          },
        });
      }),
  };
  return { tasks, posted };
}

describe('the poster of React’s work loop', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('posts the work as a message while the page is still, in the order given', async () => {
    const { tasks, posted } = fakeTasks();
    const post = renderWorkPoster(tasks, () => false);
    const ran: string[] = [];
    post(() => ran.push('first'));
    post(() => ran.push('second'));
    // Posting runs nothing by itself; each message arrives in a later task and takes the oldest
    // waiting work.
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['first', 'second']));
    expect(posted).toEqual([]);
  });

  it('posts the work as a background task while the page moves, run once', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { tasks, posted } = fakeTasks();
    const post = renderWorkPoster(tasks, () => true);
    const ran: string[] = [];
    post(() => ran.push('work'));
    expect(posted.map((task) => task.priority)).toEqual(['background']);
    posted[0]!.run();
    expect(ran).toEqual(['work']);
    // The task cleared the fallback timer when it ran, so letting the full wait pass must not run
    // the work a second time.
    vi.advanceTimersByTime(BACKGROUND_WAIT_MS);
    expect(ran).toEqual(['work']);
  });

  it('runs work that waits on a busy thread from a timer, and not again from its task', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { tasks, posted } = fakeTasks();
    const post = renderWorkPoster(tasks, () => true);
    const ran: string[] = [];
    post(() => ran.push('work'));
    // With a wait of 16 ms, nothing may run at 15; the one millisecond added below fires the
    // timer.
    vi.advanceTimersByTime(BACKGROUND_WAIT_MS - 1);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['work']);
    // The timer does not withdraw the posted task. It still runs later, and the flag shared by
    // both makes it do nothing.
    posted[0]!.run();
    expect(ran).toEqual(['work']);
  });

  it('posts messages while the page moves in a browser without a task scheduler', async () => {
    const post = renderWorkPoster(undefined, () => true);
    const ran: string[] = [];
    post(() => ran.push('work'));
    await vi.waitFor(() => expect(ran).toEqual(['work']));
  });

  it('reports an error of background work as an uncaught error, not as a rejected promise', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { tasks, posted } = fakeTasks();
    renderWorkPoster(
      tasks,
      () => true,
    )(() => {
      throw new Error('render failed');
    });
    posted[0]!.run();
    // The rejection reaches the poster's catch handler in a microtask, and only that handler sets
    // the timer that throws; running the timers earlier would find none to run, since the fallback
    // is already cleared.
    await Promise.resolve();
    await Promise.resolve();
    expect(() => vi.runAllTimers()).toThrow('render failed');
  });
});
