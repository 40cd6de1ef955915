/*
 * Pins the picture paths that each edition resolves to, then checks them against the files on
 * disk. The first two tables catch a wrong name for an edition; the last test catches a
 * well-formed name without a file behind it. Both are needed, since a path is only a string and a
 * typing error in it would not fail the type check.
 */
import { describe, expect, it } from 'vitest';
import type { IconAsset } from '../../../../app/theme/IconAsset';
import { CyclingSourceType } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import {
  bannerAsset,
  bannerBackgroundAsset,
  horizontalBackgroundAsset,
  logoAsset,
  logoWidth,
  transferInIcon,
  transferOutIcon,
  verticalBackgroundEndAsset,
  verticalBackgroundStartAsset,
} from './cyclingManagerImages';

// The files that are really there, as "assets/..." paths (the glob only lists them).
const shipped = new Set(
  Object.keys(import.meta.glob('/public/assets/**/*')).map((key) => key.replace(/^\/public\//, '')),
);

/**
 * Written out here instead of shared with the tested module, so a changed folder there makes these
 * tests fail.
 */
const G = 'assets/bitmap/graphics/';
const I = 'assets/vector/icon/';

describe('the pictures of each edition', () => {
  // A null logo goes with a null width. The last column is the transfer icon suffix, where the
  // vuelta row expects the tour's.
  it.each([
    ['CLASSICS', 'cycling_manager_classics_banner_men', 'klas_baas_logo', 42, ''],
    ['CLASSICS_WOMEN', 'cycling_manager_classics_banner_women', 'klas_baas_logo', 42, ''],
    ['TOUR_WOMEN', 'cycling_manager_tour_banner', 'tour_baas_logo', 88, '_tour'],
    ['GIRO_MEN', 'cycling_manager_giro_banner', null, null, '_giro'],
    ['VUELTA_MEN', 'cycling_manager_vuelta_banner', null, null, '_tour'],
  ] as const)('%s', (edition, banner, logo, width, transfers) => {
    expect(bannerAsset(edition).path).toBe(`${G}${banner}.webp`);
    expect(logoAsset(edition)?.path ?? null).toBe(logo === null ? null : `${G}${logo}.webp`);
    expect(logoWidth(edition)).toBe(width);
    expect(transferInIcon(edition).path).toBe(`${I}cycling_manager_transfer_in${transfers}.svg`);
    expect(transferOutIcon(edition).path).toBe(`${I}cycling_manager_transfer_out${transfers}.svg`);
  });

  // Prefix and race are separate columns because the classics backgrounds leave the race out of
  // their names, while the classics banner background does contain "classics".
  it.each([
    ['CLASSICS_MEN', 'cycling_manager_', 'classics'],
    ['TOUR', 'cycling_manager_tour_', 'tour'],
    ['GIRO_WOMEN', 'cycling_manager_giro_', 'giro'],
    ['VUELTA_MEN', 'cycling_manager_vuelta_', 'vuelta'],
  ] as const)('%s backgrounds', (edition, prefix, race) => {
    expect(horizontalBackgroundAsset(edition).path).toBe(`${G}${prefix}horizontal_background.webp`);
    expect(verticalBackgroundStartAsset(edition).path).toBe(`${G}${prefix}vertical_background_start.webp`);
    expect(verticalBackgroundEndAsset(edition).path).toBe(`${G}${prefix}vertical_background_end.webp`);
    expect(bannerBackgroundAsset(edition).path).toBe(`${G}cycling_manager_${race}_banner_background.webp`);
  });

  it('are all files the app ships', () => {
    // Combines every listed edition with all eight picture functions, so an edition added to the
    // values is covered without a new row.
    const pictures = CyclingSourceType.values.flatMap((edition) =>
      [
        horizontalBackgroundAsset,
        verticalBackgroundStartAsset,
        verticalBackgroundEndAsset,
        bannerBackgroundAsset,
        bannerAsset,
        logoAsset,
        transferInIcon,
        transferOutIcon,
      ].map((picture): IconAsset | null => picture(edition)),
    );
    // A null is an edition without a logo, not a missing file. Comparing the remaining list with
    // [] makes a failure show the assets concerned.
    const missing = pictures.filter((picture) => picture !== null && !shipped.has(picture.path));
    expect(missing).toEqual([]);
  });
});
