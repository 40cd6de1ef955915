/*
 * Checks the tile side at four screen widths, with 199 and 200 lying either side of a step.
 */
import { podcastProgramTileSide } from './LoadingBlockMedia';

describe('podcastProgramTileSide', () => {
  it.each([
    [400, (400 - 24 - 20) / 3],
    [199, 175],
    [200, (200 - 24 - 10) / 2],
    [1024, (1024 - 24 - 50) / 6],
  ])('gives a screen %s wide tiles of side %s', (width, side) => {
    expect(podcastProgramTileSide(width)).toBeCloseTo(side, 10);
  });
});
