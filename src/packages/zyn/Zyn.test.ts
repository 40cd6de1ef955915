/*
 * Tests the whole path of an event through Zyn: the caller's contexts, the plugin chain, and what
 * reaches the tracker. Each test builds its surroundings with fakeZynPlatform, creates a Zyn,
 * tracks events and compares the recorded events, settings or log lines. The debugger is the
 * delicate part, since its instance is shared by the module and its answers come over a channel
 * transport that is global too. Failures of the debugger or of a plugin must end in a log line,
 * not in an exception for the caller.
 */
import { NEVER, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsDebuggerPlugin } from '../../../host/web/plugins/AnalyticsDebuggerPlugin';
import { PersistentPagePlugin } from '../../data/analytics/plugins/PersistentPagePlugin';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { DebuggerPluginApi } from './DebuggerPluginApi';
import { contextNames as names, fakeZynPlatform } from './fakeZynPlatform';
import type { PluginChain } from './PluginChain';
import { DebuggerPlugin } from './plugins/DebuggerPlugin';
import { Page } from './schemas/pageSchema';
import { Link, Push } from './schemas/zynContexts';
import { LinkClick, PageImpression } from './schemas/zynEvents';
import { SelfDescribingSchema } from './SelfDescribingSchema';
import { SnowplowConfig } from './SnowplowConfig';
import { Zyn } from './Zyn';

const CONFIG = new SnowplowConfig('prod', 'ovanta', 'group.be.ryx.ovanta-app', 'ovanta');
/**
 * What an event carries when the caller gives no contexts, debugging is off and no other plugin
 * adds any.
 */
const BASE = ['context_platform', 'context_device', 'context_app'];

