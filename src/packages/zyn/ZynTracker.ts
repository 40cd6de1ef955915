import type { SelfDescribingJson } from './Schema';

/** How the tracker is set up. */
export interface ZynTrackerSettings {
  readonly namespace: string;
  /** The collector's base URL. */
  readonly endpoint: string;
  readonly postPath: string;
  readonly appId: string;
}

/** The tracker client under the framework; a fake one in tests, the Snowplow browser tracker in the app. */
export interface ZynTracker {
  /** Queues one self-describing event with its contexts; sending happens in the background. */
  trackSelfDescribingEvent(event: SelfDescribingJson, contexts: readonly SelfDescribingJson[]): void;
}

export type ZynTrackerFactory = (settings: ZynTrackerSettings) => Promise<ZynTracker>;
