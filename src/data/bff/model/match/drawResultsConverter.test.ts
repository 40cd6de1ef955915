/*
 * Checks the two steps of the converter: the type is read alone first, and only a supported one
 * leads to a full decode, which may then fail on its own required fields.
 */
import { describe, expect, it } from 'vitest';
import { DrawResultsConverter, DrawResultsTypeCheck } from './drawResultsConverter';

const sides = { startingGroups: {}, resultGroups: {} };

describe('DrawResultsConverter', () => {
  // Several rows lack the name and sides, and one has text as `startingGroups`. A full decode
  // would throw on these, so null proves that it never ran.
  it.each<[string, Record<string, unknown>]>([
    ['"UNKNOWN"', { type: 'UNKNOWN', name: 'Loting', ...sides }],
    ['no type', { name: 'Loting', ...sides }],
    ['a null type', { type: null }],
    ['a type that names no member', { type: 'pots-pots', startingGroups: 'kapot' }],
    ['a type in other letter case', { type: 'Pots-Groups' }],
  ])('gives no draw for %s, whatever else the object holds', (_name, json) => {
    expect(DrawResultsConverter.fromJson(json)).toBeNull();
  });

  it('decodes a supported draw whole, and fails one that lacks a required part', () => {
    expect(DrawResultsConverter.fromJson({ type: 'selection', name: 'Selectie', ...sides })?.type).toBe(
      'SELECTION',
    );
    expect(() =>
      DrawResultsConverter.fromJson({ type: 'selection', name: 'Selectie', startingGroups: {} }),
    ).toThrow('DrawResults.resultGroups');
  });

  it('fails a body that is no JSON object', () => {
    // The record name in the message shows that the type check itself rejects the array, before
    // any draw is decoded.
    expect(() => DrawResultsConverter.fromJson([])).toThrow('DrawResultsTypeCheck');
  });

  it('writes only the type of a type check', () => {
    const check = DrawResultsTypeCheck.fromJson({ type: 'pots-matches', name: 'x' });
    expect(check.toJson()).toEqual({ type: 'pots-matches' });
    expect(check.toString()).toBe('DrawResultsTypeCheck(type: DrawResultType.POTS_MATCHES)');
  });
});
