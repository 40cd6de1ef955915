/*
 * Checks how the consent plugin turns TC strings and analytics strings into the consent context of
 * an event and into one granted, refused or unknown answer. Most of the cases drive it through a
 * fake source: a Subject sends the TC strings, and a callback supplies the analytics string for
 * the latest of them. Answers arrive through promises, so the cases wait before they read the
 * context. The last case runs the real consents facade over the browser host, to cover the order
 * of subscriptions at start-up.
 */
import { concat, from, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostKnobs } from '../../../../host/web/HostKnobs';
import { HostRegistry } from '../../../../host/web/HostRegistry';
import { BROWSER_HOST_REFUSED_TC_STRING, consentsPlugin } from '../../../../host/web/plugins/ConsentsPlugin';
import type { TrackingAuthorizationStatus } from '../../../packages/ryx_consents/consentRecords';
import { CONSENTS_CHANNEL, RyxConsents } from '../../../packages/ryx_consents/RyxConsents';
import { PluginChain } from '../../../packages/zyn/PluginChain';
import { PageImpression } from '../../../packages/zyn/schemas/zynEvents';
import { BrowserHostTransport } from '../../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../../platform/channels/ChannelTransport';
import { analyticsConsentOf, RyxConsentsPlugin } from './RyxConsentsPlugin';

/**
 * Without a status the tracking authorisation is rejected, so such cases also exercise that
 * failure path.
 */
function setUp(
  analytics: (tc: string | null) => Promise<string | null>,
  status?: TrackingAuthorizationStatus,
) {
  const changes = new Subject<string | null>();
  const log = vi.fn<(message: string) => void>();
  const plugin = new RyxConsentsPlugin(
    {
      consentsChanged: changes,
      currentAnalyticsString: vi.fn(() => analytics(lastTc)),
      appTrackingAuthorizationStatus: () =>
        status ? Promise.resolve(status) : Promise.reject(new Error('no status')),
    },
    log,
  );
  let lastTc: string | null = null;
  // Subscribed before the plugin starts, so the latest TC string is already stored when the plugin
  // asks for the analytics string of the same event.
  changes.subscribe((tc) => (lastTc = tc));
  plugin.init();
  // The chain starts without contexts, so the first one found is the one that the plugin added.
  const consent = () =>
    plugin.apply(new PluginChain(PageImpression.create(1), [])).contexts[0]?.toSelfDescribing().data;
  return { changes, consent, log, plugin };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets settled answers reach
 * the plugin.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The arguments follow the order of pieces 1 to 5 in the analytics string.
 */
const flags = (
  necessary: boolean,
  functional: boolean,
  analytics: boolean,
  social: boolean,
  personal: boolean,
) => ({
  consentnecessary: necessary,
  consentfunctional: functional,
  consentanalytics: analytics,
  consentsocial: social,
  consentpersonalisation: personal,
});

describe('RyxConsentsPlugin', () => {
  // No pieces are stored yet, and a flag is false only when its piece is "-"; hence all five are
  // true while the choice still reads "no".
  it('claims every consent before the first consent event', () => {
    const { consent } = setUp(() => Promise.resolve(null));
    expect(consent()).toEqual({
      consentstring: '',
      consentchoice: 'no',
      ...flags(true, true, true, true, true),
    });
  });

  // The first row has five pieces, so the sixth becomes null, which is not "-", and
  // personalisation stays true. "Custom" is neither "Partial" nor "All" and reads as "no".
  it.each([
    ['Partial|1|-|1|-', 'partial', flags(true, false, true, false, true)],
    ['All|1|1|1|1|1', 'all', flags(true, true, true, true, true)],
    ['Custom|-|-|-|-|-', 'no', flags(false, false, false, false, false)],
    [null, 'no', flags(true, true, true, true, true)],
  ])('reads the analytics string %s', async (analytics, choice, expected) => {
    const { changes, consent } = setUp(() => Promise.resolve(analytics), 'notDetermined');
    changes.next('TC-1');
    await vi.waitFor(() => expect(consent()).toMatchObject({ consentstring: 'TC-1' }));
    expect(consent()).toEqual({
      consentstring: 'TC-1',
      consentchoice: choice,
      ...expected,
      trackingauthorization: 'notdetermined',
    });
  });

  it('handles the events one at a time, in order, even when an earlier answer comes later', async () => {
    let release: (value: string) => void = () => {};
    const slow = new Promise<string>((resolve) => (release = resolve));
    const { changes, consent } = setUp((tc) => (tc === 'TC-1' ? slow : Promise.resolve('All|1|1|1|1|1')));
    // Lets the read at the start finish first. Otherwise the request for TC-1 would wait in the
    // queue, and by its turn the fake would already see TC-2 and never use the slow answer.
    await flush();
    changes.next('TC-1');
    changes.next('TC-2');
    await flush();
    // TC-2 has a ready answer but waits behind TC-1, so neither string is stored yet.
    expect(consent()).toMatchObject({ consentstring: '' });
    release('Partial|1|-|1|-|1');
    await flush();
    // TC-1 is applied first as "partial", then TC-2 as "all"; handled in parallel, the late answer
    // for TC-1 would have overwritten the newer one.
    expect(consent()).toMatchObject({ consentstring: 'TC-2', consentchoice: 'all' });
  });

  it('logs a failed analytics string and keeps following later events', async () => {
    const { changes, consent, log } = setUp((tc) =>
      tc === 'bad' ? Promise.reject(new Error('host gone')) : Promise.resolve('All'),
    );
    await flush();
    // The failure is caught inside the handling of this one event; caught further out, it would
    // end the stream and "good" would be lost.
    changes.next('bad');
    changes.next('good');
    await vi.waitFor(() => expect(consent()).toMatchObject({ consentstring: 'good', consentchoice: 'all' }));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('host gone'));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no status'));
  });
});

