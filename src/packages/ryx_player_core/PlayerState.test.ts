/*
 * Pins the JSON names and the printed form of `PlayerState`, and that unknown input is refused.
 */
import { describe, expect, it } from 'vitest';
import { PlayerState } from './PlayerState';

describe('PlayerState JSON', () => {
  it('reads the nine states by their names and prints them with the enum name', () => {
    expect(PlayerState.values.map((state) => PlayerState.codec.decode(state))).toEqual([
      'none',
      'loading',
      'loaded',
      'play',
      'pause',
      'ended',
      'closed',
      'stop',
      'buffering',
    ]);
    expect(PlayerState.format('buffering')).toBe('PlayerState.buffering');
  });

  // The enum has no fallback, so a near miss, a different case and null all throw.
  it.each(['playing', 'PLAY', null])('refuses the state %j', (state) => {
    expect(() => PlayerState.fromJson(state)).toThrow();
  });
});
