import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeFrameMessage } from './decodeFrameMessage';
import { embedPolicies } from './embedHosts';
import { frameContentPolicy, NO_OUTSIDE_CONTENT } from './frameContentPolicy';
import { withFrameReporter } from './withFrameReporter';

/**
 * Nonce and token contain `+`, `/` and `=`, so a value altered on its way through the attribute
 * would show up in the comparisons.
 */
const security = { policy: NO_OUTSIDE_CONTENT, nonce: 'n0nce+/=', token: 't0ken+/=' };

const reporterText = (html: string) =>
  /<script nonce="[^"]*"[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

/**
 * Runs the reporter as the frame would, here in the test's own window (whose parent is itself), as the
 * document's current script: an element with the reporter's attributes.
 */
function runReporter(html: string, body: string) {
  // The spy also swallows the message, so nothing is really delivered to the test window.
  const posted = vi.spyOn(window, 'postMessage').mockImplementation(() => {});
  document.body.innerHTML = body;
  const written = new DOMParser().parseFromString(html, 'text/html').querySelector('script[nonce]');
  const script = document.createElement('script');
  // The copy carries the nonce and token attributes but no text, so appending it runs nothing; the
  // reporter's text is executed separately below.
  for (const { name, value } of Array.from(written?.attributes ?? [])) script.setAttribute(name, value);
  document.head.append(script);
  // `currentScript` is `null` outside a running script element, and the reporter would then find
  // no token. The own property shadows the inherited one and is configurable so that it can be
  // deleted again.
  Object.defineProperty(document, 'currentScript', { configurable: true, get: () => script });
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- our own reporter, run as the frame runs it
  new Function(reporterText(html))();
  Reflect.deleteProperty(document, 'currentScript');
  return { posted, script };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('withFrameReporter', () => {
  // The first document has a head, so the prelude goes right behind its opening tag; the second
  // has none, so it follows the doctype. Both patterns are anchored at the start, so nothing can
  // slip in before them.
  it('places the policy and the reporter first in the head, or after the doctype', () => {
    expect(
      withFrameReporter('<html><head><title>x</title></head></html>', 'https://app.test', true, security),
    ).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" [^>]*><script nonce=[^>]*>.*<\/script><title>/,
    );
    expect(withFrameReporter('<!DOCTYPE html><p>x</p>', 'https://app.test', true, security)).toMatch(
      /^<!DOCTYPE html><meta http-equiv="Content-Security-Policy" /,
    );
  });

  it("lets only the reporter run inline: its nonce is the policy's, the document's own scripts carry none", () => {
    const html = withFrameReporter(
      '<html><head></head><body><script>parent.pwned = 1</script></body></html>',
      'https://app.test',
      true,
      { policy: embedPolicies.tweet, nonce: 'abc123', token: 'dG9rZW4=' },
    );
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
    expect(policy).toBe(frameContentPolicy(embedPolicies.tweet, 'abc123'));
    const scripts = Array.from(doc.scripts);
    // The reporter comes first because it sits in the head. The document's own script keeps no
    // nonce, so the policy's nonce does not admit it.
    expect(scripts.map((script) => script.getAttribute('nonce'))).toEqual(['abc123', null]);
    // A policy in a meta element does not cover what was parsed before it, so it has to be the
    // first element of the head.
    expect(doc.head.firstElementChild).toBe(doc.querySelector('meta[http-equiv]'));
  });

  it('signs what it reports with the token of its own attribute, which it takes off first', () => {
    const { posted, script } = runReporter(
      withFrameReporter('<p>x</p>', 'https://app.test', true, security),
      '',
    );
    expect(script.hasAttribute('data-frame-token')).toBe(false);
    // Measuring starts at the load event. There is no layout here, so the height is 0, which is
    // still posted because the reporter's last height starts at -1.
    window.dispatchEvent(new Event('load'));
    expect(decodeFrameMessage(posted.mock.calls[0]?.[0])).toEqual({
      kind: 'height',
      token: 't0ken+/=',
      height: 0,
    });
    // The target is the given origin; the reporter uses `*` only when the parent origin is the
    // string "null".
    expect(posted.mock.calls[0]?.[1]).toBe('https://app.test');
  });

  it('builds each message without a prototype, so a setter a later script plants sees no token', () => {
    const { posted } = runReporter(withFrameReporter('<p>x</p>', 'https://app.test', true, security), '');
    const stolen: unknown[] = [];
    for (const key of ['token', 'channel', 'kind', 'height']) {
      // Keys in an object literal never call inherited setters, but the reporter adds its last
      // field with `m[key]=value`. On an ordinary object that would reach the planted `height`
      // setter, whose `this` is the message already holding the token.
      Object.defineProperty(Object.prototype, key, {
        configurable: true,
        set: (value: unknown) => void stolen.push(value),
      });
    }
    try {
      window.dispatchEvent(new Event('load'));
    } finally {
      // The setters must be gone before the assertions, since they affect ordinary objects
      // throughout the test process, and must go even when the dispatch throws.
      for (const key of ['token', 'channel', 'kind', 'height']) Reflect.deleteProperty(Object.prototype, key);
    }
    expect(stolen).toEqual([]);
    const sent: unknown = posted.mock.calls[0]?.[0];
    expect(Object.getPrototypeOf(sent)).toBeNull();
    // Spreading copies own properties only, so this also shows that the fields sit on the message
    // itself.
    expect(decodeFrameMessage({ ...(sent as object) })).toEqual({
      kind: 'height',
      token: 't0ken+/=',
      height: 0,
    });
  });

  it('keeps the script text whatever the token, so the hash the app allows it by holds', () => {
    const other = { ...security, token: 'b3RoZXI=' };
    expect(reporterText(withFrameReporter('', 'https://app.test', true, other))).toBe(
      reporterText(withFrameReporter('', 'https://app.test', true, security)),
    );
  });

  it('keeps a link from navigating, and reports no link and no tap that no user made', () => {
    // Height reporting is off, so a height message cannot blur the check that nothing was posted.
    const { posted } = runReporter(
      withFrameReporter('<p>x</p>', 'https://app.test', false, security),
      '<p><a href="https://other.test/x"><b>link</b></a></p>',
    );
    // It has to be cancelable, or `preventDefault` would have no effect. Dispatched from code, it
    // has `isTrusted` false: the reporter still blocks the navigation but posts nothing. The
    // target is the `<b>`, so the link must be found through `closest`.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('b')!.dispatchEvent(click);
    document.querySelector('b')!.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    document.querySelector('b')!.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'Enter' }));
    expect(click.defaultPrevented).toBe(true);
    expect(posted).not.toHaveBeenCalled();
  });

  // The spellings vary in case, quoting, attribute order, line break and nesting. The one with
  // `&#114;efresh` shows why the attribute name is replaced rather than its value searched: the
  // parser decodes that value to "refresh".
  it.each([
    ['<meta http-equiv="refresh" content="0;url=https://evil.test/">'],
    ["<META HTTP-EQUIV='Refresh' CONTENT='0; URL=https://evil.test/'>"],
    ['<meta content="0;url=https://evil.test/" http-equiv=refresh>'],
    ['<meta\nhttp-equiv="&#114;efresh" content="0;url=https://evil.test/">'],
    ['<div><meta Http-Equiv="refresh" content="1;url=https://evil.test/"></div>'],
  ])('leaves no refresh in a document with %s', (markup) => {
    const html = withFrameReporter(
      `<!DOCTYPE html><html><head></head><body>${markup}<p>post</p></body></html>`,
      'https://app.test',
      true,
      security,
    );
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const pragmas = Array.from(doc.querySelectorAll('[http-equiv]'), (meta) =>
      meta.getAttribute('http-equiv'),
    );
    expect(pragmas).toEqual(['Content-Security-Policy']);
    expect(doc.body.textContent).toBe('post');
  });
});

