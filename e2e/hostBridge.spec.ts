/*
 * Loads the app in a page that plays the Android side of its message bridge, and checks what the
 * two send each other. Each test begins with `startInHost`, which installs the fake host before
 * navigation, opens the app and passes the welcome screen. From then on the state lives in the
 * page: the log of the app's messages, the open streams and the host calls that await a reply.
 * Tests reach it through `window.__androidHost` and `page.evaluate`, push events or calls in, and
 * compare the log, the reply or the screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** What the page's stand-in for the Android host keeps for the test to read. */
interface HostLog {
  /** Every message the app sent over the port, as it arrived. */
  readonly received: { readonly text: boolean; readonly message: Record<string, unknown> }[];
}

declare global {
  interface Window {
    __androidHost?: HostLog & {
      sendEvent(channel: string, event: unknown): boolean;
      invokeApp(channel: string, method: string, args: unknown): Promise<unknown>;
    };
  }
}

/**
 * The fake host spells its channels out again instead of using these constants, so a change to
 * `CONSENTS` or `TRACKING` has to be made in both places.
 */
const CONSENTS = 'be.ryx.consents/ryx_consents';
const DEEPLINKS = 'com.qpz7310.ryx.and.app/deeplinks';
const FAVOURITES_HOOK = 'be.ovanta/favourites_test_hook';
const TRACKING = 'be.ryx.player/tracking';

/**
 * Plays the Android host in the page: defines its marker before the app's scripts, hands over one end of a
 * MessageChannel once they ran, and answers the start's calls as the browser host's plugins do; a call it has
 * no answer for is "notImplemented". Messages travel as JSON text both ways, as Android WebMessages do.
 */
