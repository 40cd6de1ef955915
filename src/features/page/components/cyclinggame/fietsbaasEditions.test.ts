/*
 * Pins the words and the backend code of the game's editions in one table, a row per edition, so
 * that a change to one family's wording shows up in the rows of that family.
 */
import { describe, expect, it } from 'vitest';
import {
  backendCode,
  fietsbaasEditionName,
  gameName,
  isClassics,
  leaderWord,
  liveBadgeLabel,
} from './fietsbaasEditions';

describe('the words of each edition', () => {
  // Men's and mixed editions share "kopman", only the women's have "kopvrouw", and the badge
  // differs for the giro alone.
  it.each([
    ['CLASSICS', 'KLAS', 'fietsbaas 2024', 'Fietsbaas', 'kopman', 'livestream', true],
    ['CLASSICS_MEN', 'KLASM', 'fietsbaas 2024', 'Fietsbaas', 'kopman', 'livestream', true],
    ['CLASSICS_WOMEN', 'KLASF', 'fietsbaas 2024', 'Fietsbaas', 'kopvrouw', 'livestream', true],
    ['TOUR', 'TOUR', 'tourbaas 2024', 'Tourbaas', 'kopman', 'livestream', false],
    ['TOUR_MEN', 'TOURM', 'tourbaas 2024', 'Tourbaas', 'kopman', 'livestream', false],
    ['TOUR_WOMEN', 'TOURF', 'tourbaas 2024', 'Tourbaas', 'kopvrouw', 'livestream', false],
    ['GIRO', 'GIRO', 'girobaas 2024', 'Girobaas', 'kopman', 'volg nu live', false],
    ['GIRO_MEN', 'GIROM', 'girobaas 2024', 'Girobaas', 'kopman', 'volg nu live', false],
    ['GIRO_WOMEN', 'GIROF', 'girobaas 2024', 'Girobaas', 'kopvrouw', 'volg nu live', false],
    ['VUELTA_MEN', 'VUELM', 'vueltabaas 2024', 'Vueltabaas', 'kopman', 'livestream', false],
  ] as const)('%s', (edition, code, name, game, leader, badge, classics) => {
    expect(backendCode(edition)).toBe(code);
    // The suffix is passed in as text, so the 2024 here is the test's own and not the fallback
    // year.
    expect(fietsbaasEditionName(edition, '2024')).toBe(name);
    expect(gameName(edition)).toBe(game);
    expect(leaderWord(edition)).toBe(leader);
    expect(liveBadgeLabel(edition)).toBe(badge);
    expect(isClassics(edition)).toBe(classics);
  });
});
