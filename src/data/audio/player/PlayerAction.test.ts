/*
 * Checks the JSON text, the printed text and the equality of the player actions. Each row is
 * written out, printed, and then read back through the union, which must find the same variant
 * again.
 */
import { describe, expect, it } from 'vitest';
import { NextTrack, PlayerAction, PreviousTrack, SkipBackward, SkipForward } from './PlayerAction';

describe('PlayerAction JSON', () => {
  it.each([
    [
      SkipBackward.create({ seconds: 15 }),
      '{"seconds":15,"runtimeType":"skipBackward"}',
      'PlayerAction.skipBackward(seconds: 15.0)',
    ],
    [
      SkipForward.create({ seconds: 30.5 }),
      '{"seconds":30.5,"runtimeType":"skipForward"}',
      'PlayerAction.skipForward(seconds: 30.5)',
    ],
    [NextTrack.create(), '{"runtimeType":"nextTrack"}', 'PlayerAction.nextTrack()'],
    [PreviousTrack.create(), '{"runtimeType":"previousTrack"}', 'PlayerAction.previousTrack()'],
  ])('writes and reads back %s', (action, json, textForm) => {
    expect(JSON.stringify(action.toJson())).toBe(json);
    // A whole real prints with a decimal, so 15 gives "15.0" here although the JSON keeps 15.
    expect(String(action)).toBe(textForm);
    expect(PlayerAction.fromJson(JSON.parse(json)).equals(action)).toBe(true);
  });

  it('tells skipping forward from skipping back by the same amount', () => {
    expect(SkipForward.create({ seconds: 15 }).equals(SkipBackward.create({ seconds: 15 }))).toBe(false);
  });
});
