/*
 * Checks the rank by kind with a table of data object paths, including a tag without any.
 */
import { describe, expect, it } from 'vitest';
import { typeSortLevel } from './favouriteTagLists';
import { tag } from './newsTestKit';

describe('typeSortLevel', () => {
  // The last two rows put the lower kind first, so a rank taken from the first path would fail
  // them.
  it.each([
    ['a player', ['data/spelers/voetbal'], 3],
    ['a team', ['data/ploegen/voetbal'], 2],
    ['a competition', ['data/competities/voetbal'], 1],
    ['a sport', ['data/sportenvoetbal'], 0],
    ['a tag without data objects', [], 0],
    ['a team that is also a player', ['data/ploegen/voetbal', 'data/spelers/voetbal'], 3],
    ['a competition that is also a team', ['data/competities/voetbal', 'data/ploegen/voetbal'], 2],
  ])('ranks %s at %s', (_case, dataObjects, level) => {
    expect(typeSortLevel(tag('t', dataObjects))).toBe(level);
  });
});
