/*
 * Checks that a sub-sport wins over the sport, that an empty one counts as none, and that
 * "generic" is matched in either case.
 */
import { describe, expect, it } from 'vitest';
import { teaserSportLabel } from './teaserSportLabel';

describe('teaserSportLabel', () => {
  it.each([
    ['generic', null, null],
    ['generic', '', null],
    ['Generic', null, null],
    ['soccer', '', 'SOCCER'],
    ['soccer', 'sprint', 'SPRINT'],
    ['generic', 'sprint', 'SPRINT'],
  ])('sport %s with sub-sport %s gives %s', (sport, subSport, label) => {
    expect(teaserSportLabel(sport, subSport)).toBe(label);
  });
});
