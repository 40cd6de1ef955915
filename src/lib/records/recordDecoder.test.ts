/*
 * Checks which failure a record reports when several fields are bad, how plain numbers are read,
 * and how tolerant fields turn unfit values into null. Most cases compare the exact message, which
 * `failure` catches and returns.
 */
import { describe, expect, it } from 'vitest';
import { bool, double, int, text } from './codecs';
import { defineRecord } from './defineRecord';

const Score = defineRecord('Score', {
  home: int,
  away: int,
  note: text.optional(),
  final: bool.default(false),
  rating: double.optional(),
});

function failure(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  // Stands outside the try, so a decode that succeeds fails the test instead of having this
  // message returned as its result.
  throw new Error('expected a decode failure');
}

describe('the record decoder', () => {
  // Fields are read in the order of the definition and the first failure ends the loop. In the
  // third row home and away pass, and note is reported before final although final comes first in
  // the object.
  it.each([
    [
      'the later field comes first in the object',
      { away: 'x', home: 'y' },
      'Score.home: expected a number, got a text ("y")',
    ],
    ['a missing field is declared before a bad one', { away: 'x' }, 'Score.home: missing required key'],
    [
      'the bad field is declared after others that fail too',
      { final: 1, note: 2, away: 1, home: 1 },
      'Score.note: expected a text, got a number (2)',
    ],
    [
      'an infinite integer',
      { home: 1, away: Infinity },
      'Score.away: expected a number, got a number (Infinity)',
    ],
  ])('reports the first failing field in declared order when %s', (_case, json, message) => {
    expect(failure(() => Score.fromJson(json))).toBe(message);
  });

  it('reads plain values as their codecs do: integers cut toward zero, never -0', () => {
    // Math.trunc(-0.4) is -0, and the decoder adds 0 to make it 0. A double is stored as it was
    // read, so rating keeps its -0.
    const score = Score.fromJson({ home: -0.4, away: 2.9, rating: -0, final: true, note: '' });
    expect(Object.is(score.home, 0)).toBe(true);
    expect(score.away).toBe(2);
    expect(Object.is(score.rating, -0)).toBe(true);
    expect([score.final, score.note]).toEqual([true, '']);
  });
});

describe('fields that read a bad value as absent', () => {
  // The three tolerances differ: score forgives both a failed decode and a refused value,
  // strictScore only a refused value, and label only a failed decode.
  const Reading = defineRecord('Reading', {
    id: int,
    score: int
      .optional()
      .absentWhenInvalid()
      .absentUnless((value) => value >= 0),
    strictScore: int.optional().absentUnless((value) => value >= 0),
    label: text.optional().absentWhenInvalid(),
  });

  // The text '7' fails in the codec, whereas -8 decodes and is then refused by the range check.
  // 2.9 is cut to 2 before that check sees it, and 1e999 parses to Infinity, which int does not
  // accept.
  it.each([
    ['a text where a number belongs', { id: 1, score: '7' }, null],
    ['a number below the range', { id: 1, score: -8 }, null],
    ['a number in the range', { id: 1, score: 2.9 }, 2],
    ['an infinite number', { id: 1, score: JSON.parse('1e999') as number }, null],
  ])('%s', (_case, json, score) => {
    expect(Reading.fromJson(json).score).toBe(score);
  });

  it('keep the rest of the record, and still fail on what they only range-check', () => {
    expect(Reading.fromJson({ id: 3, label: 12, strictScore: -1 }).toString()).toBe(
      'Reading(id: 3, score: null, strictScore: null, label: null)',
    );
    expect(failure(() => Reading.fromJson({ id: 3, strictScore: '2' }))).toBe(
      'Reading.strictScore: expected a number, got a text ("2")',
    );
    // Tolerance belongs to a single field: a bad id still fails the record.
    expect(failure(() => Reading.fromJson({ id: 'x', score: 1 }))).toBe(
      'Reading.id: expected a number, got a text ("x")',
    );
  });
});
