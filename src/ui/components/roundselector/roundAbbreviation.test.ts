/*
 * Pins the abbreviations of known rounds in mixed letter case and of names shortened word by word.
 */
import { describe, expect, it } from 'vitest';
import { roundAbbreviation } from './roundAbbreviation';

describe('roundAbbreviation', () => {
  // In "ronde  2" the double space yields an empty word, which adds nothing.
  it.each([
    ['Finale', 'F'],
    ['halve finale', 'HF'],
    ['Halve Finales', 'HF'],
    ['KWARTFINALES', 'KF'],
    ['eerste ronde', '1R'],
    ['Vijfde ronde', '5R'],
    ['1/32e finales', '32F'],
    ['1/8E FINALES', '8F'],
    ['ronde 3', 'R3'],
    ['Ronde 03', 'R3'],
    ['1/64e finales', '1F'],
    ['groep a', 'GA'],
    ['ronde  2', 'R2'],
    ['', ''],
  ])('%j → %j', (name, abbreviation) => {
    expect(roundAbbreviation(name)).toBe(abbreviation);
  });
});
