/*
 * Checks that an advertising marker reads an absent or null `disabled` as false, writes the flag
 * back in either case, and fails on a missing type or a flag that is no boolean.
 */
import { describe, expect, it } from 'vitest';
import { AdvertisingData } from './advertising';

describe('advertising marker', () => {
  it.each([
    [{ type: 'leaderboard' }, false],
    [{ type: 'leaderboard', disabled: null }, false],
    [{ type: 'Leaderboard', disabled: true }, true],
  ])('reads %j with disabled %s', (json, disabled) => {
    const marker = AdvertisingData.fromJson(json);
    expect(marker.disabled).toBe(disabled);
    // The type text keeps its case: "Leaderboard" is not folded to "leaderboard".
    expect(marker.toJson()).toEqual({ type: json.type, disabled, runtimeType: 'advertising' });
  });

  it.each([
    [{}, 'AdvertisingData.type: missing required key'],
    [{ type: 'leaderboard', disabled: 'yes' }, 'AdvertisingData.disabled: expected a truth value'],
  ])('fails on %j', (json, message) => {
    expect(() => AdvertisingData.fromJson(json)).toThrow(message);
  });
});