async function playAndroidHost(page: Page): Promise<void> {
  // Playwright sends this function to the page as source text, so it cannot use the constants of
  // this module; everything it needs is declared inside it.
  await page.addInitScript(() => {
    const tcString = 'CQBrowserHostOvantaAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';
    const canceled = { runtimeType: 'canceled' };
    const debuggerApi = 'dev.ovanta.hostapi.ryx_zyn.DebuggerPluginApi.';
    // Answers by channel, then by method. A `null` here is a real answer and reaches the app as a
    // result, unlike a method left out.
    const answers: Record<string, Record<string, unknown>> = {
      'be.ryx.consents/ryx_consents': {
        setup: null,
        request_consent: true,
        check_consent: true,
        current_tc_string: tcString,
        current_analytics_string: 'All|1|1|1|1|1',
        app_tracking_authorization_status: 'authorized',
        vendor_for_embed: null,
      },
      'be.ryx.login/ryx_login': {
        get_user_and_tokens: canceled,
        auto_sso: canceled,
        refresh_tokens: canceled,
        has_sso_available: { runtimeType: 'unavailable' },
      },
      ryx_push_gateway: { register: null, storeGroups: null, groups: null },
      ryx_cim: { init: null, trackPage: null },
      'com.qpz7310.ryx.and.app/app_settings': {
        persistSettings: null,
        setNativeZynDebugging: null,
        isLiveActivityAvailable: false,
        buildGoogleAdManagerAd: null,
      },
      // The native player remembers where an earlier run stopped every episode.
      'be.ryx.player/tracking': {
        update_remote_progress: null,
        get_progress: { time: 63.0, duration: 2874.0, isComplete: false },
      },
      'com.qpz7310.ryx.and.app/display_mode': {
        getSupportedModes: [
          { id: 1, width: 1080, height: 2400, refreshRate: 60 },
          { id: 2, width: 1080, height: 2400, refreshRate: 120 },
          { id: 3, width: 1440, height: 3200, refreshRate: 144 },
        ],
        getActiveMode: { id: 1, width: 1080, height: 2400, refreshRate: 60 },
        setPreferredMode: null,
      },
      'com.qpz7310.ryx.and.app/mobile_ads': { initialize: null },
      [`${debuggerApi}initDebugger`]: { send: [null] },
      [`${debuggerApi}isDebuggingEnabled`]: { send: [false] },
      [`${debuggerApi}getDebugSessionInstance`]: { send: ['android-host-test'] },
      [`${debuggerApi}setDebugging`]: { send: [null] },
    };
    // The consent platform reports a choice kept from an earlier run as a change at every start.
    const firstEvents: Record<string, unknown> = { 'be.ryx.consents/consents_changed': tcString };

    // `port1` stays with the fake host. `port2` can be handed over only once, because a
    // transferred port no longer works where it came from.
    const { port1: port, port2: handedOver } = new MessageChannel();
    const received: HostLog['received'] = [];
    // The id of the app's `listen` message for each channel, which every event must carry back. A
    // second `listen` on a channel replaces the first, so events go to the latest one.
    const streams = new Map<string, number>();
    const replies = new Map<number, (message: Record<string, unknown>) => void>();
    let nextHostId = 1;
    const send = (message: unknown) => port.postMessage(JSON.stringify(message));

    // Assigning `onmessage` also starts the port; with `addEventListener` it would need a call to
    // `start()`.
    port.onmessage = (event: MessageEvent<unknown>) => {
      // A message that is not text is still logged and answered, so a wrong format shows up as
      // `text: false` in the log and not as a parse error in the page.
      const text = typeof event.data === 'string';
      const message = (text ? JSON.parse(event.data) : event.data) as Record<string, unknown>;
      received.push({ text, message });
      const { id, kind, channel, method } = message as {
        id: number;
        kind: string;
        channel: string;
        method: string;
      };
      switch (kind) {
        case 'invoke': {
          const methods = answers[channel];
          // Tested with `in` and not by value, since many answers are `null`: `setup` must give a
          // result of null, not "notImplemented".
          if (methods !== undefined && method in methods)
            send({ id, kind: 'result', result: methods[method] });
          else send({ id, kind: 'notImplemented' });
          break;
        }
        case 'listen':
          streams.set(channel, id);
          if (channel in firstEvents) send({ id, kind: 'event', event: firstEvents[channel] });
          break;
        case 'cancel':
          // A cancel is matched by the id of its `listen`, not by channel. One that comes after a
          // newer `listen` took over the channel therefore removes nothing.
          for (const [name, streamId] of streams) if (streamId === id) streams.delete(name);
          break;
        default:
          // Any other kind counts as the reply to a host call. The whole message is the outcome,
          // so an error reply resolves the promise too, and a reply with an unknown id is dropped.
          replies.get(id)?.(message);
          replies.delete(id);
      }
    };

    Object.assign(window, {
      OvantaAndroidHost: {},
      __androidHost: {
        received,
        sendEvent(channel: string, event: unknown): boolean {
          const id = streams.get(channel);
          // False tells the test that the app does not listen on this channel, so an event without
          // a receiver does not pass for one delivered.
          if (id === undefined) return false;
          send({ id, kind: 'event', event });
          return true;
        },
        invokeApp: (channel: string, method: string, args: unknown) =>
          new Promise((resolve) => {
            const id = nextHostId++;
            replies.set(id, resolve);
            send({ id, kind: 'hostInvoke', channel, method, args });
          }),
      },
    });
    // Like a WebView host after the page's scripts ran.
    document.addEventListener('DOMContentLoaded', () =>
      window.postMessage(JSON.stringify({ type: 'ovanta-bridge', version: 1 }), '*', [handedOver]),
    );
  });
}

/**
 * Gives a copy of the log as it is now; messages that come later need another call.
 */
const received = (page: Page) => page.evaluate(() => window.__androidHost?.received ?? []);

async function startInHost(page: Page): Promise<void> {
  // Must come before `goto`, since an init script runs only in documents loaded after it was
  // added.
  await playAndroidHost(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'overslaan' }).click();
  await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
}

