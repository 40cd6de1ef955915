/*
 * Checks the pure slot rules without rendering: which entry goes where, how many slots there are,
 * who is highlighted and how visible each layer is.
 */
import { describe, expect, it } from 'vitest';
import { draw, group, player, team } from './drawFixture';
import { isBelgian, slotCount, slotEntries, slotLayers } from './drawSlots';

describe('slots of a group', () => {
  it('places entries by position and leaves out those without one or past the last slot', () => {
    const entries = [
      team('A', { position: 2 }),
      team('B', { position: 0 }),
      team('C'),
      team('D', { position: 4 }),
    ];
    // Four slots run from 0 to 3, so D at position 4 is just past the end. C has no position and
    // is dropped too, and the order of the list plays no part.
    expect(slotEntries(entries, 4).map((entry) => entry?.name ?? null)).toEqual(['B', null, 'A', null]);
  });

  // The columns are the group's own count, the draw's count and the expected result. The first row
  // has both and the group's 3 wins over 5.
  it.each([
    ['the group', 3, 5, 3],
    ['the draw', null, 5, 5],
    ['the entries', null, null, 2],
  ])('takes the slot count from %s', (_from, own, drawn, expected) => {
    const pot = group('G', [team('A'), team('B')], own ?? undefined);
    expect(slotCount(pot, draw({ availableSlots: drawn }))).toBe(expected);
  });
});

describe('Belgian entries', () => {
  // Teams match on short name or on either spelling of the full name; players on the country code
  // or on the spelling with diaeresis only.
  it.each([
    [team('Rode Duivels', { shortName: 'BEL' }), true],
    [team('België'), true],
    [team('Belgie'), true],
    [team('Nederland', { shortName: 'NED' }), false],
    [player('Jan', { nationality: 'België' }), true],
    [player('Jan', { nationalityShort: 'bel' }), true],
    [player('Jan', { nationality: 'belgie' }), false],
  ])('%s is highlighted: %s', (entry, expected) => {
    expect(isBelgian(entry)).toBe(expected);
  });
});

describe('slot layers', () => {
  // For the arriving slot this gives 1 - 0.75 = 0.25, 0.75 - 0.25 = 0.5 and 0.25. The three
  // opacities add up to 1, and these fractions are exact in binary, so toEqual can compare them.
  const arrival = { slotCheck: 0.75, slotResult: 0.25 };
  it.each([
    ['the arriving slot', true, true, arrival, { placeholder: 0.25, check: 0.5, entry: 0.25 }],
    ['another filled slot of that card', true, false, arrival, { placeholder: 0, check: null, entry: 1 }],
    ['an empty slot of that card', false, false, arrival, { placeholder: 1, check: null, entry: null }],
    ['the newest slot of another card', true, true, null, { placeholder: 0, check: null, entry: 1 }],
  ])('%s', (_name, filled, newest, given, expected) => {
    expect(slotLayers(filled, newest, given)).toEqual(expected);
  });
});
