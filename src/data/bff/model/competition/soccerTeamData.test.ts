/*
 * Checks how a round's heading is put together from its phase name and round name.
 */
import { describe, expect, it } from 'vitest';
import { matchdaysTitle, SoccerMatchdays } from './soccerTeamData';

describe('round title', () => {
  // The phase `Regulier` is dropped in any letter case, and so is a bare `Speeldag` without a
  // number; two remaining parts are joined by " - ".
  it.each<[string | null, string | null, string]>([
    ['Regulier', 'Speeldag 7', 'speeldag 7'],
    ['REGULIER', 'Speeldag 7', 'speeldag 7'],
    [null, 'Speeldag 7', 'speeldag 7'],
    [null, null, ''],
    ['Regulier', null, ''],
    ['Play-offs I', 'Speeldag', 'play-offs i'],
    ['Play-offs I', 'SPEELDAG', 'play-offs i'],
    ['Play-offs I', null, 'play-offs i'],
    ['Play-offs I', 'Speeldag 3', 'play-offs i - speeldag 3'],
  ])('of phase %j and round %j is %j', (phaseName, name, title) => {
    expect(matchdaysTitle(SoccerMatchdays.fromJson({ phaseName, name }))).toBe(title);
  });
});
