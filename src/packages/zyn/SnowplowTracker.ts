import { newTracker, setCollectorUrl, trackSelfDescribingEvent } from '@snowplow/browser-tracker';
import type { SelfDescribingJson } from './Schema';
import type { ZynTracker, ZynTrackerSettings } from './ZynTracker';

/** The Snowplow browser tracker of one namespace. */
export class SnowplowTracker implements ZynTracker {
  private constructor(private readonly namespace: string) {}

  static create(settings: ZynTrackerSettings): Promise<SnowplowTracker> {
    const endpoint = settings.endpoint.replace(/\/+$/, '');
    const created = newTracker(settings.namespace, endpoint, {
      appId: settings.appId,
      postPath: settings.postPath,
      // The events carry the app's own platform, device and page contexts.
      contexts: { webPage: false },
    });
    if (created === undefined)
      return Promise.reject(new Error('The analytics tracker cannot run on this page'));
    // null: the namespace exists already (a restarted start-up); it keeps sending, to this endpoint.
    if (created === null) setCollectorUrl(endpoint, [settings.namespace]);
    return Promise.resolve(new SnowplowTracker(settings.namespace));
  }

  trackSelfDescribingEvent(event: SelfDescribingJson, contexts: readonly SelfDescribingJson[]): void {
    trackSelfDescribingEvent({ event, context: [...contexts] }, [this.namespace]);
  }
}
