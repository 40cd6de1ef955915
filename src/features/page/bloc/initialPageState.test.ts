/*
 * Checks how a link is turned into the first state of a page before anything is fetched: loading,
 * unsupported or error. Each row runs one link against the website bases of an environment and
 * compares variant and path as a single string. Accepted links are reduced to a path, while
 * unsupported ones keep the full link. The remaining cases cover the default staging base, the
 * error message and the path cleaning by itself.
 */
import { describe, expect, it } from 'vitest';
import type { Env } from '../../../app/AppConfig';
import { SECOND_STAGING_WEBSITE_BASE_URL, websiteBaseUrl } from '../../../app/websiteBase';
import { cleanPath, initialPageState, websiteBasesFor } from './initialPageState';

const base = websiteBaseUrl('prod');
const staging = websiteBaseUrl('stag');
/**
 * A made-up second staging base, passed in explicitly so that the table does not depend on the
 * build's own value.
 */
const second = 'https://stag2.ovanta.test/';

describe('initialPageState', () => {
  // The host has to match in full: one that merely begins like the website's is unsupported. An
  // article path loads with '~123' at its end and is unsupported without it. The second staging
  // base is accepted in 'stag' but not in 'prod'.
  it.each<[string, Env, string]>([
    ['/', 'prod', 'loading /nl/'],
    [base, 'prod', 'loading /nl/'],
    [base.slice(0, -1), 'prod', 'loading /nl/'],
    ['/nl/voetbal/?utm=x#top', 'prod', 'loading /nl/voetbal/'],
    ['/nl/x.app/', 'prod', 'loading /nl/x/'],
    ['/nl/x.ovv/', 'prod', 'loading /nl/x/'],
    [`${base}nl/voetbal`, 'prod', 'loading /nl/voetbal'],
    [`${base}artikels/2024/01/01/titel~123/`, 'prod', 'loading /artikels/2024/01/01/titel~123/'],
    ['/artikels/2024/01/01/titel~123/', 'prod', 'loading /artikels/2024/01/01/titel~123/'],
    ['/wedstrijd/x~9', 'prod', 'loading /wedstrijd/x~9'],
    ['/artikels/2024/01/01/titel/', 'prod', 'unsupported /artikels/2024/01/01/titel/'],
    [`${base}fr/`, 'prod', `unsupported ${base}fr/`],
    ['https://example.org/x', 'prod', 'unsupported https://example.org/x'],
    [
      'https://www.ovanta.test.example.org/nl/',
      'prod',
      'unsupported https://www.ovanta.test.example.org/nl/',
    ],
    ['/fr/', 'prod', 'unsupported /fr/'],
    ['mailto:x', 'prod', 'error mailto:x'],
    ['javascript:alert(1)', 'prod', 'error javascript:alert(1)'],
    ['#top', 'prod', 'error '],
    ['', 'prod', 'error '],
    [`${staging}nl/wielrennen/`, 'stag', 'loading /nl/wielrennen/'],
    [`${second}nl/tennis/`, 'stag', 'loading /nl/tennis/'],
    [second, 'stag', 'loading /nl/'],
    [`${second}nl/tennis/`, 'prod', `unsupported ${second}nl/tennis/`],
  ])('%s in %s starts as %s', (link, env, expected) => {
    const state = initialPageState(link, websiteBasesFor(env, second));
    // The guard is for the type checker, as the state is a union and path can be read once it is
    // known to be there.
    expect(`${state.variant} ${'path' in state ? state.path : ''}`).toBe(expected);
  });

  it.each<[Env, string]>([
    ['stag', 'loading /nl/tennis/'],
    ['prod', `unsupported ${SECOND_STAGING_WEBSITE_BASE_URL}nl/tennis/`],
  ])("opens the build's second staging website in %s as %s", (env, expected) => {
    // The second argument is left out here, so this covers the default base.
    const state = initialPageState(`${SECOND_STAGING_WEBSITE_BASE_URL}nl/tennis/`, websiteBasesFor(env));
    expect(`${state.variant} ${'path' in state ? state.path : ''}`).toBe(expected);
  });

  it('gives an unusable link the default page error', () => {
    const state = initialPageState('mailto:x', websiteBasesFor('prod'));
    // With any other variant the expression is false, which fails the comparison as well.
    expect(state.variant === 'error' && state.contentError.message).toBe('er is iets misgelopen');
  });

  // The query is cut off and '.app' is removed wherever it occurs, so '/nl/a.app/b.app/' has to
  // end up as the expected path in its row; a bare '?x' stays as it is.
  it.each([
    ['/nl/a/?b=c', '/nl/a/'],
    ['?x', '?x'],
    ['/nl/a.app/b.app/', '/nl/a/'],
  ])('cleanPath(%s) is %s', (path, cleaned) => {
    expect(cleanPath(path)).toBe(cleaned);
  });
});
