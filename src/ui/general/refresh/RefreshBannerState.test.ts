/*
 * Tests the banner in two layers: first the pure decision whether a refresh deserves it, then the
 * timed state that shows and hides it. The second layer runs on fake timers, with a real refresh
 * controller driving the banner through its listener and each visible change collected in a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataRefreshController } from './DataRefreshController';
import { RefreshBannerState, wantsRefreshBanner } from './RefreshBannerState';
import { refreshEventAt, type RefreshEvent } from './RefreshEvent';
import type { RefreshTrigger } from './RefreshTrigger';

/**
 * A null gap makes a first event without predecessor; otherwise the predecessor lies that many
 * milliseconds earlier.
 */
const event = (trigger: RefreshTrigger, gapMs: number | null): RefreshEvent =>
  refreshEventAt(1_000_000, trigger).copyWith({
    previousEvent: gapMs === null ? null : refreshEventAt(1_000_000 - gapMs, 'ROUTE_SWITCH'),
  });

describe('wantsRefreshBanner', () => {
  // The gap is truncated to whole minutes, so 59.9 s counts as 0 and 60 s as 1.
  it.each<[string, RefreshEvent, boolean]>([
    ['a first event, whatever its trigger', event('APP_RESUME', null), false],
    ['a return to the app', event('APP_RESUME', 1_000), true],
    ['a return to the page after 59.9 s', event('ROUTE_SWITCH', 59_900), false],
    ['a return to the page after 60 s', event('ROUTE_SWITCH', 60_000), true],
    ['a periodic tick', event('INTERVAL', 120_000), false],
  ])('%s: %s', (_, e, expected) => {
    expect(wantsRefreshBanner(e, true, false)).toBe(expected);
  });

  it('keeps a shown banner while the reload runs, even for a tick', () => {
    expect(wantsRefreshBanner(event('INTERVAL', 1_000), true, true)).toBe(true);
  });
});

describe('RefreshBannerState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The frame is replaced by a 16 ms timer, so frames and timeouts advance on the same fake clock.
  // The listener passes on both add and done.
  function setUp() {
    const changes: boolean[] = [];
    const controller = new DataRefreshController();
    const banner = new RefreshBannerState((showing) => changes.push(showing), {
      afterFrame: (task) => setTimeout(task, 16),
      setTimeout: (task, ms) => setTimeout(task, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    controller.listen(() => banner.update(controller.event, controller.isRefreshing));
    return { changes, controller, banner };
  }

  it('shows after a frame on a resume, and lingers 700 ms after the reload is done', () => {
    const { changes, controller } = setUp();
    // This first event has no predecessor and brings up no banner; it only gives the resume below
    // something to follow.
    controller.add(refreshEventAt(0, 'ROUTE_SWITCH'));
    controller.done();
    controller.add(refreshEventAt(5_000, 'APP_RESUME'));
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(16);
    expect(changes).toEqual([true]);

    controller.done();
    // Hiding waits one frame before its 700 ms start, so this stops 1 ms short.
    vi.advanceTimersByTime(16 + 699);
    expect(changes).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual([true, false]);
  });

  // When done arrives, the banner is not up yet and the update changes nothing. The frame task
  // then shows it, finds the reload over and starts the linger itself; otherwise only the 6 s
  // limit would take it down.
  it('lingers 700 ms, not 6 s, after a reload that is done before the banner is up', () => {
    const { changes, controller } = setUp();
    controller.add(refreshEventAt(0, 'ROUTE_SWITCH'));
    controller.done();
    controller.add(refreshEventAt(5_000, 'APP_RESUME'));
    controller.done();
    vi.advanceTimersByTime(16);
    expect(changes).toEqual([true]);
    vi.advanceTimersByTime(16 + 700);
    expect(changes).toEqual([true, false]);
  });

  it('takes the banner down after 6 s when the reload never reports done', () => {
    const { changes, controller } = setUp();
    controller.add(refreshEventAt(0, 'ROUTE_SWITCH'));
    controller.add(refreshEventAt(5_000, 'APP_RESUME'));
    // The limit counts from the update, not from the frame that shows the banner, so those 16 ms
    // are part of the 6 s.
    vi.advanceTimersByTime(5_999);
    expect(changes).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual([true, false]);
  });

  it('changes nothing once detached', () => {
    const { changes, controller, banner } = setUp();
    controller.add(refreshEventAt(0, 'ROUTE_SWITCH'));
    controller.add(refreshEventAt(5_000, 'APP_RESUME'));
    // Detaching comes before the frame has run: the limit timer is cancelled, while the frame task
    // still fires and is stopped by the attached check.
    banner.detach();
    vi.advanceTimersByTime(10_000);
    expect(changes).toEqual([]);
  });
});
