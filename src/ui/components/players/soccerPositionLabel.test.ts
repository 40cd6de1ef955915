/*
 * Checks the label of each known code and that lookup is exact: lower-case "keeper", an unknown
 * code and the empty text give no label.
 */
import { describe, expect, it } from 'vitest';
import { soccerPositionLabel } from './soccerPositionLabel';

describe('soccerPositionLabel', () => {
  it.each([
    ['KEEPER', 'keeper'],
    ['DEFENDER', 'verdediger'],
    ['MIDFIELDER', 'middenvelder'],
    ['ATTACKER', 'aanvaller'],
    ['TRAINER', 'trainer'],
    ['CHAIRMAN', 'voorzitter'],
    ['keeper', ''],
    ['X', ''],
    ['', ''],
  ])('names the code %j %j', (code, label) => {
    expect(soccerPositionLabel(code)).toBe(label);
  });
});
