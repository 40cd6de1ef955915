/*
 * Checks both outcomes of the promise given to `DeferredZynTracker`: queued events handed over
 * once it resolves, and dropped once it rejects.
 */
import { DeferredZynTracker } from './DeferredZynTracker';
import type { ZynTracker } from './ZynTracker';

const event = (n: number) => ({ schema: `iglu:test/${n}`, data: { n } });

describe('DeferredZynTracker', () => {
  it('hands the events tracked before the tracker is ready over in their order, then tracks directly', async () => {
    const sent: unknown[] = [];
    const real: ZynTracker = { trackSelfDescribingEvent: (e, contexts) => sent.push([e, contexts]) };
    let ready: (tracker: ZynTracker) => void = () => {};
    // The promise executor runs synchronously, so `ready` already holds the real resolver when the
    // constructor returns.
    const tracker = new DeferredZynTracker(new Promise((resolve) => (ready = resolve)), () => {});

    tracker.trackSelfDescribingEvent(event(1), [event(9)]);
    tracker.trackSelfDescribingEvent(event(2), []);
    expect(sent).toEqual([]);
    ready(real);
    // One microtask turn lets the tracker's `then` callback empty the queue before event 3 is
    // tracked.
    await Promise.resolve();
    tracker.trackSelfDescribingEvent(event(3), []);

    expect(sent).toEqual([
      [event(1), [event(9)]],
      [event(2), []],
      [event(3), []],
    ]);
  });

  it('drops the kept events with one log line when the tracker cannot be made', async () => {
    const log = vi.fn();
    const tracker = new DeferredZynTracker(Promise.reject(new Error('blocked')), log);
    tracker.trackSelfDescribingEvent(event(1), []);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comes after the failure, so it is discarded silently: the log keeps its single line and its
    // count of 1.
    tracker.trackSelfDescribingEvent(event(2), []);

    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Zyn: the tracker could not be started (1 events dropped): Error: blocked',
    );
  });
});
