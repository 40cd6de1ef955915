import { BehaviorSubject, concat, from, type Observable, type Subscription } from 'rxjs';
import { VendorId } from '../../packages/ryx_consents/consentRecords';

const AD_VENDOR = VendorId.create({ id: '5f1aada6b8e05c306c0597d7' });

/** What the settings need of the consent platform. */
export interface ConsentSource {
  currentTcString(): Promise<string | null>;
  readonly consentsChanged: Observable<string | null>;
  checkConsent(vendor: VendorId): Promise<boolean>;
}

/** Follows the consents from creation on: the latest TC string and whether the ad vendor has consent. */
export class ConsentState {
  private readonly tcStrings = new BehaviorSubject<string | null | undefined>(undefined);
  private consent: boolean | null = null;
  private readonly listener: Subscription;

  constructor(consents: ConsentSource) {
    this.listener = concat(from(consents.currentTcString()), consents.consentsChanged).subscribe({
      next: (tc) => {
        this.tcStrings.next(tc);
        consents.checkConsent(AD_VENDOR).then(
          (granted) => (this.consent = granted),
          () => {},
        );
      },
      error: () => {},
    });
  }

  /** The latest TC string; undefined while none has arrived. */
  get tcString(): string | null | undefined {
    return this.tcStrings.value;
  }

  /** Null until the first consent check answered. */
  get adConsent(): boolean | null {
    return this.consent;
  }

  dispose(): void {
    this.listener.unsubscribe();
    this.tcStrings.complete();
  }
}
