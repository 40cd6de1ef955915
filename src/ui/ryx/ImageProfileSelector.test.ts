/*
 * Checks how a picture's size on screen becomes a profile name, how that name is put into an image
 * URL, and how doubles are written as text. A size is multiplied by the effective pixel ratio, and
 * the smallest profile width that holds it is taken. The selector keeps that ratio in static state
 * shared by all tests, so it has to be reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { doubleText } from './doubleText';
import { ImageProfileSelector, type ImageContext } from './ImageProfileSelector';
import { profiledImageUrl } from './profiledImageUrl';

const at = (devicePixelRatio: number, isDataSaver = false): ImageContext => ({
  settings: { isDataSaver },
  devicePixelRatio,
});

// Without the reset, the ratio fixed by one test would decide the next one's results. Cached
// profiles stay, which does no harm here because their key is the already scaled size.
beforeEach(() => ImageProfileSelector.resetPixelRatio());

describe('the profile table', () => {
  it('holds the five heights of every width, in the order 16:9, 4:3, 1:1, 9:16, 4:5', () => {
    expect(ImageProfileSelector.possibleWidths).toEqual([100, 200, 400, 600, 800, 1000, 1200, 1400, 1600]);
    // 16:9 is rounded down (337.5 becomes 337), while 9:16 is rounded to the nearest (1,066.67
    // becomes 1,067).
    expect(ImageProfileSelector.imageProfiles.get(600)).toEqual([337, 450, 600, 1067, 750]);
    expect(ImageProfileSelector.imageProfiles.get(1400)).toEqual([787, 1050, 1400, 2489, 1750]);
    expect(ImageProfileSelector.imageProfiles.get(400)).toEqual([225, 300, 400, 711, 500]);
  });
});

describe('ImageProfileSelector.profileFor', () => {
  // Width 120 at ratio 3 gives 360, hence profile 400. For 300 by 168.75 the ratio 0.5625 lies
  // within 0.01 of 337/600, so the height is named too; 0.5 is near none of the five. Zero by zero
  // gives NaN, which fails every comparison and leaves the width-only name.
  it.each([
    ['ratio 3.0, width 120', at(3), 120, undefined, 'native_mobile_width400'],
    ['ratio 1.5 is raised to 2.0', at(1.5), 300, undefined, 'native_mobile_width600'],
    ['data saver on', at(3, true), 300, undefined, 'native_mobile_width400'],
    ['wider than the widest profile', at(2), 900, undefined, 'native_mobile_width1600'],
    ['16:9 within the tolerance', at(2), 300, 168.75, 'native_mobile_600_337'],
    ['2:1 matches no height', at(2), 300, 150, 'native_mobile_width600'],
    ['portrait 9:16', at(2), 100, (100 * 16) / 9, 'native_mobile_200_356'],
    ['width 0', at(2), 0, undefined, 'native_mobile_width100'],
    ['width and height 0 (no ratio)', at(2), 0, 0, 'native_mobile_width100'],
  ])('%s', (_name, context, width, height, expected) => {
    expect(ImageProfileSelector.profileFor(context, width, height)).toBe(expected);
  });

  it('keeps the pixel ratio until it is reset after a data-saver change', () => {
    const settings = { isDataSaver: true };
    const context = { settings, devicePixelRatio: 1 };
    expect(ImageProfileSelector.profileFor(context, 300)).toBe('native_mobile_width400');
    settings.isDataSaver = false;
    // The data-saver ratio 0.75 still holds: 300 becomes 225, hence 400. After the reset, ratio 1
    // is raised to 2 and 300 becomes 600.
    expect(ImageProfileSelector.profileFor(context, 300)).toBe('native_mobile_width400');
    ImageProfileSelector.resetPixelRatio();
    expect(ImageProfileSelector.profileFor(context, 300)).toBe('native_mobile_width600');
  });

  it('does not recompute the ratio when only the screen changes', () => {
    expect(ImageProfileSelector.profileFor(at(2), 250)).toBe('native_mobile_width600');
    // A fresh ratio of 4 would give 1,000; the kept ratio of 2 gives 500, hence 600.
    expect(ImageProfileSelector.profileFor(at(4), 250)).toBe('native_mobile_width600');
  });
});

describe('profiledImageUrl', () => {
  it('replaces every "/orig/" segment by the profile', () => {
    expect(profiledImageUrl('https://img.test/orig/a/orig/b.jpg', at(2), 300)).toBe(
      'https://img.test/native_mobile_width600/a/native_mobile_width600/b.jpg',
    );
  });

  it('returns a URL without "/orig/" unchanged, whatever the size', () => {
    // "/original/" does not contain "/orig/", because the closing slash is part of the match.
    expect(profiledImageUrl('https://img.test/original/b.jpg', at(2), 5000, 3)).toBe(
      'https://img.test/original/b.jpg',
    );
  });
});

describe('doubleText', () => {
  // Whole numbers gain ".0" and fractions keep their digits; the selector builds its cache keys
  // from this text.
  it.each([
    [600, '600.0'],
    [337.5, '337.5'],
    [0, '0.0'],
    [355.55555555555554, '355.55555555555554'],
    [-2, '-2.0'],
  ])('%d is written %s', (value, expected) => {
    expect(doubleText(value)).toBe(expected);
  });
});
