/*
 * Pins the jersey colour for each classification and race, and the name matching that picks the
 * race. Colours come from a lower-cased search in the race name, with the yellow, green and dotted
 * red jerseys as fallbacks. These words end up in picture file names, so changing one needs a
 * matching picture.
 */
import { describe, expect, it } from 'vitest';
import type { CyclingRankingType } from '../../../data/bff/model/competition/cyclingRiders';
import { cyclingJerseyColor, isGiroRace } from './cyclingJerseyColor';

const GIRO = "Giro d'Italia";
const VUELTA = 'Vuelta a España';
const SWISS = 'Ronde van Zwitserland';
const TOUR = 'Tour de France';

describe('the jersey colour of a classification in a race', () => {
  // Not each race has its own colour for each jersey: the Vuelta shares green with the Tour, and
  // the Swiss tour shares yellow. White ignores the race.
  it.each<[CyclingRankingType, string | null, string | null]>([
    ['GENERAL_RANKING', GIRO, 'pink'],
    ['GENERAL_RANKING', VUELTA, 'red'],
    ['GENERAL_RANKING', SWISS, 'yellow'],
    ['GENERAL_RANKING', TOUR, 'yellow'],
    ['GENERAL_RANKING', null, 'yellow'],
    ['POINTS_RANKING', GIRO, 'burgundy'],
    ['POINTS_RANKING', VUELTA, 'green'],
    ['POINTS_RANKING', SWISS, 'black'],
    ['POINTS_RANKING', TOUR, 'green'],
    ['MOUNTAIN_RANKING', GIRO, 'blue'],
    ['MOUNTAIN_RANKING', VUELTA, 'dots_blue'],
    ['MOUNTAIN_RANKING', SWISS, 'red'],
    ['MOUNTAIN_RANKING', TOUR, 'dots_red'],
    ['YOUTH_RANKING', GIRO, 'white'],
    ['YOUTH_RANKING', null, 'white'],
    ['STAGE_RANKING', GIRO, null],
    ['TEAM_RANKING', TOUR, null],
    ['COMBATIVITY_RANKING', TOUR, null],
    ['SPRINT_RANKING', TOUR, null],
    ['UNKNOWN', TOUR, null],
  ])('%s in %s is %s', (ranking, race, colour) => {
    expect(cyclingJerseyColor(ranking, race)).toBe(colour);
  });
});

describe('telling the Giro by its name', () => {
  // Case is ignored, but a blank must follow "giro", so a name ending in it does not match.
  it.each([
    ["GIRO D'ITALIA", true],
    ['Rit 5 van de Giro 2026', true],
    ['Il Lombardia, de giro', false],
    ['Giro2026', false],
    ['Girod', false],
  ])('"%s" is the Giro: %s', (name, giro) => {
    expect(isGiroRace(name)).toBe(giro);
  });
});