test.describe('the app inside the Android host', () => {
  test.skip(({ isMobile }) => !isMobile, 'the bridge does not depend on the screen');

  test('starts over the handed-over port, calls the consent platform with its settings and follows streamed links', async ({
    page,
  }) => {
    await startInHost(page);
    // The browser host stays out: its link entry is never installed.
    expect(await page.evaluate(() => '__ovantaSendLink' in window)).toBe(false);

    const messages = await received(page);
    // `every` is also true for an empty log; the check for exactly one `setup` below rules that
    // case out.
    expect(messages.every((entry) => entry.text)).toBe(true);
    const setup = messages.filter(
      (entry) => entry.message['channel'] === CONSENTS && entry.message['method'] === 'setup',
    );
    expect(setup).toHaveLength(1);
    expect(setup[0]!.message).toEqual({
      id: expect.any(Number),
      kind: 'invoke',
      channel: CONSENTS,
      method: 'setup',
      args: {
        account_id: 1881,
        property_id: 31288,
        property_name: 'ovanta-app-prod',
        privacy_manager_id: '781920',
        env: 'Production',
        show_consents_on_init: true,
      },
    });

    expect(messages.map((entry) => entry.message)).toContainEqual({
      id: expect.any(Number),
      kind: 'listen',
      channel: DEEPLINKS,
      args: null,
    });
    const link = `ovanta://article?url=${encodeURIComponent('/nl/tennis/')}`;
    expect(
      await page.evaluate(
        ([channel, event]) => window.__androidHost!.sendEvent(channel!, event),
        [DEEPLINKS, link],
      ),
    ).toBe(true);
    await expect(page.getByRole('button', { name: 'Tennis volgen', exact: true })).toBeVisible();
  });

  test('asks for the fastest display mode and starts the ad service once the first content is drawn', async ({
    page,
  }) => {
    await startInHost(page);
    // Writes each call as one line of channel, method and JSON arguments, so that calls can be
    // compared as plain text and in order.
    const calls = async () =>
      (await received(page))
        .map((entry) => entry.message)
        .filter((message) => message['kind'] === 'invoke')
        .map(
          (message) =>
            `${String(message['channel'])} ${String(message['method'])} ${JSON.stringify(message['args'])}`,
        );
    // Mode 2 is expected because it has the highest rate at the active size: 120 Hz at 1080 ×
    // 2400. Mode 3 reaches 144 Hz, but at 1440 × 3200.
    const display = [
      'com.qpz7310.ryx.and.app/display_mode getSupportedModes null',
      'com.qpz7310.ryx.and.app/display_mode getActiveMode null',
      'com.qpz7310.ryx.and.app/display_mode setPreferredMode {"id":2}',
    ];
    const ads = 'com.qpz7310.ryx.and.app/mobile_ads initialize null';
    // The filter keeps order and repeats, so this passes only with each of the three calls made
    // once and in this order.
    await expect.poll(async () => (await calls()).filter((call) => display.includes(call))).toEqual(display);
    expect((await calls()).filter((call) => call === ads)).toEqual([ads]);
    // The start never waited for them: consents were set up first.
    const all = await calls();
    expect(all.findIndex((call) => call.startsWith(`${CONSENTS} setup`))).toBeLessThan(
      all.indexOf(display[0]!),
    );
  });

  test("asks the native player for the remembered progress of an article's episode when the article opens", async ({
    page,
  }) => {
    await startInHost(page);
    const tracking = async () =>
      (await received(page))
        .map((entry) => entry.message)
        .filter((message) => message['kind'] === 'invoke' && message['channel'] === TRACKING)
        .map((message) => [message['method'], message['args']]);
    // Nothing was asked during the start, so the calls found below come from opening the article.
    expect(await tracking()).toEqual([]);

    const article = '/nl/2026/12/19/de-kopgroep-aflevering-51-koers-in-de-modder/';
    await page.evaluate(
      ([channel, link]) => window.__androidHost!.sendEvent(channel!, link),
      [DEEPLINKS, `ovanta://article?url=${encodeURIComponent(article)}`],
    );
    await expect(page.getByRole('button', { name: 'De Kopgroep #51: koers in de modder' })).toBeVisible();
    await expect.poll(tracking).toEqual([
      ['update_remote_progress', null],
      ['get_progress', 'ryxmediareference://pod-de-kopgroep-0051'],
    ]);
  });

  test('answers the host calls on the channels it serves', async ({ page }) => {
    await startInHost(page);
    const tennis = { id: 'functional:ovanta/categories/sporten-en-toernooien/tennis', title: 'Tennis' };
    // One call that succeeds, one whose `add` is a string where a boolean is required, and one on
    // a channel the app does not serve. The method is the same in all three.
    const calls: [string, unknown, Record<string, unknown>][] = [
      [FAVOURITES_HOOK, { tags: [tennis], add: true }, { kind: 'result', result: null }],
      [
        FAVOURITES_HOOK,
        { tags: [tennis], add: 'ja' },
        { kind: 'error', code: 'bad_arguments', message: '"add" must be true or false', details: null },
      ],
      ['be.ovanta/no_such_channel', null, { kind: 'notImplemented' }],
    ];
    for (const [channel, args, reply] of calls) {
      const answer = await page.evaluate(
        ([name, value]) => window.__androidHost!.invokeApp(name as string, 'markFavTags', value),
        [channel, args],
      );
      // The id is picked by the host's own counter, so only its type is checked; the channel
      // labels a failure.
      expect(answer, channel).toEqual({ id: expect.any(Number), ...reply });
    }
  });
});
