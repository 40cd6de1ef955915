/*
 * Checks the JSON forms of Progress and ProgressConfig: number conversion, key order and the
 * refusal of missing or mistyped fields.
 */
import { describe, expect, it } from 'vitest';
import { Progress } from './Progress';
import { ProgressConfig } from './ProgressConfig';

describe('Progress JSON', () => {
  it('reads whole numbers as reals and writes its keys in order', () => {
    // The keys come in reverse order and the numbers are whole, yet the record prints reals and
    // writes its keys in declared order.
    const progress = Progress.fromJson({ isComplete: false, duration: 1800, time: 90 });
    expect(String(progress)).toBe('Progress(time: 90.0, duration: 1800.0, isComplete: false)');
    expect(JSON.stringify(progress.toJson())).toBe('{"time":90,"duration":1800,"isComplete":false}');
  });

  // None of the three fields is optional, and texts that look like a number or a truth value are
  // not converted.
  it.each([
    [{ time: '90', duration: 1800, isComplete: false }, 'expected a number, got a text ("90")'],
    [{ time: 90, isComplete: false }, 'duration'],
    [{ time: 90, duration: 1800, isComplete: 'false' }, 'expected a truth value, got a text ("false")'],
  ])('refuses %j', (json, message) => {
    expect(() => Progress.fromJson(json)).toThrow(message);
  });
});

describe('ProgressConfig JSON', () => {
  it('writes its two flags under their own names', () => {
    const config = ProgressConfig.create({ shouldTrackProgress: false, shouldResumeFromProgress: true });
    expect(JSON.stringify(config.toJson())).toBe(
      '{"shouldTrackProgress":false,"shouldResumeFromProgress":true}',
    );
  });
});
