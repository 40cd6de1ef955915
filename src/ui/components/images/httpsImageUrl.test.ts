/*
 * Pins which addresses may be shown: https as it is, scheme-relative with https added, and null
 * for http, other schemes and relative paths.
 */
import { describe, expect, it } from 'vitest';
import { httpsImageUrl } from './httpsImageUrl';

describe('httpsImageUrl', () => {
  it.each([
    ['https://img.test/be.png', 'https://img.test/be.png'],
    ['//img.test/be.png', 'https://img.test/be.png'],
    ['http://img.test/be.png', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['be.png', null],
    [null, null],
  ])('%s gives %s', (url, shown) => {
    expect(httpsImageUrl(url)).toBe(shown);
  });
});
