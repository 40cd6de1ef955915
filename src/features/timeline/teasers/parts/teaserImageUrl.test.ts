/*
 * Checks which picture addresses a teaser accepts, with the app's own origin passed in so that no
 * browser location is needed.
 */
import { describe, expect, it } from 'vitest';
import { teaserImageUrl } from './teaserImageUrl';

const OWN = 'http://127.0.0.1:8080';

describe('teaserImageUrl', () => {
  // Plain http passes only on the exact own origin: the same host on port 9999 is another origin
  // and gives null.
  it.each([
    ['https://images.ovanta.test/orig/a.jpg', 'https://images.ovanta.test/orig/a.jpg'],
    ['//images.ovanta.test/orig/a.jpg', 'https://images.ovanta.test/orig/a.jpg'],
    [`${OWN}/images/orig/a.jpg`, `${OWN}/images/orig/a.jpg`],
    ['http://images.ovanta.test/orig/a.jpg', null],
    ['http://127.0.0.1:9999/images/orig/a.jpg', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['/orig/a.jpg', null],
    [null, null],
  ])('%s loads from %s', (url, shown) => {
    expect(teaserImageUrl(url, OWN)).toBe(shown);
  });
});
