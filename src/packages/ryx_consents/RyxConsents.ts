import { NEVER, type Observable } from 'rxjs';
import { CustomPurposeIds, defaultConsentPlatformSettings } from './ConsentPlatformSettings';
import type { ConsentPlatformSettings } from './ConsentPlatformSettings';
import type { MediaVendor, Purpose, TrackingAuthorizationStatus, VendorId } from './consentRecords';
import { RyxConsentsPlatform } from './RyxConsentsPlatform';

export { CONSENTS_CHANGED_CHANNEL, CONSENTS_CHANNEL } from './MethodChannelRyxConsents';

const platform = () => RyxConsentsPlatform.instance;

/** The consent platform's facade: no state of its own, every method forwards to the platform's instance. */
export const RyxConsents = {
  setup: (
    showConsentsOnInit: boolean,
    settings: ConsentPlatformSettings = defaultConsentPlatformSettings,
  ): Promise<void> => platform().setup(showConsentsOnInit, settings),
  requestConsent: (vendor: VendorId, purposes: readonly Purpose[]): Promise<boolean> =>
    platform().requestConsent(vendor, purposes),
  checkConsent: (vendor: VendorId): Promise<boolean> => platform().checkConsent(vendor),
  currentTcString: (): Promise<string | null> => platform().currentTcString(),
  currentAnalyticsString: (customPurposes: readonly Purpose[] = CustomPurposeIds): Promise<string | null> =>
    platform().currentAnalyticsString(customPurposes),
  appTrackingAuthorizationStatus: (): Promise<TrackingAuthorizationStatus> =>
    platform().appTrackingAuthorizationStatus(),
  /** The host never reports changes of the tracking authorisation. */
  trackingAuthorizationStatusChanges: (): Observable<TrackingAuthorizationStatus> => NEVER,
  vendorForEmbed: (html: string): Promise<MediaVendor | null> => platform().vendorForEmbed(html),
  showConsentsScreen: (): Promise<boolean | null> => platform().showConsentsScreen(),
  /** The TC string after each change of the user's consents; one shared subscription for all listeners. */
  get consentsChanged(): Observable<string | null> {
    return platform().consentsChanged;
  },
} as const;
