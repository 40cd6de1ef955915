/*
 * Table test of `matchesWordStart`, in which each row gives a title, a query and the expected
 * answer for case, inner letters, separators and empty input.
 */
import { describe, expect, it } from 'vitest';
import { matchesWordStart } from './matchesWordStart';

describe('matchesWordStart', () => {
  // In `Wout  van Aert` the second blank, at index 5, is the one that matches.
  it.each([
    ['Club Brugge', 'club', true],
    ['Club Brugge', 'brugge', true],
    ['Club Brugge', 'BRUGGE', true],
    ['Club Brugge', 'club br', true],
    ['Club Brugge', 'rugge', false],
    ['Club Brugge', 'lub', false],
    ['Union Saint-Gilloise', 'gilloise', false],
    ["D'Ieteren", 'ieteren', false],
    ['St.Truiden', 'truiden', false],
    ['Royal\tAntwerp', 'antwerp', false],
    ['Oud-Heverlee Leuven', 'leuven', true],
    ['Wout  van Aert', 'van', true],
    ['', '', false],
    ['Gent', '', true],
  ])('%j with %j gives %s', (title, query, expected) => {
    expect(matchesWordStart(title, query)).toBe(expected);
  });
});
