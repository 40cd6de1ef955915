/*
 * Checks the title and the expanded header derived from a general page's state: which logo each
 * look picks, what stands in for an unknown name, and when there is no header. The states are
 * created directly from two tags and one set of logos, so nothing is loaded.
 */
import { describe, expect, it } from 'vitest';
import { LogoUrls } from '../../../../data/bff/model/page/smallRecords';
import { failedLoadErrorResult } from '../../../../ui/general/ErrorResult';
import { tag } from '../../bloc/pageFixtures';
import { generalHeaderOf, generalTitleOf } from './generalHeader';
import { GeneralData, GeneralError } from './GeneralState';

const team = tag('club', { dataObjects: ['data/ploegen/voetbal/club'], description: 't1' });
const league = tag('league', { dataObjects: ['data/competities/voetbal/league'], description: 'c1' });
const logos = LogoUrls.create({ defaultUrl: 'd', highlightedUrl: 'h', dimmedUrl: 'm' });

describe('generalHeaderOf', () => {
  // The rows walk down the fallbacks: the logo for the look, then the set's default, then the
  // state's own default. With `highlightedUrl` null the dark look gets 'd'; without any set the
  // light look gets 'fallback'.
  it.each([
    ['dark', logos, 'h'],
    ['light', logos, 'm'],
    ['dark', logos.copyWith({ highlightedUrl: null }), 'd'],
    ['light', null, 'fallback'],
  ] as const)('in the %s look picks the logo %#', (theme, logoUrls, url) => {
    // There is no `generalName` here, so the expected title is the page title 'pagina'.
    const state = GeneralData.create({ sportTag: league, logoUrls, defaultLogoUrl: 'fallback' });
    expect(generalHeaderOf(state, 'pagina', theme)).toEqual({
      kind: 'competition',
      title: 'pagina',
      imageUrl: url,
    });
  });

  it('shows a team by its name once loaded, and nothing without a tag', () => {
    const loaded = GeneralData.create({ sportTag: team, generalName: 'Club Brugge' });
    expect(generalHeaderOf(loaded, 'pagina', 'light')).toEqual({
      kind: 'team',
      title: 'Club Brugge',
      imageUrl: null,
    });
    expect(generalHeaderOf(GeneralData.create(), 'pagina', 'light')).toBeNull();
    expect(
      generalHeaderOf(GeneralError.create({ contentError: failedLoadErrorResult }), 'p', 'dark'),
    ).toBeNull();
  });
});

describe('generalTitleOf', () => {
  // Without a tag the general name is not even looked at, which is why 'ignored' gives way to
  // 'Tour'.
  it.each([
    ['no tag', GeneralData.create({ generalName: 'ignored' }), 'Tour'],
    ['a loaded name', GeneralData.create({ sportTag: team, generalName: 'Club Brugge' }), 'Club Brugge'],
    ['a name still loading', GeneralData.create({ sportTag: team }), 'Tour'],
    ['a failed load', GeneralError.create({ contentError: failedLoadErrorResult }), 'Tour'],
  ])('with %s', (_name, state, title) => {
    expect(generalTitleOf(state, 'Tour')).toBe(title);
  });
});
