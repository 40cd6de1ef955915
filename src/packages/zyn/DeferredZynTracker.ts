import type { SelfDescribingJson } from './Schema';
import type { ZynTracker } from './ZynTracker';

interface QueuedEvent {
  readonly event: SelfDescribingJson;
  readonly contexts: readonly SelfDescribingJson[];
}

/**
 * A tracker that is there at once while the real one loads later: events tracked before it is ready are kept
 * in their order and handed over when it is, none lost. When the real tracker cannot be made, the kept
 * events are dropped with one log line, as a failed send would be.
 */
export class DeferredZynTracker implements ZynTracker {
  private queue: QueuedEvent[] | null = [];
  private tracker: ZynTracker | null = null;

  constructor(ready: Promise<ZynTracker>, log: (message: string) => void) {
    ready.then(
      (tracker) => {
        this.tracker = tracker;
        const queued = this.queue ?? [];
        this.queue = null;
        for (const { event, contexts } of queued) tracker.trackSelfDescribingEvent(event, contexts);
      },
      (error: unknown) => {
        const dropped = this.queue?.length ?? 0;
        this.queue = null;
        log(`Zyn: the tracker could not be started (${dropped} events dropped): ${String(error)}`);
      },
    );
  }

  trackSelfDescribingEvent(event: SelfDescribingJson, contexts: readonly SelfDescribingJson[]): void {
    if (this.tracker) this.tracker.trackSelfDescribingEvent(event, contexts);
    else this.queue?.push({ event, contexts });
  }
}
