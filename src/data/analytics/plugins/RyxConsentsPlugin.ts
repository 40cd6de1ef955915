import {
  BehaviorSubject,
  catchError,
  concat,
  concatMap,
  distinctUntilChanged,
  EMPTY,
  from,
  map,
  of,
  type Observable,
} from 'rxjs';
import { CustomPurposeIds } from '../../../packages/ryx_consents/ConsentPlatformSettings';
import type { Purpose, TrackingAuthorizationStatus } from '../../../packages/ryx_consents/consentRecords';
import type { AnalyticsConsent, AnalyticsConsentSource } from '../../../packages/zyn/AnalyticsConsent';
import type { PluginChain } from '../../../packages/zyn/PluginChain';
import { Consent } from '../../../packages/zyn/schemas/zynContexts';
import type { ZynPlugin } from '../../../packages/zyn/ZynPlugin';
import { developerLog } from '../../../platform/log/developerLog';

/** What the plugin uses of the consents facade. */
export interface ConsentsPluginSource {
  readonly consentsChanged: Observable<string | null>;
  currentAnalyticsString(customPurposes: readonly Purpose[]): Promise<string | null>;
  appTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus>;
}

const AUTHORIZATION_TEXTS: Readonly<Record<TrackingAuthorizationStatus, string>> = {
  authorized: 'authorized',
  denied: 'denied',
  notDetermined: 'notdetermined',
  restricted: 'restricted',
};

function consentChoice(piece: string | null): 'partial' | 'all' | 'no' {
  if (piece === 'Partial') return 'partial';
  if (piece === 'All') return 'all';
  return 'no';
}

/** The answer for the analytics purpose in an analytics consent string: its fourth piece, "-" when refused. */
export function analyticsConsentOf(analytics: string | null): AnalyticsConsent {
  const piece = analytics?.split('|')[3];
  if (piece === undefined || piece === '') return 'unknown';
  return piece === '-' ? 'refused' : 'granted';
}

interface ConsentUpdate {
  /** False for the answer read once at the start, which only sets the analytics consent. */
  readonly changed: boolean;
  readonly tcString: string | null;
}

/**
 * Follows the consent strings and the tracking authorisation from its creation on, and tells whether the
 * analytics purpose is allowed (read once at the start too, so a choice of an earlier run counts at once).
 */
export class RyxConsentsPlugin implements ZynPlugin, AnalyticsConsentSource {
  private readonly consent = new BehaviorSubject<AnalyticsConsent>('unknown');
  readonly analyticsConsentChanges: Observable<AnalyticsConsent> = this.consent.pipe(distinctUntilChanged());
  private tcString: string | null = null;
  /** Choice, necessary, functional, analytics, social, personalisation: the pieces of the analytics string. */
  private pieces: readonly (string | null)[] = [];
  private trackingAuthorization: TrackingAuthorizationStatus | null = null;

  constructor(
    private readonly consents: ConsentsPluginSource,
    private readonly log: (message: string) => void = developerLog,
  ) {}

  get analyticsConsent(): AnalyticsConsent {
    return this.consent.value;
  }

  /** Handles the consent changes one at a time, in order; asks for the tracking authorisation once. */
  init(): void {
    const start: ConsentUpdate = { changed: false, tcString: null };
    const changes = this.consents.consentsChanged.pipe(
      map((tcString): ConsentUpdate => ({ changed: true, tcString })),
    );
    concat(of(start), changes)
      .pipe(
        concatMap(({ changed, tcString }) =>
          from(this.consents.currentAnalyticsString(CustomPurposeIds)).pipe(
            map((analytics) => ({ changed, tcString, analytics })),
            catchError((error: unknown) => {
              this.log(`RyxConsentsPlugin: no analytics consent string: ${String(error)}`);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe({
        next: ({ changed, tcString, analytics }) => {
          if (changed) {
            this.tcString = tcString;
            const split = analytics === null ? [] : analytics.split('|');
            this.pieces = Array.from({ length: 6 }, (_, i) => split[i] ?? null);
          }
          this.consent.next(analyticsConsentOf(analytics));
        },
        error: (error: unknown) => this.log(`RyxConsentsPlugin: consent changes failed: ${String(error)}`),
      });
    this.consents.appTrackingAuthorizationStatus().then(
      (status) => {
        this.trackingAuthorization = status;
      },
      (error: unknown) => this.log(`RyxConsentsPlugin: no tracking authorisation: ${String(error)}`),
    );
  }

  apply(chain: PluginChain): PluginChain {
    const flag = (index: number) => this.pieces[index] !== '-';
    return chain.withContexts(
      Consent.create({
        consentstring: this.tcString ?? '',
        consentchoice: consentChoice(this.pieces[0] ?? null),
        consentnecessary: flag(1),
        consentfunctional: flag(2),
        consentanalytics: flag(3),
        consentsocial: flag(4),
        consentpersonalisation: flag(5),
        trackingauthorization:
          this.trackingAuthorization === null ? null : AUTHORIZATION_TEXTS[this.trackingAuthorization],
      }),
    );
  }
}
