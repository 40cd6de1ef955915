/*
 * Checks that listing and replacing the `url(...)` tokens of a style value work on one shared
 * sample, which mixes gradients, quoted and bare addresses, inline data and a repeat.
 */
import { describe, expect, it } from 'vitest';
import { cssUrls, replaceCssUrls } from './cssUrls';

const value =
  'linear-gradient(rgb(0, 0, 0), rgba(0, 0, 0, 0)), url("http://x.test/a.webp"), url(http://x.test/b.png), ' +
  'url("data:image/png;base64,AAAA"), url("http://x.test/a.webp")';

describe('the addresses of a style value', () => {
  it('lists each outside address once, leaving data out', () => {
    expect(cssUrls(value)).toEqual(['http://x.test/a.webp', 'http://x.test/b.png']);
  });

  it('points each at its data, and a failed one at nothing', () => {
    const loaded = new Map([
      ['http://x.test/a.webp', 'data:image/webp;base64,QQ=='],
      ['http://x.test/b.png', null],
    ]);
    // The bare b.png token maps to null and turns into `none`, while a.webp is replaced at both of
    // its places.
    expect(replaceCssUrls(value, loaded)).toBe(
      'linear-gradient(rgb(0, 0, 0), rgba(0, 0, 0, 0)), url("data:image/webp;base64,QQ=="), none, ' +
        'url("data:image/png;base64,AAAA"), url("data:image/webp;base64,QQ==")',
    );
  });
});
