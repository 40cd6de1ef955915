/*
 * Drives the web view from outside by dispatching window messages as its framed document would,
 * then reads the outcome from the iframe's attributes and inline height. A message counts only
 * when its window, origin, channel and token all fit, so the helpers build a valid one by default
 * and single tests spoil one part of it. Timers are faked because heights are taken at intervals,
 * and user activation is a switch the tests flip because links need a real touch. Each render has
 * its own frame and token, which lets two views be played against each other.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationDecision, NavigationDelegate } from './NavigationDelegate';
import { ShrinkWrapWebView } from './ShrinkWrapWebView';

/**
 * The getter below reads this variable at every access, so a test can switch activation on and off
 * after the view is rendered.
 */
let activated = false;

beforeEach(() => {
  // The fake clock is installed before any render, so timers that the view starts are under the
  // test's control.
  vi.useFakeTimers();
  activated = false;
  // `configurable` is what allows the property to be defined again for the next test and deleted
  // after each one.
  Object.defineProperty(window.navigator, 'userActivation', {
    configurable: true,
    get: () => ({ isActive: activated, hasBeenActive: activated }),
  });
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(window.navigator, 'userActivation');
});

function renderView(delegate?: NavigationDelegate) {
  const { container } = render(
    <ShrinkWrapWebView
      html="<p>post</p>"
      initialHeight={500}
      minHeight={200}
      navigationDelegate={delegate}
    />,
  );
  const frame = container.querySelector('iframe')!;
  // The token is read out of the generated document, the same place where the frame's own script
  // finds it. It becomes an empty text when the attribute or the match is missing.
  const token = /data-frame-token="([^"]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1] ?? '';
  // The defaults describe a genuine message: the frame's own window, and the origin text 'null'
  // that a sandboxed document without its own origin reports. An explicit null source is kept,
  // because defaults replace only undefined.
  const post = (data: unknown, source: Window | null = frame.contentWindow, origin = 'null') =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    });
  /** A message as the document's own reporter sends it. */
  const report = (message: Record<string, unknown>) => post({ channel: 'ovanta-frame', token, ...message });
  // Advancing inside `act` lets React apply the state changes that the timers cause before the
  // next assertion.
  const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  /** A real tap in the frame, as the app's document sees it: the page activated, the focus in the frame. */
  const touch = () => {
    // Both signals are needed: focus alone can come from a script in the frame, and a tap message
    // alone can be sent by any script there.
    activated = true;
    frame.focus();
  };
  return { frame, token, post, report, later, touch };
}

const height = (value: unknown) => ({ kind: 'height', height: value });
const navigate = (href: string) => ({ kind: 'navigate', href });
const tap = { kind: 'tap' };
/**
 * A function, so the window height is read when the assertion runs. A height of 768 gives 2304.
 */
const threeScreens = () => 3 * window.innerHeight;

describe('ShrinkWrapWebView: the frame', () => {
  it('runs the document in a sandbox without the app origin and without top navigation', () => {
    const { frame, token } = renderView();
    const sandbox = frame.getAttribute('sandbox')!;
    expect(sandbox).toContain('allow-scripts');
    // A `srcdoc` document would otherwise take the app's origin, and its scripts could reach the
    // app's page and storage.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(frame.getAttribute('srcdoc')).toContain('app.postMessage');
    expect(frame.getAttribute('srcdoc')).toContain('<p>post</p>');
    // Twenty-two base64 characters and two padding signs are the encoding of exactly 16 bytes.
    expect(token).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });

  it('gives each view a token of its own', () => {
    expect(renderView().token).not.toBe(renderView().token);
  });
});

describe('ShrinkWrapWebView: height', () => {
  it('follows the height its document reports, never below the minimum', () => {
    const { frame, report, later } = renderView();
    expect(frame.style.height).toBe('500px');
    report(height(1234));
    expect(frame.style.height).toBe('1234px');
    // Waiting out the interval makes the next report apply at once; otherwise it would be held
    // back and the assertion would still see the old height. The following reports show that a
    // numeric text counts as a number and that 50 is raised to the minimum of 200.
    later(250);
    report(height('800'));
    expect(frame.style.height).toBe('800px');
    later(250);
    report(height(50));
    expect(frame.style.height).toBe('200px');
  });

  it('goes back to its initial height when a report does not parse', () => {
    const { frame, report, later } = renderView();
    report(height(900));
    later(250);
    // A text that is no number clears the measured height, so the view falls back to 500 rather
    // than keeping 900.
    report(height('tall'));
    expect(frame.style.height).toBe('500px');
  });

  // The second value is large yet plausible for a long document, which shows that the limit is the
  // screen height and not merely a filter for absurd numbers.
  it.each([50_000_000, 19_999])('grows to three screens at most, also when %d px are reported', (value) => {
    const { frame, report } = renderView();
    report(height(value));
    expect(frame.style.height).toBe(`${threeScreens()}px`);
  });

  it('takes a few heights a second, the latest of a burst last', () => {
    const { frame, report, later } = renderView();
    report(height(600));
    // The first report, 600, applies at once. The hundred that follow fall within the same
    // interval and only the last survives, so the height goes from 600 straight to 700.
    for (let value = 601; value <= 700; value += 1) report(height(value));
    expect(frame.style.height).toBe('600px');
    later(250);
    expect(frame.style.height).toBe('700px');
  });
});

