import { of, type Observable } from 'rxjs';

/**
 * The user's answer for the analytics purpose: not given yet, given, or refused. Until it is `granted`, events
 * go out without persistent identifiers.
 */
export type AnalyticsConsent = 'unknown' | 'granted' | 'refused';

/** The latest answer and its changes (replaying the latest, each change once). */
export interface AnalyticsConsentSource {
  readonly analyticsConsent: AnalyticsConsent;
  readonly analyticsConsentChanges: Observable<AnalyticsConsent>;
}

/** A source whose answer never comes. */
export const NO_ANALYTICS_CONSENT: AnalyticsConsentSource = Object.freeze({
  analyticsConsent: 'unknown',
  analyticsConsentChanges: of<AnalyticsConsent>('unknown'),
});
