/*
 * Compares the image helpers with exact results for fixed inputs, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { brToNewline } from './brToNewline';
import { imageRequestHeaders } from './imageRequestHeaders';
import { urlForWidth } from './urlForWidth';
import { withHttpsScheme } from './withHttpsScheme';

/**
 * The order from wide to narrow matters, since the walk from the end must meet the narrowest fit
 * first. One segment is in capitals to cover the case-insensitive match.
 */
const image = {
  highQualityFallback: 'https://img.test/orig/hq.jpg',
  imageSetAsString: [
    'https://img.test/width1600/a.jpg',
    'https://img.test/width800/a.jpg',
    'https://img.test/WIDTH400/a.jpg',
  ],
};

describe('urlForWidth', () => {
  // The bound is inclusive: 400 keeps the 400 rendition and 401 moves to 800. 1700 is wider than
  // the whole set, which leaves the fallback.
  it.each([
    [390, 'https://img.test/WIDTH400/a.jpg'],
    [400, 'https://img.test/WIDTH400/a.jpg'],
    [401, 'https://img.test/width800/a.jpg'],
    [800, 'https://img.test/width800/a.jpg'],
    [1700, 'https://img.test/orig/hq.jpg'],
  ])('at %d px picks %s', (width, url) => {
    expect(urlForWidth(image, width)).toBe(url);
  });

  it('falls back for an empty set and for renditions without a width segment', () => {
    expect(urlForWidth({ ...image, imageSetAsString: [] }, 10)).toBe(image.highQualityFallback);
    // No width can be read from this address, so it is passed over even for a layout of 10 px.
    expect(urlForWidth({ ...image, imageSetAsString: ['https://img.test/x/a.jpg'] }, 10)).toBe(
      image.highQualityFallback,
    );
  });
});

describe('the other image helpers', () => {
  // Just a missing scheme is filled in; http stays as it is here and is turned away by
  // httpsImageUrl.
  it.each([
    ['//img.test/a.jpg', 'https://img.test/a.jpg'],
    ['http://img.test/a.jpg', 'http://img.test/a.jpg'],
    [null, null],
  ])('withHttpsScheme(%s) is %s', (input, output) => {
    expect(withHttpsScheme(input)).toBe(output);
  });

  it('turns caption breaks into line feeds', () => {
    expect(brToNewline('<br />')).toBe('\n');
    expect(brToNewline('a<br />b')).toBe('a\nb');
  });

  it('builds the image request headers from the package information', () => {
    const info = { appName: 'Ovanta', packageName: 'be.x', version: '1.2', buildNumber: '34' };
    // Comparing the entries instead of the object pins the order of the headers too.
    expect(Object.entries(imageRequestHeaders(info))).toEqual([
      ['user-agent', 'Ovanta (be.x) 1.2 (34)'],
      ['accept', 'image/webp,image/png,image/*;q=0.8,*/*;q=0.5'],
    ]);
  });
});
