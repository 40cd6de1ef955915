/*
 * Checks the rules behind a pots draw: which pot is open, which entry was just drawn between two
 * states, how the animation values run over time and when a draw has ended. All of it is plain
 * data in and out, so the animation is sampled at given moments instead of being played.
 */
import { describe, expect, it } from 'vitest';
import { draw, group, groups, team } from './drawFixture';
import { choreographyAt, drawnEntry, firstOpenPotIndex, isEnded, selectedPot } from './potsDraw';

/**
 * An entry counts as drawn once it names the result group it went into; one made with team() alone
 * is still in its pot.
 */
const drawn = (name: string, into: string) => team(name, { resultGroup: into });

describe('the pot being drawn', () => {
  // An empty pot counts as open, as the second case shows. When every pot is drawn the index falls
  // back to 0, the first pot.
  it.each([
    ['the first pot with undrawn entries', [group('P1', [drawn('A', 'G1')]), group('P2', [team('B')])], 1],
    ['an empty pot', [group('P1', [drawn('A', 'G1')]), group('P2', [])], 1],
    ['no open pot', [group('P1', [drawn('A', 'G1')])], 0],
  ])('is %s', (_name, pots, expected) => {
    expect(firstOpenPotIndex(draw({ startingGroups: groups(pots) }))).toBe(expected);
  });

  it('is -1 without a pots list, and a strip value past the list selects no pot', () => {
    expect(firstOpenPotIndex(draw())).toBe(-1);
    const oneLeft = draw({ startingGroups: groups([group('P1', [])]) });
    // The index 3 may be left from a longer list, and must give null rather than another pot. A
    // null value means nothing was chosen, and selects the first open pot.
    expect(selectedPot(oneLeft, 3)).toBeNull();
    expect(selectedPot(oneLeft, null)?.name).toBe('P1');
  });
});

describe('a newly drawn entry', () => {
  const before = draw({ resultGroups: groups([group('G1', [team('A')]), group('G2', null)]) });

  // G0 comes first but has no counterpart in the earlier state, so it is passed over. G2 goes from
  // null to two entries and yields C, the first of them. G1 has moved but not grown.
  it('is the first new entry of the first group that grew, found by group name', () => {
    const after = draw({
      resultGroups: groups([
        group('G0', [team('X')]),
        group('G2', [team('C'), team('D')]),
        group('G1', [team('A')]),
      ]),
    });
    const found = drawnEntry(before, after);
    expect([found?.group.name, found?.entry.name]).toEqual(['G2', 'C']);
  });

  it('is none when no group grew or a side has no result groups', () => {
    // G1 holds a different team but still one entry, and a swap without growth is not a draw.
    const changedOnly = draw({ resultGroups: groups([group('G1', [team('B')]), group('G2', null)]) });
    expect(drawnEntry(before, changedOnly)).toBeNull();
    expect(drawnEntry(draw(), before)).toBeNull();
  });
});

describe('the draw choreography', () => {
  // The steps follow one another: pots fade to 0.6, cards to 0.3, then the check mark comes, then
  // the entry, and last the cards return. At 6700 ms the card parts add up to 0.3 + 0.7 = 1.
  it.each([
    [0, { startingDissolve: 1, groupDissolve: 1, slotCheck: 0, slotResult: 0, groupResult: 0 }],
    [500, { startingDissolve: 0.6, groupDissolve: 1, slotCheck: 0, slotResult: 0, groupResult: 0 }],
    [3600, { startingDissolve: 0.6, groupDissolve: 0.3, slotCheck: 0, slotResult: 0, groupResult: 0 }],
    [4700, { startingDissolve: 0.6, groupDissolve: 0.3, slotCheck: 1, slotResult: 0, groupResult: 0 }],
    [6200, { startingDissolve: 0.6, groupDissolve: 0.3, slotCheck: 1, slotResult: 1, groupResult: 0 }],
    [6700, { startingDissolve: 0.6, groupDissolve: 0.3, slotCheck: 1, slotResult: 1, groupResult: 0.7 }],
  ])('at %i ms', (ms, expected) => {
    const values = choreographyAt(ms);
    for (const [key, value] of Object.entries(expected)) {
      // Compared to five decimals, as interpolated values need not be exact.
      expect(values[key as keyof typeof values]).toBeCloseTo(value, 5);
    }
  });

  // The moment 5000 ms lies between the full check mark at 4700 and the full entry at 6200. The
  // sum is tested because the result card uses it as its opacity.
  it('keeps the other cards at 0.3 while the slot changes', () => {
    const { groupDissolve, groupResult } = choreographyAt(5000);
    expect(groupDissolve + groupResult).toBeCloseTo(0.3, 5);
  });
});

describe('ended draws', () => {
  // Both "ended" and "end" count, in any of the letter cases listed; a missing status means the
  // draw has not ended.
  it.each([
    ['ended', true],
    ['END', true],
    ['Ended', true],
    ['live', false],
    [null, false],
  ])('status %s', (status, expected) => {
    expect(isEnded(draw({ status }))).toBe(expected);
  });
});