describe('decodeFrameMessage', () => {
  const t = 'dG9rZW4=';
  // A numeric string is converted to a number, while other text such as "tall" keeps the message
  // with a `null` height. A missing height, a missing or `null` token, a non-string `href`,
  // another channel or an unlisted kind rejects the whole message.
  it.each([
    [
      { channel: 'ovanta-frame', token: t, kind: 'height', height: 12 },
      { kind: 'height', token: t, height: 12 },
    ],
    [
      { channel: 'ovanta-frame', token: t, kind: 'height', height: '1234' },
      { kind: 'height', token: t, height: 1234 },
    ],
    [
      { channel: 'ovanta-frame', token: t, kind: 'height', height: 'tall' },
      { kind: 'height', token: t, height: null },
    ],
    [
      { channel: 'ovanta-frame', token: t, kind: 'navigate', href: 'https://a.test/' },
      { kind: 'navigate', token: t, href: 'https://a.test/' },
    ],
    [{ channel: 'ovanta-frame', token: t, kind: 'tap' }, null],
    [{ channel: 'ovanta-frame', kind: 'height', height: 12 }, null],
    [{ channel: 'ovanta-frame', token: null, kind: 'tap' }, null],
    [{ channel: 'ovanta-frame', token: t, kind: 'height' }, null],
    [{ channel: 'ovanta-frame', token: t, kind: 'navigate', href: 5 }, null],
    [{ channel: 'other', token: t, kind: 'height', height: 12 }, null],
    [{ channel: 'ovanta-frame', token: t, kind: 'eval', code: 'x' }, null],
    ['ovanta-frame', null],
    [null, null],
  ])('%j gives %j', (data, expected) => {
    expect(decodeFrameMessage(data)).toEqual(expected);
  });
});
