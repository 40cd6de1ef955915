import { describe, expect, it } from 'vitest';
import { FrameMessageGate } from './FrameMessageGate';

const TOKEN = 'dG9rZW4=';
const message = (kind: string, extra: Record<string, unknown> = {}, token: unknown = TOKEN) => ({
  channel: 'ovanta-frame',
  kind,
  token,
  ...extra,
});
const tap = () => message('tap');
const navigate = (href = 'https://other.test/x') => message('navigate', { href });

function gateAt(start = 10_000) {
  let time = start;
  const gate = new FrameMessageGate(TOKEN, () => time);
  return { gate, advance: (ms: number) => (time += ms) };
}

describe('FrameMessageGate: only the document it was written into is heard', () => {
  it.each([
    ['no token', { channel: 'ovanta-frame', kind: 'height', height: 900 }],
    ['another token', message('height', { height: 900 }, 'b3RoZXI=')],
    ['a token that is not a text', message('height', { height: 900 }, 12)],
    ['a prefix of the token', message('height', { height: 900 }, TOKEN.slice(0, 4))],
  ])('ignores a height with %s', (_name, data) => {
    expect(gateAt().gate.admit(data)).toBeNull();
  });

  it('ignores a tap without the token, so it lets no link through', () => {
    const { gate } = gateAt();
    gate.admit(message('tap', {}, 'b3RoZXI='));
    expect(gate.admit(navigate())).toBeNull();
  });

  it('takes a height with the token', () => {
    expect(gateAt().gate.admit(message('height', { height: 900 }))).toEqual({ kind: 'height', height: 900 });
  });
});

describe('FrameMessageGate: a link only right after a tap, once', () => {
  it('ignores a link without a tap before it', () => {
    expect(gateAt().gate.admit(navigate())).toBeNull();
  });

  it('follows one link after a tap, and not a second one', () => {
    const { gate, advance } = gateAt();
    expect(gate.admit(tap())).toBeNull();
    advance(300);
    expect(gate.admit(navigate('https://a.test/'))).toEqual({ kind: 'navigate', href: 'https://a.test/' });
    expect(gate.admit(navigate('https://b.test/'))).toBeNull();
  });

  it.each([
    [1_000, true],
    [1_001, false],
  ])('a link %d ms after the tap is followed: %s', (delay, followed) => {
    const { gate, advance } = gateAt();
    gate.admit(tap());
    advance(delay);
    expect(gate.admit(navigate()) !== null).toBe(followed);
  });

  it('lets a late link use up the tap, so a link after it is not followed either', () => {
    const { gate, advance } = gateAt();
    gate.admit(tap());
    advance(5_000);
    gate.admit(navigate());
    expect(gate.admit(navigate())).toBeNull();
  });

  it('ignores a link without a tap also in the first second of the clock', () => {
    expect(gateAt(0).gate.admit(navigate())).toBeNull();
  });
});

describe('FrameMessageGate: heights stay within bounds', () => {
  it.each([
    [50_000_000, 20_000],
    ['50000000', 20_000],
    [20_000, 20_000],
    [1_234, 1_234],
    [-40, 0],
    ['tall', null],
  ])('a reported %j becomes %j', (height, expected) => {
    expect(gateAt().gate.admit(message('height', { height }))).toEqual({ kind: 'height', height: expected });
  });
});
