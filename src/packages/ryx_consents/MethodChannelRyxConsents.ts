/*
 * Translates the consent operations into calls on one method channel and checks each answer that
 * is used before handing it on. Where a yes or no is essential, an answer of another type is an
 * error; elsewhere it becomes null or a default. Consent changes come over a separate event
 * channel, whose stream is created on first use and shared by its listeners.
 */
import { map, ReplaySubject, share, type Observable } from 'rxjs';
import { EventChannel } from '../../platform/channels/EventChannel';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import type { ConsentPlatformSettings } from './ConsentPlatformSettings';
import { MediaVendor, TrackingAuthorizationStatus, type Purpose, type VendorId } from './consentRecords';
import type { RyxConsentsPlatform } from './RyxConsentsPlatform';

export const CONSENTS_CHANNEL = 'be.ryx.consents/ryx_consents';
export const CONSENTS_CHANGED_CHANNEL = 'be.ryx.consents/consents_changed';

/**
 * Throws instead of assuming false, so a malformed answer is not mistaken for a refusal; the
 * calling method's promise then rejects.
 */
function requiredBool(answer: unknown, method: string): boolean {
  if (typeof answer !== 'boolean') throw new TypeError(`The answer of "${method}" is not a truth value`);
  return answer;
}

/**
 * Anything but a string becomes null, while an empty string stays a string.
 */
const optionalText = (answer: unknown) => (typeof answer === 'string' ? answer : null);

/** The consent platform over its method channel and its consent-change event channel. */
export class MethodChannelRyxConsents implements RyxConsentsPlatform {
  readonly methodChannel = new MethodChannel(CONSENTS_CHANNEL);
  private changes: Observable<string | null> | undefined;

  async setup(showConsentsOnInit: boolean, settings: ConsentPlatformSettings): Promise<void> {
    await this.methodChannel.invokeMethod('setup', {
      account_id: settings.accountId,
      property_id: settings.propertyId,
      property_name: settings.propertyName,
      privacy_manager_id: settings.privacyManagerId,
      env: 'Production',
      show_consents_on_init: showConsentsOnInit,
    });
  }

  async requestConsent(vendor: VendorId, purposes: readonly Purpose[]): Promise<boolean> {
    const answer = await this.methodChannel.invokeMethod('request_consent', {
      vendor_id: vendor.toJson(),
      purposes: purposes.map((purpose) => purpose.toJson()),
    });
    return requiredBool(answer, 'request_consent');
  }

  async checkConsent(vendor: VendorId): Promise<boolean> {
    // Same argument shape as "request_consent", but with an explicit null in place of the list of
    // purposes.
    const answer = await this.methodChannel.invokeMethod('check_consent', {
      vendor_id: vendor.toJson(),
      purposes: null,
    });
    return requiredBool(answer, 'check_consent');
  }

  async currentTcString(): Promise<string | null> {
    return optionalText(await this.methodChannel.invokeMethod('current_tc_string'));
  }

  /** The custom purposes are not sent: the plugin knows them. */
  async currentAnalyticsString(_customPurposes: readonly Purpose[]): Promise<string | null> {
    const answer = await this.methodChannel.invokeMethod('current_analytics_string', {
      custom_with_ads: true,
    });
    return optionalText(answer);
  }

  async appTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    const answer = await this.methodChannel.invokeMethod('app_tracking_authorization_status');
    // A missing or unknown status reads as not determined, so callers only meet values the type
    // knows.
    return TrackingAuthorizationStatus.is(answer) ? answer : 'notDetermined';
  }

  async vendorForEmbed(html: string): Promise<MediaVendor | null> {
    const answer = await this.methodChannel.invokeMethod('vendor_for_embed', { html });
    // Only null means that no vendor was found; any other answer, undefined included, goes to the
    // parser.
    return answer === null ? null : MediaVendor.fromJson(answer);
  }

  async showConsentsScreen(): Promise<boolean | null> {
    const answer = await this.methodChannel.invokeMethod('show_consents_screen');
    // Unlike the consent checks, an answer that is no boolean is passed on as null and does not
    // throw.
    return typeof answer === 'boolean' ? answer : null;
  }

  /**
   * The TC string after each change of the user's consents; one shared subscription for all listeners. A
   * listener that joins while the subscription runs gets the latest change first, so one that subscribes after
   * the start-up's change (the analytics consents follow it) still learns the user's choice.
   */
  get consentsChanged(): Observable<string | null> {
    // The observable is kept in the field because sharing works per instance: a new pipe on each
    // read would give every reader its own subscription and an empty replay.
    return (this.changes ??= new EventChannel(CONSENTS_CHANGED_CHANNEL).receiveBroadcastStream().pipe(
      map(optionalText),
      share({
        // Holds just the latest change. If "a" and then "b" arrive while one listener is
        // subscribed, a second one joining gets "b" at once and "a" never.
        connector: () => new ReplaySubject<string | null>(1),
        resetOnError: true,
        resetOnComplete: true,
        resetOnRefCountZero: true,
      }),
    ));
  }
}
