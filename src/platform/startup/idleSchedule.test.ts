/*
 * Drives the schedule by hand: the fake `requestIdleCallback` only stores each callback, and a
 * test plays the browser by shifting one out and calling it with a deadline of its choice. A drain
 * that leaves tasks queued asks for one more period, so the length of `periods` also shows whether
 * the schedule still waits. The fallback test uses fake timers instead.
 */
import { idleSchedule } from './idleSchedule';

describe('idleSchedule', () => {
  it('runs the tasks in idle periods, as many in each as its deadline leaves room for', () => {
    const periods: IdleRequestCallback[] = [];
    const schedule = idleSchedule({
      setTimeout: globalThis.setTimeout,
      requestIdleCallback: (callback) => periods.push(callback),
    });
    const ran: number[] = [];
    for (const task of [1, 2, 3, 4, 5]) schedule(() => ran.push(task));
    expect(ran).toEqual([]);

    // Room for two tasks in the first period, none left in the second after its first task.
    let room = 2;
    // The remaining time is read after each task: task 1 runs and reads 1, task 2 runs and reads
    // 0, which ends the period with three tasks queued.
    periods.shift()!({ didTimeout: false, timeRemaining: () => --room });
    expect(ran).toEqual([1, 2]);
    periods.shift()!({ didTimeout: true, timeRemaining: () => 0 });
    expect(ran).toEqual([1, 2, 3]);
    periods.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    expect(ran).toEqual([1, 2, 3, 4, 5]);
    expect(periods).toEqual([]);
  });

  it('gives each task a task of its own where there are no idle callbacks', () => {
    vi.useFakeTimers();
    const schedule = idleSchedule({ setTimeout: globalThis.setTimeout });
    const ran: number[] = [];
    schedule(() => ran.push(1));
    schedule(() => ran.push(2));
    // Only one timer is pending at a time: the drain that runs task 1 sets the timer for task 2.
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([1]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([1, 2]);
    vi.useRealTimers();
  });

  it('waits for an idle period of `quietMs`, or any once a task has waited `patienceMs` for one', () => {
    const periods: IdleRequestCallback[] = [];
    let now = 0;
    const schedule = idleSchedule(
      {
        setTimeout: globalThis.setTimeout,
        requestIdleCallback: (callback) => periods.push(callback),
        performance: { now: () => now },
      },
      { quietMs: 40, patienceMs: 5_000 },
    );
    const ran: number[] = [];
    const period = (remainingMs: number) =>
      periods.shift()!({ didTimeout: false, timeRemaining: () => remainingMs });
    schedule(() => ran.push(1));
    schedule(() => ran.push(2));

    period(16);
    expect(ran).toEqual([]);
    period(45);
    expect(ran).toEqual([1, 2]);

    schedule(() => ran.push(3));
    // Task 3 was queued at 0, so at 4,999 a 16 ms period is still refused; at 5,000 the wait
    // reaches `patienceMs` and the same 16 ms will do.
    now = 4_999;
    period(16);
    expect(ran).toEqual([1, 2]);
    now = 5_000;
    period(16);
    expect(ran).toEqual([1, 2, 3]);
    expect(periods).toEqual([]);
  });
});
