import { catchError, concatMap, EMPTY, from, map, type Observable } from 'rxjs';
import { CustomPurposeIds } from '../../../packages/ryx_consents/ConsentPlatformSettings';
import type { Purpose, TrackingAuthorizationStatus } from '../../../packages/ryx_consents/consentRecords';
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

/** Follows the consent strings and the tracking authorisation from its creation on. */
export class RyxConsentsPlugin implements ZynPlugin {
  private tcString: string | null = null;
  /** Choice, necessary, functional, analytics, social, personalisation: the pieces of the analytics string. */
  private pieces: readonly (string | null)[] = [];
  private trackingAuthorization: TrackingAuthorizationStatus | null = null;

  constructor(
    private readonly consents: ConsentsPluginSource,
    private readonly log: (message: string) => void = developerLog,
  ) {}

  /** Handles the consent changes one at a time, in order; asks for the tracking authorisation once. */
  init(): void {
    this.consents.consentsChanged
      .pipe(
        concatMap((tcString) =>
          from(this.consents.currentAnalyticsString(CustomPurposeIds)).pipe(
            map((analytics) => ({ tcString, analytics })),
            catchError((error: unknown) => {
              this.log(`RyxConsentsPlugin: no analytics consent string: ${String(error)}`);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe({
        next: ({ tcString, analytics }) => {
          this.tcString = tcString;
          const split = analytics === null ? [] : analytics.split('|');
          this.pieces = Array.from({ length: 6 }, (_, i) => split[i] ?? null);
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