describe('ShrinkWrapWebView: whose messages count', () => {
  // Every case carries the right token and differs only in window or origin, so the token alone
  // must not be enough.
  it.each([
    ['another window', () => ({ source: window, origin: 'null' })],
    ['no window', () => ({ source: null, origin: 'null' })],
    [
      'another origin',
      (frame: HTMLIFrameElement) => ({ source: frame.contentWindow, origin: 'https://evil.test' }),
    ],
  ])('ignores a message with the token from %s', (_name, make) => {
    const { frame, token, post } = renderView();
    const { source, origin } = make(frame);
    post({ channel: 'ovanta-frame', token, ...height(900) }, source, origin);
    expect(frame.style.height).toBe('500px');
  });

  // Here window and origin are right and the message itself is wrong. The third case has the valid
  // token but no channel, and the last is a plain text instead of an object.
  it.each([
    ['no token', () => ({ channel: 'ovanta-frame', ...height(900) })],
    ['another token', () => ({ channel: 'ovanta-frame', token: 'b3RoZXI=', ...height(900) })],
    ['another shape', (token: string) => ({ token, ...height(900) })],
    ['a text', (token: string) => `height:900:${token}`],
  ])("ignores a message of the frame's window with %s", (_name, make) => {
    const { frame, token, post } = renderView();
    post(make(token));
    expect(frame.style.height).toBe('500px');
  });

  it("does not take another view's token", () => {
    const first = renderView();
    const second = renderView();
    // The message comes from the first frame's window with the second frame's token: a valid token
    // counts only for the view that it was made for.
    first.post({ channel: 'ovanta-frame', token: second.token, ...height(900) });
    expect(first.frame.style.height).toBe('500px');
  });
});

describe('ShrinkWrapWebView: links', () => {
  it('follows no link of a frame the user did not touch, whatever taps its document reports', () => {
    const onNavigationRequest = vi.fn((): NavigationDecision => 'prevent');
    const { frame, report } = renderView({ onNavigationRequest });
    // Neither activation nor focus is present here. The second round below adds the focus but
    // still no activation, and must fail as well.
    report(tap);
    report(navigate('https://other.test/x'));
    // A script of the frame takes the focus: the page has no activation.
    frame.focus();
    report(tap);
    report(navigate('https://other.test/x'));
    expect(onNavigationRequest).not.toHaveBeenCalled();
  });

  it('asks the delegate about one link per touch, and loads an allowed web link in the view', () => {
    const onNavigationRequest = vi.fn((url: string): NavigationDecision =>
      url.includes('same') ? 'navigate' : 'prevent',
    );
    const { frame, report, later, touch } = renderView({ onNavigationRequest });
    touch();
    report(navigate('https://other.test/x'));
    // One touch pays for one link, so this second request is dropped before the delegate is asked.
    report(navigate('https://other.test/again'));
    expect(onNavigationRequest.mock.calls).toEqual([['https://other.test/x']]);
    expect(frame.hasAttribute('srcdoc')).toBe(true);
    // The opened window used the activation up; the user taps the frame again.
    activated = false;
    // Time passes with activation off before the next tap, so that tap is a new touch and not the
    // rest of the first one.
    later(200);
    touch();
    report(navigate('https://same.test/y'));
    expect(onNavigationRequest).toHaveBeenCalledTimes(2);
    // `srcdoc` has to go, because a browser ignores `src` while it is present.
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.getAttribute('src')).toBe('https://same.test/y');
    // A page loaded by address keeps its own site's origin with this permission, not the app's, so
    // it can be granted here although the inline document must not have it.
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
  });

  it('never loads a script URL in the view, even when the link is allowed', () => {
    // Without a delegate nobody refuses the link, so the refusal has to come from the view's own
    // check of the URL.
    const { frame, report, touch } = renderView();
    touch();
    report(navigate('javascript:alert(1)'));
    expect(frame.hasAttribute('srcdoc')).toBe(true);
    expect(frame.hasAttribute('src')).toBe(false);
  });
});
