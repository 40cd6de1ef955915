import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeFrameMessage } from './decodeFrameMessage';
import { withFrameReporter } from './withFrameReporter';

/** Runs the reporter as the frame would, here in the test's own window (whose parent is itself). */
function runReporter(html: string, body: string) {
  const posted = vi.spyOn(window, 'postMessage').mockImplementation(() => {});
  document.body.innerHTML = body;
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- our own reporter, run as the frame runs it
  new Function(script)();
  return posted;
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('withFrameReporter', () => {
  it('places the reporter first in the head, or after the doctype', () => {
    expect(withFrameReporter('<html><head><title>x</title></head></html>', 'https://app.test', true)).toMatch(
      /^<html><head><script>.*<\/script><title>/,
    );
    expect(withFrameReporter('<!DOCTYPE html><p>x</p>', 'https://app.test', true)).toMatch(
      /^<!DOCTYPE html><script>/,
    );
  });

  it('hands links to the app instead of following them, and reports the height on load', () => {
    const posted = runReporter(
      withFrameReporter('<p>x</p>', 'https://app.test', true),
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