describe('the analytics consent', () => {
  // The fourth piece alone decides: "Partial|1|1|-|1|1" is refused despite its other grants, and a
  // bare "All" has no fourth piece, so it is unknown.
  it.each([
    ['All|1|1|1|1|1', 'granted'],
    ['Partial|1|-|1|-', 'granted'],
    ['No|1|-|-|-|-', 'refused'],
    ['Partial|1|1|-|1|1', 'refused'],
    ['All', 'unknown'],
    [null, 'unknown'],
  ])('of the analytics string %s is %s', (analytics, expected) => {
    expect(analyticsConsentOf(analytics)).toBe(expected);
  });

  it('is read once at the start, then follows every change in order', async () => {
    let answer: string | null = 'All|1|1|1|1|1';
    const { changes, consent, plugin } = setUp(() => Promise.resolve(answer));
    const seen: string[] = [];
    plugin.analyticsConsentChanges.subscribe((value) => seen.push(value));
    await vi.waitFor(() => expect(plugin.analyticsConsent).toBe('granted'));
    // The answer of the start sets only the consent: the consent context waits for the first change.
    expect(consent()).toMatchObject({ consentstring: '' });

    answer = 'No|1|-|-|-|-';
    changes.next('TC-refused');
    await vi.waitFor(() => expect(plugin.analyticsConsent).toBe('refused'));
    answer = 'All|1|1|1|1|1';
    changes.next('TC-all');
    // The repeated change yields "granted" twice in a row, which subscribers must see once.
    changes.next('TC-all');
    // "unknown" comes first because the subscriber joined before the answer of the start had
    // arrived.
    await vi.waitFor(() => expect(seen).toEqual(['unknown', 'granted', 'refused', 'granted']));
  });
});

describe('RyxConsentsPlugin at start-up over the browser host', () => {
  // The transport is shared beyond this case, so it is cleared afterwards.
  afterEach(() => setChannelTransport(null));

  it('learns the choice made at setup although the settings followed the changes first', async () => {
    const knobs = new HostKnobs({ __ovantaHost: { [CONSENTS_CHANNEL]: { sheet: { answer: 'refuse' } } } });
    const registry = new HostRegistry(knobs).install(consentsPlugin({ knobs, document: null }));
    setChannelTransport(new BrowserHostTransport(registry));

    // The order of the app's start: setup, the settings follow the TC string, later the analytics plugin.
    await RyxConsents.setup(true);
    const followed: (string | null)[] = [];
    const settings = concat(from(RyxConsents.currentTcString()), RyxConsents.consentsChanged).subscribe(
      (tc) => followed.push(tc),
    );
    // One entry is the current string and one a change, so the change has reached the settings
    // before the plugin exists; the plugin must still receive it.
    await expect.poll(() => followed).toHaveLength(2);
    const plugin = new RyxConsentsPlugin(RyxConsents);
    plugin.init();

    const consent = () =>
      plugin.apply(new PluginChain(PageImpression.create(1), [])).contexts[0]?.toSelfDescribing().data;
    await expect.poll(consent).toMatchObject({
      consentstring: BROWSER_HOST_REFUSED_TC_STRING,
      consentchoice: 'no',
      consentnecessary: true,
      consentfunctional: false,
      consentanalytics: false,
      consentsocial: false,
      consentpersonalisation: false,
    });
    settings.unsubscribe();
  });
});
