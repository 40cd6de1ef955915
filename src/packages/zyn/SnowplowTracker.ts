import {
  clearUserData,
  disableAnonymousTracking,
  enableAnonymousTracking,
  newTracker,
  setCollectorUrl,
  trackSelfDescribingEvent,
} from '@snowplow/browser-tracker';
import { of, type Observable } from 'rxjs';
import type { AnalyticsConsent } from './AnalyticsConsent';
import type { SelfDescribingJson } from './Schema';
import type { ZynTracker, ZynTrackerSettings } from './ZynTracker';

// Without consent the tracker keeps no user or session id, no cookie and no stored event queue, and asks the
// collector not to set its own id either.
const ANONYMOUS = { options: { withServerAnonymisation: true }, stateStorageStrategy: 'none' } as const;
const IDENTIFIED = { stateStorageStrategy: 'cookieAndLocalStorage' } as const;

/**
 * The Snowplow browser tracker of one namespace. It starts anonymous and cookieless; analytics consent switches
 * its identifiers on, and a refusal switches them off again and removes the ones it stored.
 */
export class SnowplowTracker implements ZynTracker {
  private constructor(private readonly namespace: string) {}

  static create(
    settings: ZynTrackerSettings,
    consent: Observable<AnalyticsConsent> = of('unknown'),
  ): Promise<SnowplowTracker> {
    const endpoint = settings.endpoint.replace(/\/+$/, '');
    const namespaces = [settings.namespace];
    const created = newTracker(settings.namespace, endpoint, {
      appId: settings.appId,
      postPath: settings.postPath,
      // The events carry the app's own platform, device and page contexts.
      contexts: { webPage: false },
      anonymousTracking: ANONYMOUS.options,
      stateStorageStrategy: ANONYMOUS.stateStorageStrategy,
    });
    if (created === undefined)
      return Promise.reject(new Error('The analytics tracker cannot run on this page'));
    // null: the namespace exists already (a restarted start-up); it keeps sending, to this endpoint.
    if (created === null) setCollectorUrl(endpoint, namespaces);
    consent.subscribe((answer) => {
      if (answer === 'granted') disableAnonymousTracking(IDENTIFIED, namespaces);
      if (answer === 'refused') {
        enableAnonymousTracking(ANONYMOUS, namespaces);
        clearUserData({ preserveSession: false, preserveUser: false }, namespaces);
      }
    });
    return Promise.resolve(new SnowplowTracker(settings.namespace));
  }

  trackSelfDescribingEvent(event: SelfDescribingJson, contexts: readonly SelfDescribingJson[]): void {
    trackSelfDescribingEvent({ event, context: [...contexts] }, [this.namespace]);
  }
}
