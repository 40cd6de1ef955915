/*
 * Checks which frame messages FrameMessageGate admits and in what form. The message helpers build
 * raw data carrying the expected token unless a test overrides it, and a fake touch stands in for
 * the app's own knowledge of the user. The cases follow the gate's order: token first, then touch
 * for a link or clamping for a height. A refused message comes back as null.
 */
import { describe, expect, it, vi } from 'vitest';
import { embedHeightLimit, FrameMessageGate } from './FrameMessageGate';
import type { FrameTouch } from './FrameTouchWatch';

const TOKEN = 'dG9rZW4=';
const message = (kind: string, extra: Record<string, unknown> = {}, token: unknown = TOKEN) => ({
  channel: 'ovanta-frame',
  kind,
  token,
  ...extra,
});
const navigate = (href = 'https://other.test/x') => message('navigate', { href });

/** A touch the test sets: touched until a link uses it. */
function fakeTouch(touched = false) {
  // Consuming clears the same variable that touched() reads, so a second link finds no touch until
  // setTouched(true). Both are spies, so a test can also see whether the gate spent the touch.
  const touch = { touched: vi.fn(() => touched), consume: vi.fn(() => void (touched = false)) };
  return { touch: touch satisfies FrameTouch, setTouched: (value: boolean) => void (touched = value) };
}

describe('FrameMessageGate: only the document it was written into is heard', () => {
  it.each([
    ['no token', { channel: 'ovanta-frame', kind: 'height', height: 900 }],
    ['another token', message('height', { height: 900 }, 'b3RoZXI=')],
    ['a token that is not a text', message('height', { height: 900 }, 12)],
    ['a prefix of the token', message('height', { height: 900 }, TOKEN.slice(0, 4))],
  ])('ignores a height with %s', (_name, data) => {
    // The token is compared by strict equality, so neither a prefix nor a number passes.
    expect(new FrameMessageGate(TOKEN).admit(data)).toBeNull();
  });

  it('ignores a link with another token, even when the frame was touched', () => {
    const { touch } = fakeTouch(true);
    expect(
      new FrameMessageGate(TOKEN, { touch }).admit(message('navigate', { href: 'x' }, 'b3RoZXI=')),
    ).toBeNull();
    // The token check has to come before the touch is used, or a foreign message could spend the
    // user's tap and block the real link.
    expect(touch.consume).not.toHaveBeenCalled();
  });

  it('takes a height with the token', () => {
    expect(new FrameMessageGate(TOKEN).admit(message('height', { height: 900 }))).toEqual({
      kind: 'height',
      height: 900,
    });
  });
});

describe('FrameMessageGate: a link only for a touch the app saw, once', () => {
  it('follows no link of an untouched frame, whatever taps the frame reports', () => {
    const gate = new FrameMessageGate(TOKEN, { touch: fakeTouch(false).touch });
    expect(gate.admit(message('tap'))).toBeNull();
    expect(gate.admit(navigate())).toBeNull();
  });

  it('follows one link per touch', () => {
    const { touch, setTouched } = fakeTouch(true);
    const gate = new FrameMessageGate(TOKEN, { touch });
    expect(gate.admit(navigate('https://a.test/'))).toEqual({ kind: 'navigate', href: 'https://a.test/' });
    expect(gate.admit(navigate('https://b.test/'))).toBeNull();
    setTouched(true);
    expect(gate.admit(navigate('https://c.test/'))).toEqual({ kind: 'navigate', href: 'https://c.test/' });
    // Three links were asked for but only two touches spent: the refused one returns before
    // consume().
    expect(touch.consume).toHaveBeenCalledTimes(2);
  });

  it('follows no link without a way to know of a touch', () => {
    // With no touch given, the gate falls back to NO_TOUCH, whose touched() is false.
    expect(new FrameMessageGate(TOKEN).admit(navigate())).toBeNull();
  });
});

describe('FrameMessageGate: heights stay within bounds', () => {
  // The limit is 3 × 844 = 2,532, so 19,999 is cut to it and 1,234 passes unchanged. A numeric
  // text is clamped like a number, while an unreadable one becomes null, which clamping leaves
  // alone.
  it.each([
    [50_000_000, 2_532],
    ['50000000', 2_532],
    [19_999, 2_532],
    [2_532, 2_532],
    [1_234, 1_234],
    [-40, 0],
    ['tall', null],
  ])('a reported %j becomes %j in a window 844 px high', (height, expected) => {
    const gate = new FrameMessageGate(TOKEN, { maxHeight: () => embedHeightLimit(844) });
    expect(gate.admit(message('height', { height }))).toEqual({ kind: 'height', height: expected });
  });

  // Three screens of 10,000 px would be 30,000, so the absolute cap of 20,000 wins there.
  it.each([
    [844, 2_532],
    [10_000, 20_000],
    [0, 0],
  ])('an embed in a window %d px high is at most %d px', (windowHeight, limit) => {
    expect(embedHeightLimit(windowHeight)).toBe(limit);
  });

  it('keeps 20,000 px as the limit of a frame without one of its own', () => {
    expect(new FrameMessageGate(TOKEN).admit(message('height', { height: 50_000 }))).toEqual({
      kind: 'height',
      height: 20_000,
    });
  });
});
