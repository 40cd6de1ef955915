/*
 * Drives RyxCim through the browser host's plugin, with a local fetcher in place of the network.
 * Before each test a fresh host is installed behind a transport that notes the channel calls, so a
 * test can compare what was asked over the channel (calls) with what went out as a request (hits).
 * The knobs and the hit status are changed inside single tests to force failures.
 */
import { cimPlugin } from '../../../host/web/plugins/CimPlugin';
import { HostKnobs } from '../../../host/web/HostKnobs';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { BrowserHostTransport } from '../../platform/channels/BrowserHostTransport';
import { setChannelTransport, type ChannelTransport } from '../../platform/channels/ChannelTransport';
import { PlatformException } from '../../platform/channels/PlatformException';
import type { CimConfig } from './CimConfig';
import { CIM_CHANNEL, RyxCim } from './RyxCim';

const config: CimConfig = {
  appName: 'ovanta',
  loggingEnabled: false,
  appVersion: '1.2.3',
  identifier: 'id..1',
  commonExtraParams: { sitename: 'ovanta-be', appname: 'ovanta', lan: 'nl' },
  productionCimServerUrl: 'http://127.0.0.1:9/collector/cim',
};

describe('RyxCim over the browser host', () => {
  let knobs: Record<string, unknown>;
  let calls: [string, unknown][];
  let hits: string[];
  let hitStatus: number;

  beforeEach(() => {
    knobs = {};
    calls = [];
    hits = [];
    hitStatus = 204;
    const fetcher = async (url: string) => {
      hits.push(url);
      // The status is read when a hit is sent, so a test can still change it after this setup. The
      // body must be null, since a 204 response may not have one.
      return new Response(null, { status: hitStatus });
    };
    const registry = new HostRegistry(new HostKnobs({ __ovantaHost: knobs })).install(cimPlugin(fetcher));
    const browser = new BrowserHostTransport(registry);
    const recording: ChannelTransport = {
      // The call is noted before it is forwarded, so calls that fail are listed too.
      invoke: (channel, method, args) => (calls.push([method, args]), browser.invoke(channel, method, args)),
      listen: (channel, args, callbacks) => browser.listen(channel, args, callbacks),
      setMethodCallHandler: (channel, handler) => browser.setMethodCallHandler(channel, handler),
    };
    setChannelTransport(recording);
  });
  // The transport is shared by the whole module, so it is taken away again to keep one test's
  // recorder out of the next.
  afterEach(() => setChannelTransport(null));

  it('initialises once, on the first page view, and sends one hit per page view', async () => {
    const cim = new RyxCim(config);
    await cim.trackPage('app.ovanta.android.home');
    await cim.trackPage('app.ovanta.android.voetbal');
    expect(calls).toEqual([
      ['init', { ...config, commonExtraParams: { ...config.commonExtraParams } }],
      ['trackPage', { page: 'app.ovanta.android.home' }],
      ['trackPage', { page: 'app.ovanta.android.voetbal' }],
    ]);
    // Without a hit the empty text makes the URL constructor throw, which fails the test here.
    const first = new URL(hits[0] ?? '');
    expect(first.origin + first.pathname).toBe('http://127.0.0.1:9/collector/cim/hit');
    expect(Object.fromEntries(first.searchParams)).toEqual({
      page: 'app.ovanta.android.home',
      id: 'id..1',
      app: 'ovanta',
      v: '1.2.3',
      sitename: 'ovanta-be',
      appname: 'ovanta',
      lan: 'nl',
    });
  });

  it('stays failed for the run when "init" fails, without asking again', async () => {
    // Filled after the host was built, so this relies on the host reading the same knobs object at
    // the time of the call.
    knobs[CIM_CHANNEL] = { init: { fail: { code: 'no-service' } } };
    const cim = new RyxCim(config);
    await expect(cim.trackPage('app.ovanta.android.home')).rejects.toBeInstanceOf(PlatformException);
    // The cause is removed before the second page view, so a second "no-service" can only come
    // from the kept promise of the first attempt.
    delete knobs[CIM_CHANNEL];
    await expect(cim.trackPage('app.ovanta.android.home')).rejects.toMatchObject({ code: 'no-service' });
    // No "trackPage" is listed either, because the rejected initialisation ends trackPage before
    // its own channel call.
    expect(calls.map(([method]) => method)).toEqual(['init']);
  });

  // The first two parse as URLs but are not web addresses; the last does not parse at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'geen adres'])(
    'refuses a hit server at %s',
    async (productionCimServerUrl) => {
      const cim = new RyxCim({ ...config, productionCimServerUrl });
      await expect(cim.trackPage('app.ovanta.android.home')).rejects.toMatchObject({ code: 'bad-arguments' });
      expect(hits).toEqual([]);
    },
  );

  it('fails a page view whose hit the server refuses', async () => {
    hitStatus = 503;
    await expect(new RyxCim(config).trackPage('app.ovanta.android.home')).rejects.toMatchObject({
      code: 'send-failed',
    });
  });
});
