/*
 * Checks the video box sizes and the blurred poster address with worked numbers.
 */
import { describe, expect, it } from 'vitest';
import { blurredPosterUrl } from './blurredPosterUrl';
import { videoBoxSizes } from './videoBoxSizes';

describe('videoBoxSizes', () => {
  it('gives 360 × 202.5 for the default ratios on a tall screen', () => {
    // The limit is 2000 − 48 − 56 − 44 = 1852, far above 360 × 0.5625 = 202.5, so the width stays
    // whole.
    expect(videoBoxSizes(360, 2000, 1, 0.5625, 0.5625)).toEqual({
      player: { width: 360, height: 202.5 },
      poster: { width: 360, height: 202.5 },
    });
  });

  it('limits a portrait video to the screen and narrows it to keep its ratio', () => {
    const { player, poster } = videoBoxSizes(360, 640, 1, 16 / 9, 0.5625);
    // The natural height is 360 × 16/9 = 640 and the limit is 640 − 48 − 56 − 44 = 492, so the
    // width becomes 360 × 492 / 640 = 276.75.
    expect(player.height).toBe(492);
    expect(player.width).toBeCloseTo(276.75, 10);
    expect(poster).toEqual({ width: 360, height: 202.5 });
  });

  it('takes the text size into the app bar height', () => {
    expect(videoBoxSizes(360, 640, 2, 16 / 9, 0.5625).player.height).toBe(640 - 96 - 56 - 44);
  });
});

describe('blurredPosterUrl', () => {
  // An address that already has a query is extended with `&` instead of a second `?`.
  it.each([
    ['https://img.test/a.jpg', 'https://img.test/a.jpg?w=360.0&h=202.5&blur=80&force_format=webp'],
    ['https://img.test/a.jpg?v=2', 'https://img.test/a.jpg?v=2&w=360.0&h=202.5&blur=80&force_format=webp'],
  ])('%s gives %s', (url, expected) => {
    expect(blurredPosterUrl(url, 360, 202.5)).toBe(expected);
  });
});
