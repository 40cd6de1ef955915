import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeFrameMessage } from './decodeFrameMessage';
import { embedPolicies } from './embedHosts';
import { frameContentPolicy, NO_OUTSIDE_CONTENT } from './frameContentPolicy';
import { withFrameReporter } from './withFrameReporter';

const security = { policy: NO_OUTSIDE_CONTENT, nonce: 'n0nce+/=' };

/** Runs the reporter as the frame would, here in the test's own window (whose parent is itself). */
function runReporter(html: string, body: string) {
  const posted = vi.spyOn(window, 'postMessage').mockImplementation(() => {});
  document.body.innerHTML = body;
  const script = /<script nonce="[^"]*">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- our own reporter, run as the frame runs it
  new Function(script)();
  return posted;
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('withFrameReporter', () => {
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
      { policy: embedPolicies.tweet, nonce: 'abc123' },
    );
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
    expect(policy).toBe(frameContentPolicy(embedPolicies.tweet, 'abc123'));
    const scripts = Array.from(doc.scripts);
    expect(scripts.map((script) => script.getAttribute('nonce'))).toEqual(['abc123', null]);
    expect(doc.head.firstElementChild).toBe(doc.querySelector('meta[http-equiv]'));
  });

  it('hands links to the app instead of following them, and reports the height on load', () => {
    const posted = runReporter(
      withFrameReporter('<p>x</p>', 'https://app.test', true, security),
      '<p><a href="https://other.test/x"><b>link</b></a></p>',
    );
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('b')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(decodeFrameMessage(posted.mock.calls[0]?.[0])).toEqual({
      kind: 'navigate',
      href: 'https://other.test/x',
    });
    expect(posted.mock.calls[0]?.[1]).toBe('https://app.test');

    window.dispatchEvent(new Event('load'));
    expect(decodeFrameMessage(posted.mock.calls[1]?.[0])).toEqual({ kind: 'height', height: 0 });
  });
});

describe('decodeFrameMessage', () => {
  it.each([
    [
      { channel: 'ovanta-frame', kind: 'height', height: 12 },
      { kind: 'height', height: 12 },
    ],
    [
      { channel: 'ovanta-frame', kind: 'height', height: '1234' },
      { kind: 'height', height: 1234 },
    ],
    [
      { channel: 'ovanta-frame', kind: 'height', height: 'tall' },
      { kind: 'height', height: null },
    ],
    [{ channel: 'ovanta-frame', kind: 'height' }, null],
    [{ channel: 'ovanta-frame', kind: 'navigate', href: 5 }, null],
    [{ channel: 'other', kind: 'height', height: 12 }, null],
    [{ channel: 'ovanta-frame', kind: 'eval', code: 'x' }, null],
    ['ovanta-frame', null],
    [null, null],
  ])('%j gives %j', (data, expected) => {
    expect(decodeFrameMessage(data)).toEqual(expected);
  });
});
