/*
 * Checks how the browser host answers channel calls when knobs, keyed by channel and method, ask
 * for a delay, a failure or a fixed answer. The knobs come from window.__ovantaHost or from the
 * host query parameter. useHost sets the address and installs a new host as the channel transport,
 * after which a test calls a channel and looks at the reply. Address, page object, transport and
 * the webdriver flag are global, so the hooks set or clear them around each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { VendorId } from '../../src/packages/ryx_consents/consentRecords';
import { CONSENTS_CHANNEL, RyxConsents } from '../../src/packages/ryx_consents/RyxConsents';
import { BrowserHostTransport } from '../../src/platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../src/platform/channels/ChannelTransport';
import { MethodChannel } from '../../src/platform/channels/MethodChannel';
import { PlatformException } from '../../src/platform/channels/PlatformException';
import { installBrowserHost } from './installBrowserHost';
import { pendingFirstContent } from '../../test/firstContent';

/**
 * Created before any transport is set and shared by the tests, so it relies on the transport being
 * looked up at call time.
 */
const echo = new MethodChannel('ovanta.test/echo');

/** Playwright's browser says it is driven by automation; jsdom, like a visitor's browser, does not. */
function driveByAutomation(driven: boolean): void {
  // Defines the flag on the navigator object itself; configurable lets a test define it again and
  // lets afterEach delete it.
  Object.defineProperty(window.navigator, 'webdriver', { value: driven, configurable: true });
}

/**
 * Writes the address before installing the host, so the query is in place whenever the host reads
 * it. Without an argument the address is a plain '/'.
 */
function useHost(query?: unknown): void {
  const search = query === undefined ? '' : `?host=${encodeURIComponent(JSON.stringify(query))}`;
  window.history.replaceState(null, '', `/${search}`);
  setChannelTransport(new BrowserHostTransport(installBrowserHost(window, pendingFirstContent())));
}

beforeEach(() => driveByAutomation(true));

afterEach(() => {
  Reflect.deleteProperty(window.navigator, 'webdriver');
  document.body.replaceChildren();
  delete window.__ovantaHost;
  window.history.replaceState(null, '', '/');
  setChannelTransport(null);
  // Restored here rather than in the delay test, so a failed expectation there cannot leave fake
  // timers to the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HostKnobs', () => {
  it('delays a method by its delayMs', async () => {
    useHost();
    // The echo plugin's module loads with its first call; only the knob's delay is timed.
    await echo.invokeMethod('echo', 'loaded');
    vi.useFakeTimers();
    window.__ovantaHost = { 'ovanta.test/echo': { echo: { delayMs: 500 } } };
    const done = vi.fn();
    void echo.invokeMethod('echo', 'hi').then(done);
    // Pins the delay from both sides: no answer after 499 ms, the answer at 500. The async form
    // also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith('hi');
  });

  it('fails a method with the knob PlatformException', async () => {
    useHost();
    window.__ovantaHost = { 'ovanta.test/echo': { echo: { fail: { code: 'offline', details: { n: 1 } } } } };
    const error: unknown = await echo.invokeMethod('echo', 'hi').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    // The knob gives no message, and the exception carries null for it.
    expect(error).toMatchObject({ code: 'offline', message: null, details: { n: 1 } });
  });

  // The null row shows that an answer counts by being present, not by being truthy.
  it.each([
    ['a value', { user: 'Jan' }],
    ['null', null],
  ])('answers a fixed answer of %s in place of the plugin', async (_, answer) => {
    useHost();
    window.__ovantaHost = { 'ovanta.test/echo': { echo: { answer } } };
    expect(await echo.invokeMethod('echo', 'hi')).toEqual(answer);
  });

  it('reads the page object at every call, over the query parameter', async () => {
    useHost({ 'ovanta.test/echo': { echo: { answer: 'from query' } } });
    expect(await echo.invokeMethod('echo', 'hi')).toBe('from query');
    window.__ovantaHost = { 'ovanta.test/echo': { echo: { answer: 'from page' } } };
    expect(await echo.invokeMethod('echo', 'hi')).toBe('from page');
    delete window.__ovantaHost;
    expect(await echo.invokeMethod('echo', 'hi')).toBe('from query');
  });

  it('leaves methods the plugin does not serve missing', async () => {
    useHost();
    // The knob holds an answer for shout, yet the call still rejects: knobs change only methods
    // that the plugin serves.
    window.__ovantaHost = { 'ovanta.test/echo': { shout: { answer: 1 } } };
    await expect(echo.invokeMethod('shout')).rejects.toThrow('No implementation found for method shout');
  });

  // Each malformed shape must leave the plugin's own reply, 'hi', untouched.
  it.each<[string, unknown]>([
    ['not an object', 'delay'],
    ['a channel without a method object', { 'ovanta.test/echo': 3 }],
    ['a negative delay', { 'ovanta.test/echo': { echo: { delayMs: -1 } } }],
    ['a failure without a code', { 'ovanta.test/echo': { echo: { fail: { message: 'x' } } } }],
  ])('ignores a page object that is %s, with a warning', async (_, knobs) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    useHost();
    window.__ovantaHost = knobs;
    expect(await echo.invokeMethod('echo', 'hi')).toBe('hi');
    expect(warn).toHaveBeenCalled();
  });

  it('ignores a query parameter that is not JSON, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Sets the address by hand because useHost would encode valid JSON; this value decodes to
    // {not-json.
    window.history.replaceState(null, '', '/?host=%7Bnot-json');
    setChannelTransport(new BrowserHostTransport(installBrowserHost(window, pendingFirstContent())));
    expect(await echo.invokeMethod('echo', 'hi')).toBe('hi');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not JSON'));
  });
});

describe('the host query parameter of a link', () => {
  const INSTAGRAM = VendorId.create({ id: '5e717c8e69966540e4554f05' });
  // Tells the two rows apart: where the knobs count, the sheet is answered without being drawn and
  // the check gives true; where they are ignored, the sheet appears and the check gives false.
  const yesToAll = { [CONSENTS_CHANNEL]: { sheet: { answer: 'accept' }, check_consent: { answer: true } } };

  // The visitor goes first: the automated run keeps its accepted choice in the browser host's storage.
  it.each([
    { who: 'an ordinary visitor', automated: false, sheetShown: true, consented: false },
    { who: 'a browser driven by automation', automated: true, sheetShown: false, consented: true },
  ])('for $who, answers the consents: $consented', async ({ automated, sheetShown, consented }) => {
    driveByAutomation(automated);
    useHost(yesToAll);

    await RyxConsents.setup(true);

    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'alles weigeren' }) !== null).toBe(sheetShown),
    );
    expect(await RyxConsents.checkConsent(INSTAGRAM)).toBe(consented);
  });
});
