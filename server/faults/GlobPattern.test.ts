/*
 * Checks glob matching against a table of cases, then its speed on a long text.
 */
import { GlobPattern } from './GlobPattern';

describe('GlobPattern', () => {
  // Rows hold glob, text and expected result. For "/a*ab" the pieces "/a" and "ab" need four
  // characters, so "/ab" fails with three and "/aab" just fits.
  it.each([
    ['/ovapp/1/pages', '/ovapp/1/pages', true],
    ['/ovapp/1/pages', '/ovapp/1/pages/', false],
    ['/ovapp/1/pages*', '/ovapp/1/pages', true],
    ['/ovapp/1/pages*', '/ovapp/1/pages?path=/nl/', true],
    ['*/match/*', '/ovapp/1/match/live', true],
    ['/ovapp/*/live', '/ovapp/1/match/live', true],
    ['/ovapp/*/live', '/ovapp/1/match/live/', false],
    ['/a*b*c', '/acb', false],
    ['/a*b*c', '/abbc', true],
    // the first and the last piece may not share characters of the text
    ['/a*ab', '/ab', false],
    ['/a*ab', '/aab', true],
    ['/x*x*x', '/xx', false],
    ['/x**x', '/xx', true],
    ['/?path=.*', '/?path=.nl', true],
    ['/?path=.*', '/?path=-nl', false],
  ])('%s matches %s: %s', (glob, text, matches) => {
    expect(new GlobPattern(glob).matches(text)).toBe(matches);
  });

  it('answers at once for a glob of many stars that does not match a long text', () => {
    // The glob ends in "b" and the text does not, so the answer must be false, and it must come
    // without trying the ways to spread the letters over the stars.
    const glob = new GlobPattern(`/${'a*'.repeat(GlobPattern.MAX_STARS)}b`);
    const started = performance.now();
    expect(glob.matches(`/${'a'.repeat(10_000)}`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
