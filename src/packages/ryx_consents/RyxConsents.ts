import { map, type Observable } from 'rxjs';
import { EventChannel } from '../../platform/channels/EventChannel';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { defaultConsentPlatformSettings, type ConsentPlatformSettings } from './ConsentPlatformSettings';
import { MediaVendor, TrackingAuthorizationStatus, type Purpose, type VendorId } from './consentRecords';

export const CONSENTS_CHANNEL = 'be.ryx.consents/ryx_consents';
export const CONSENTS_CHANGED_CHANNEL = 'be.ryx.consents/consents_changed';

const methods = new MethodChannel(CONSENTS_CHANNEL);
let changes: Observable<string | null> | undefined;

function requiredBool(answer: unknown, method: string): boolean {
  if (typeof answer !== 'boolean') throw new TypeError(`The answer of "${method}" is not a truth value`);
  return answer;
}

const optionalText = (answer: unknown) => (typeof answer === 'string' ? answer : null);

/** The native consent-management platform: the consent dialog, the stored choices and the TC string. */
export const RyxConsents = {
  async setup(
    showConsentsOnInit: boolean,
    settings: ConsentPlatformSettings = defaultConsentPlatformSettings,
  ) {
    await methods.invokeMethod('setup', {
      account_id: settings.accountId,
      property_id: settings.propertyId,
      property_name: settings.propertyName,
      privacy_manager_id: settings.privacyManagerId,
      env: 'Production',
      show_consents_on_init: showConsentsOnInit,
    });
  },

  async requestConsent(vendor: VendorId, purposes: readonly Purpose[]): Promise<boolean> {
    const answer = await methods.invokeMethod('request_consent', {
      vendor_id: vendor.toJson(),
      purposes: purposes.map((purpose) => purpose.toJson()),
    });
    return requiredBool(answer, 'request_consent');
  },

  async checkConsent(vendor: VendorId): Promise<boolean> {
    const answer = await methods.invokeMethod('check_consent', {
      vendor_id: vendor.toJson(),
      purposes: null,
    });
    return requiredBool(answer, 'check_consent');
  },

  async currentTcString(): Promise<string | null> {
    return optionalText(await methods.invokeMethod('current_tc_string'));
  },

  async currentAnalyticsString(_customPurposes: readonly Purpose[]): Promise<string | null> {
    return optionalText(await methods.invokeMethod('current_analytics_string', { custom_with_ads: true }));
  },

  async appTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    const answer = await methods.invokeMethod('app_tracking_authorization_status');
    return TrackingAuthorizationStatus.is(answer) ? answer : 'notDetermined';
  },

  async vendorForEmbed(html: string): Promise<MediaVendor | null> {
    const answer = await methods.invokeMethod('vendor_for_embed', { html });
    return answer === null ? null : MediaVendor.fromJson(answer);
  },

  async showConsentsScreen(): Promise<boolean | null> {
    const answer = await methods.invokeMethod('show_consents_screen');
    return typeof answer === 'boolean' ? answer : null;
  },

  /** The TC string after each change of the user's consents; one shared subscription for all listeners. */
  get consentsChanged(): Observable<string | null> {
    return (changes ??= new EventChannel(CONSENTS_CHANGED_CHANNEL)
      .receiveBroadcastStream()
      .pipe(map(optionalText)));
  },
} as const;
