import type { Observable } from 'rxjs';
import type { ConsentPlatformSettings } from './ConsentPlatformSettings';
import type { MediaVendor, Purpose, TrackingAuthorizationStatus, VendorId } from './consentRecords';
import { MethodChannelRyxConsents } from './MethodChannelRyxConsents';

/** What the native consent platform offers; `RyxConsentsPlatform.instance` is the one the app talks to. */
export interface RyxConsentsPlatform {
  setup(showConsentsOnInit: boolean, settings: ConsentPlatformSettings): Promise<void>;
  requestConsent(vendor: VendorId, purposes: readonly Purpose[]): Promise<boolean>;
  checkConsent(vendor: VendorId): Promise<boolean>;
  currentTcString(): Promise<string | null>;
  currentAnalyticsString(customPurposes: readonly Purpose[]): Promise<string | null>;
  appTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus>;
  vendorForEmbed(html: string): Promise<MediaVendor | null>;
  showConsentsScreen(): Promise<boolean | null>;
  readonly consentsChanged: Observable<string | null>;
}

let current: RyxConsentsPlatform | undefined;

export const RyxConsentsPlatform = {
  /** The channel implementation, made on first use, unless another was set. */
  get instance(): RyxConsentsPlatform {
    return (current ??= new MethodChannelRyxConsents());
  },
  set instance(platform: RyxConsentsPlatform) {
    current = platform;
  },
};
