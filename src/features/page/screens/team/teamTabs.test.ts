/*
 * Checks the functions that decide which tabs the team screen has, which one opens and what its
 * header says. The fixtures pair a page, with or without news, with each kind of team state, since
 * the tabs and the header depend on both. No component is rendered here: the functions are called
 * directly with plain records.
 */
import { describe, expect, it } from 'vitest';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { TextData } from '../../../../data/bff/model/page/components/content/articleText';
import { noTeamPageErrorResult } from '../../../../ui/general/ErrorResult';
import { TeamPageData as TeamPage } from '../../bloc/AemPageState';
import { buildTeamTabs, teamHeaderOf, teamTabIndex, type TeamPageData } from './teamTabs';
import { SoccerTeamData, TeamScreenData, TeamScreenError, TeamScreenLoading } from './TeamScreenState';

/**
 * The title here differs from the overview name used further down, so the header cases can tell
 * which of the two was taken.
 */
const page = (withNews: boolean): TeamPageData =>
  TeamPage.create({
    pageContext: PageContext.create({ id: 48261005, path: '/nl/tag/voetbal/ploegen/kv-scheldeland/' }),
    path: '/nl/tag/voetbal/ploegen/kv-scheldeland/',
    title: 'KV Scheldeland',
    favoriteTag: null,
    sport: 'soccer',
    teamId: '1001',
    news: withNews ? [TextData.create({ text: 'nieuws' })] : [],
    theme: null,
  });
const loading = TeamScreenLoading.create({ teamId: '1001', sport: 'soccer' });
const error = TeamScreenError.create({
  teamId: '1001',
  sport: 'cycling',
  contentError: noTeamPageErrorResult,
});
/**
 * Called without fields it gives a data state in which no part has arrived, which is enough to
 * bring out all soccer tabs.
 */
const data = (fields: Parameters<typeof SoccerTeamData.create>[0] = {}) =>
  TeamScreenData.create({ teamData: SoccerTeamData.create(fields) });

describe('the tabs of the team screen', () => {
  // News depends on the page alone and the three soccer tabs on the state being "data". A page
  // without news that is still loading, or whose team is unavailable, therefore has no tab to add
  // from the other side.
  it.each([
    ['no page yet', null, null, []],
    ['news, loading', page(true), loading, ['nieuws']],
    ['no news, loading', page(false), loading, []],
    ['news, unavailable sport', page(true), error, ['nieuws']],
    ['news, data', page(true), data(), ['nieuws', 'klassement', 'wedstrijden', 'spelers']],
    ['no news, data', page(false), data(), ['klassement', 'wedstrijden', 'spelers']],
  ])('%s: %j', (_, pageData, state, titles) => {
    expect(buildTeamTabs(pageData, state).map((tab) => tab.title)).toEqual(titles);
  });

  it('keys each tab for links and for its scroll position', () => {
    // The two keys are separate: the link key of the last tab is "team", while its storage key is
    // built on the shown title, "spelers".
    expect(buildTeamTabs(page(true), data()).map((tab) => [tab.key, tab.storageKey])).toEqual([
      ['news', 'team:nieuws'],
      ['ranking', 'team:klassement'],
      ['matches', 'team:wedstrijden'],
      ['team', 'team:spelers'],
    ]);
  });

  // The tab keys are news, ranking, matches and team, so asking for "team" gives index 3. An
  // earlier index of 2 wins over the request for "news", and "draw", which is not among the keys,
  // falls back to 0.
  it.each([
    ['the earlier index', 2, 'news', 2],
    ['the asked tab', null, 'team', 3],
    ['the first tab for a tab that is missing', null, 'draw', 0],
    ['the first tab without a request', null, null, 0],
  ] as const)('opens on %s', (_, previous, preselect, index) => {
    expect(teamTabIndex(buildTeamTabs(page(true), data()), previous, preselect)).toBe(index);
  });
});

describe('the header of the team screen', () => {
  // The title is null without a page but an empty string while the team loads, even though the
  // page's own title is known by then. Once there is data, the overview's name and logo go first,
  // and the page title and the link's picture fill in for whichever is absent.
  it.each([
    ['before the page', null, null, { name: '', imageUrl: 'avatar.png', title: null }],
    ['while loading', page(true), loading, { name: '', imageUrl: 'avatar.png', title: '' }],
    [
      'with the overview',
      page(true),
      data({ name: 'KV Scheldeland 1899', logoUrl: 'logo.png' }),
      { name: 'KV Scheldeland 1899', imageUrl: 'logo.png', title: 'KV Scheldeland 1899' },
    ],
    [
      'when the overview failed',
      page(true),
      data(),
      { name: 'KV Scheldeland', imageUrl: 'avatar.png', title: 'KV Scheldeland' },
    ],
  ])('%s', (_, pageData, state, header) => {
    expect(teamHeaderOf(pageData, state, 'avatar.png')).toEqual(header);
  });
});
