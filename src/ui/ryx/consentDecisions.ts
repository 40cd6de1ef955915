import { catchError, combineLatest, concat, concatMap, EMPTY, from, map, of, type Observable } from 'rxjs';
import type { MediaVendor } from '../../packages/ryx_consents/consentRecords';
import type { RyxConsents } from '../../packages/ryx_consents/RyxConsents';
import { developerLog } from '../../platform/log/developerLog';

export interface ConsentDecision {
  readonly vendor: MediaVendor | null;
  readonly granted: boolean;
}

type Consents = Pick<
  typeof RyxConsents,
  'vendorForEmbed' | 'checkConsent' | 'currentTcString' | 'consentsChanged'
>;

/** The current TC string, then every change; nothing until the platform's first answer. */
export function tcStrings(consents: Consents): Observable<string | null> {
  return concat(
    from(consents.currentTcString()).pipe(
      catchError((error: unknown) => {
        developerLog(`[MediaProtector] current TC string: ${String(error)}`);
        return EMPTY;
      }),
    ),
    consents.consentsChanged,
  );
}

/**
 * The consent decisions for one embed: one once the vendor and a first TC string are known, then one per
 * later TC string, checked one after the other. An embed without a vendor is granted. A check that fails
 * counts as no consent, and a vendor look-up that fails leaves the embed undecided: it is never shown on an error.
 */
export function consentDecisions(
  consents: Consents,
  fixedVendor: MediaVendor | null,
  html: string | null,
  tc: Observable<string | null> = tcStrings(consents),
): Observable<ConsentDecision> {
  const vendor: Observable<MediaVendor | null> =
    fixedVendor !== null
      ? of(fixedVendor)
      : from(consents.vendorForEmbed(html ?? '')).pipe(
          catchError((error: unknown) => {
            developerLog(`[MediaProtector] vendor for embed: ${String(error)}`);
            return EMPTY;
          }),
        );
  return combineLatest([vendor, tc]).pipe(
    map(([known]) => known),
    concatMap((known) =>
      known === null
        ? of({ vendor: null, granted: true })
        : from(consents.checkConsent(known.vendorId)).pipe(
            map((granted) => ({ vendor: known, granted })),
            catchError((error: unknown) => {
              developerLog(`[MediaProtector] consent check: ${String(error)}`);
              return of({ vendor: known, granted: false });
            }),
          ),
    ),
  );
}
