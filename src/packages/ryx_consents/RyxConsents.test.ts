/*
 * Runs the `RyxConsents` facade against the browser host's consents plugin, with a recording
 * transport in between, so that a test can check both the arguments put on the channel and the
 * answers decoded from it. The knobs, the registry and the transport are built anew before each
 * test, and a test scripts the host's replies by changing the knobs. The platform instance behind
 * the facade is made on first use and stays for the tests that follow, so the transport has to be
 * installed before a facade method is called.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostKnobs } from '../../../host/web/HostKnobs';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { BROWSER_HOST_TC_STRING, consentsPlugin } from '../../../host/web/plugins/ConsentsPlugin';
import { BrowserHostTransport } from '../../platform/channels/BrowserHostTransport';
import { setChannelTransport, type ChannelTransport } from '../../platform/channels/ChannelTransport';
import type { EncodedValue } from '../../platform/channels/StandardMethodCodec';
import { Purpose, VendorId } from './consentRecords';
import { CONSENTS_CHANNEL, RyxConsents } from './RyxConsents';

describe('RyxConsents', () => {
  let knobs: Record<string, unknown>;
  let sent: [string, EncodedValue][];
  // Replaces the whole entry of the consents channel, which is why the accepting `sheet` is
  // repeated here. It writes into the `knobs` object that `HostKnobs` was given; assigning a new
  // object to the variable would leave the host with the old one.
  const answer = (method: string, value: unknown) => {
    knobs[CONSENTS_CHANNEL] = { sheet: { answer: 'accept' }, [method]: { answer: value } };
  };

  beforeEach(() => {
    knobs = { [CONSENTS_CHANNEL]: { sheet: { answer: 'accept' } } };
    sent = [];
    const hostKnobs = new HostKnobs({ __ovantaHost: knobs });
    const registry = new HostRegistry(hostKnobs);
    registry.install(consentsPlugin({ knobs: hostKnobs, document: null }));
    const browser = new BrowserHostTransport(registry);
    const recording: ChannelTransport = {
      // The comma expression records the call first and then returns the browser's promise, so a
      // call that the host fails is recorded as well.
      invoke: (channel, method, args) => (sent.push([method, args]), browser.invoke(channel, method, args)),
      listen: (channel, args, callbacks) => browser.listen(channel, args, callbacks),
      setMethodCallHandler: (channel, handler) => browser.setMethodCallHandler(channel, handler),
    };
    setChannelTransport(recording);
  });
  afterEach(() => setChannelTransport(null));

  it('sets up the platform with the product account and yields a TC string after it', async () => {
    expect(await RyxConsents.currentTcString()).toBeNull();
    await RyxConsents.setup(true);
    // Index 1, because the `currentTcString` call above was recorded as `sent[0]`.
    expect(sent[1]).toEqual([
      'setup',
      {
        account_id: 1881,
        property_id: 31288,
        property_name: 'ovanta-app-prod',
        privacy_manager_id: '781920',
        env: 'Production',
        show_consents_on_init: true,
      },
    ]);
    expect(await RyxConsents.currentTcString()).toBe(BROWSER_HOST_TC_STRING);
  });

  it('checks a vendor without purposes and requests one with the given purposes', async () => {
    const vendor = VendorId.create({ id: '5f1aada6b8e05c306c0597d7' });
    await RyxConsents.checkConsent(vendor);
    await RyxConsents.requestConsent(vendor, []);
    await RyxConsents.requestConsent(vendor, [Purpose.create({ id: 'p1' })]);
    // A check sends `purposes: null`, while a request sends its list even when that is empty, so
    // the two stay distinguishable on the channel.
    expect(sent.map(([, args]) => args)).toEqual([
      { vendor_id: { id: '5f1aada6b8e05c306c0597d7' }, purposes: null },
      { vendor_id: { id: '5f1aada6b8e05c306c0597d7' }, purposes: [] },
      { vendor_id: { id: '5f1aada6b8e05c306c0597d7' }, purposes: [{ id: 'p1' }] },
    ]);
  });

  // "unknown" is no member of `TrackingAuthorizationStatus`, so it takes the enum's fallback, and
  // so does a null answer; "denied" is a member and is kept.
  it.each<[unknown, string]>([
    ['denied', 'denied'],
    ['unknown', 'notDetermined'],
    [null, 'notDetermined'],
  ])('reads the tracking authorisation %j as %s', async (status, expected) => {
    answer('app_tracking_authorization_status', status);
    expect(await RyxConsents.appTrackingAuthorizationStatus()).toBe(expected);
  });

  it('decodes the vendor of an embed, and fails on one that lacks a key', async () => {
    const vendor = { name: 'X', vendorId: { id: 'v' }, requiredPurposes: [], domainRegex: [] };
    answer('vendor_for_embed', vendor);
    expect(String(await RyxConsents.vendorForEmbed('<blockquote>'))).toBe(
      'MediaVendor(name: X, vendorId: VendorId(id: v), requiredPurposes: [], domainRegex: [])',
    );
    // This answer has a name only, and the error has to name `vendorId`, the first key that is
    // missing.
    answer('vendor_for_embed', { name: 'X' });
    await expect(RyxConsents.vendorForEmbed('<blockquote>')).rejects.toThrow('vendorId');
  });

  it('shares one stream of consent changes between its listeners', async () => {
    // `firstValueFrom` subscribes at once, so both listeners are in place before the screen is
    // shown. Their promises may be awaited only afterwards, since no change arrives until then.
    const first = firstValueFrom(RyxConsents.consentsChanged.pipe(take(1), toArray()));
    const second = firstValueFrom(RyxConsents.consentsChanged.pipe(take(1)));
    await RyxConsents.showConsentsScreen();
    expect(await first).toEqual([BROWSER_HOST_TC_STRING]);
    expect(await second).toBe(BROWSER_HOST_TC_STRING);
  });

  it('gives a listener that joins later the latest change first', async () => {
    const early: (string | null)[] = [];
    // Stays subscribed while the second listener joins, so the shared stream remains live and
    // `early` would show a change delivered twice.
    const subscription = RyxConsents.consentsChanged.subscribe((tc) => early.push(tc));
    await RyxConsents.showConsentsScreen();
    expect(early).toEqual([BROWSER_HOST_TC_STRING]);
    expect(await firstValueFrom(RyxConsents.consentsChanged)).toBe(BROWSER_HOST_TC_STRING);
    // Still one entry: the replayed value went to the late listener alone.
    expect(early).toEqual([BROWSER_HOST_TC_STRING]);
    subscription.unsubscribe();
  });

  // A null answer must reject rather than count as a refusal.
  it('fails a check whose answer is not a truth value', async () => {
    answer('check_consent', null);
    await expect(RyxConsents.checkConsent(VendorId.create({ id: 'v' }))).rejects.toThrow(
      'is not a truth value',
    );
  });
});
