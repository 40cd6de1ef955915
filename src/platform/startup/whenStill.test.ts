/*
 * Checks that a task waits out a full second without scrolling and passes through the inner
 * schedule again after each wait. The inner schedule only collects callbacks, so the test decides
 * when each attempt runs, while fake time moves the timers between attempts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenStill } from './whenStill';
import { followMovement } from '../scheduling/pageMovement';

describe('a schedule that waits for the page to be still', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs a task through its schedule once no element has scrolled for a second', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    const scheduled: (() => void)[] = [];
    const schedule = whenStill(followMovement(document))((task) => scheduled.push(task));
    const list = document.body.appendChild(document.createElement('div'));
    const ran: string[] = [];

    schedule(() => ran.push('before any scroll'));
    scheduled.shift()!();
    expect(ran).toEqual(['before any scroll']);

    list.dispatchEvent(new Event('scroll'));
    schedule(() => ran.push('while scrolling'));
    scheduled.shift()!();
    // The first attempt set a 1,000 ms timer. The scroll at 600 leaves only 400 ms of stillness
    // when it fires, so the second attempt waits the missing 600 ms.
    vi.advanceTimersByTime(600);
    list.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(400);
    // Its schedule is asked again after the wait; the page scrolled meanwhile, so it waits on.
    scheduled.shift()!();
    expect(ran).toEqual(['before any scroll']);

    vi.advanceTimersByTime(600);
    scheduled.shift()!();
    expect(ran).toEqual(['before any scroll', 'while scrolling']);
    list.remove();
  });
});