describe('Zyn', () => {
  // fakeZynPlatform installs a transport for the whole module, so it is taken out again before the
  // next test.
  afterEach(() => setChannelTransport(null));

  it('creates the tracker "sp1" with the production collector and the custom POST path', async () => {
    const { platform, settings } = fakeZynPlatform();
    await Zyn.create(CONFIG, [], platform);
    expect(settings).toEqual([
      { namespace: 'sp1', endpoint: 'https://prod.example/', postPath: '/be.ryx/t', appId: 'ovanta' },
    ]);
  });

  it('sends the caller contexts, then platform, device, app, debugger (when on), the given plugins, the last page', async () => {
    const connectivity = new Subject<readonly string[]>();
    const { platform, sent } = fakeZynPlatform({ connectivity });
    // Stands before the page plugin in the list, so its context must also come before the
    // remembered page.
    const later = { apply: (chain: PluginChain) => chain.withContexts(Push.create({ pushid: 'x' })) };
    const zyn = await Zyn.create(CONFIG, [later, new PersistentPagePlugin()], platform);
    const page = new SelfDescribingSchema('iglu:be.ryx/context_page/jsonschema/1-2-3', { pagename: 'home' });

    zyn.track(PageImpression.create(7), [
      new SelfDescribingSchema('iglu:be.ryx/context_x/jsonschema/1-0-0', {}),
      page,
    ]);
    // Switched between the two events: the first must go without the debugger context, the second
    // with it.
    DebuggerPlugin.instance().setDebugging(true);
    // A list that contains "none" counts as no connection even beside "wifi", so the device
    // context below says offline.
    connectivity.next(['wifi', 'none']);
    zyn.track(LinkClick.create(8), [Link.create({ linktitle: 'een' })]);

    expect(sent[0]?.event).toEqual({
      schema: 'iglu:be.ryx/page_impression/jsonschema/1-1-0',
      data: { timestamp: 7 },
    });
    // The first event brings its own page context, which keeps its place and is not added a second
    // time; the second event has none and gets the remembered one at the end.
    expect(names(sent[0])).toEqual(['context_x', 'context_page', ...BASE, 'context_push']);
    expect(names(sent[1])).toEqual([
      'context_link',
      ...BASE,
      'context_debugger',
      'context_push',
      'context_page',
    ]);
    // Skips the caller's link context at index 0 and takes the next four. The fake window of
    // 1080.4 by 2399.6 appears as 1080x2400.
    expect(sent[1]?.contexts.slice(1, 5).map((context) => context.data)).toEqual([
      { platform: 'app', platformtechnology: 'react', environment: 'prod', touchpointbrand: 'ovanta' },
      {
        operatingsystem: 'android',
        operatingsystemversion: '14',
        screensize: '1080x2400',
        model: 'P7',
        manufacturer: 'Acme',
        connectionstate: 'offline',
      },
      { appname: 'Ovanta', appversion: '3.2.1' },
      { debuggercode: expect.stringMatching(/^web-/) },
    ]);
    expect(sent[1]?.contexts.at(-1)).toEqual(page.toSelfDescribing());
  });

  it('carries no page context before any page view, and remembers an app-built one', async () => {
    const { platform, sent } = fakeZynPlatform();
    const zyn = await Zyn.create(CONFIG, [new PersistentPagePlugin()], platform);
    // Tracked before any page view, so there is nothing to remember yet; the same kind of event
    // after the page view does carry the page.
    zyn.track(LinkClick.create(1), []);
    zyn.track(PageImpression.create(2), [Page.create('settings', 'settings')]);
    zyn.track(LinkClick.create(3), []);
    expect(names(sent[0])).toEqual(BASE);
    expect(names(sent[2])).toEqual([...BASE, 'context_page']);
  });

  describe('with a failing analytics debugger', () => {
    // Sets the host's behaviour for one debugger method, keyed by that method's channel name;
    // several can be spread into one object.
    const knob = (method: string, value: unknown) => ({
      [DebuggerPluginApi.channelName(method)]: { send: value },
    });
    // Each case breaks a different step of DebuggerPlugin.create. In the last one the host says
    // debugging is on but gives a null code, and the plugin must still end up disabled, because it
    // takes over the answer only after the code check.
    it.each([
      ['no debugger on the host', { withDebugger: false }],
      ['an error answer', { knobs: knob('initDebugger', { fail: { code: 'boom' } }) }],
      [
        'an error reply list',
        { knobs: knob('isDebuggingEnabled', { answer: ['E_DEBUG', 'not now', null] }) },
      ],
      [
        'no session code',
        {
          knobs: {
            ...knob('isDebuggingEnabled', { answer: [true] }),
            ...knob('getDebugSessionInstance', { answer: [null] }),
          },
        },
      ],
    ])('starts with debugging off when there is %s', async (_, options) => {
      const { platform, sent, logLines } = fakeZynPlatform(options);
      const zyn = await Zyn.create(CONFIG, [], platform);
      zyn.track(LinkClick.create(1), []);
      expect(DebuggerPlugin.instance()).toMatchObject({ enabled: false, code: null });
      expect(names(sent[0])).toEqual(BASE);
      // Exactly one line: the first failure leaves the try block, so the remaining debugger calls
      // are not made.
      expect(logLines).toEqual([expect.stringContaining('debugging off')]);
    });

    it('logs a failed switch instead of rejecting', async () => {
      const { platform, logLines } = fakeZynPlatform({ withDebugger: false });
      await Zyn.create(CONFIG, [], platform);
      DebuggerPlugin.instance().setDebugging(true);
      // setDebugging returns before the host has answered, so the failure is logged only later and
      // has to be waited for.
      await vi.waitFor(() =>
        expect(logLines.at(-1)).toContain(
          `Unable to establish connection on channel: "${DebuggerPluginApi.channelName('setDebugging')}".`,
        ),
      );
      // The local switch is set before the host is told and is not rolled back when that call
      // fails.
      expect(DebuggerPlugin.instance().enabled).toBe(true);
    });
  });

  it('remembers the switch on the host for the page', async () => {
    const { platform, registry } = fakeZynPlatform({ withDebugger: false });
    registry.install(analyticsDebuggerPlugin());
    await Zyn.create(CONFIG, [], platform);
    DebuggerPlugin.instance().setDebugging(true);
    // Asks through a new api object, so the answer comes from the host and not from the plugin's
    // own field. Polling is needed because the switch is sent without waiting.
    await vi.waitFor(() => expect(new DebuggerPluginApi().isDebuggingEnabled()).resolves.toBe(true));
  });

  it('logs a failing plugin and never throws at the caller', async () => {
    const { platform, logLines } = fakeZynPlatform({ connectivity: NEVER });
    const broken = {
      apply: () => {
        throw new Error('plugin broke');
      },
    };
    const zyn = await Zyn.create(CONFIG, [broken], platform);
    expect(() => zyn.track(LinkClick.create(1), [])).not.toThrow();
    // The throw happens inside the try block of track, which logs it and drops the event.
    expect(logLines).toEqual([expect.stringContaining('plugin broke')]);
  });
});
