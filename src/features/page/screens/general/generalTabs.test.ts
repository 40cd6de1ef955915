/*
 * Checks which tabs a general page gets from its content, in what order, and under which labels,
 * link keys and storage keys. Pages come from the shared fixtures and go through
 * `buildGeneralTabs`; the link tests then pass the resulting keys to `preselectedTabIndex`, so
 * that the two are proved to agree on how keys are written.
 */
import { describe, expect, it } from 'vitest';
import {
  OsProgramData,
  OsResultsData,
} from '../../../../data/bff/model/page/components/sport/olympicComponents';
import {
  competition,
  draw,
  generalPage,
  lineup,
  news,
  ranking,
  schedule,
  startList,
  statistics,
  yearRanking,
} from './generalFixtures';
import { buildGeneralTabs, type GeneralTab } from './generalTabs';
import { preselectedTabIndex } from './PreselectableTab';

/**
 * A draw tab has a data URL in place of a text, so it is written as '<draw …>' to let one list of
 * strings show both kinds of label.
 */
const labels = (tabs: readonly GeneralTab[]) =>
  tabs.map((tab) => (tab.label.kind === 'text' ? tab.label.text : `<draw ${tab.label.dataUrl}>`));

describe('buildGeneralTabs', () => {
  // The expected labels also fix the order of the tabs. Three rankings give the plural
  // 'klassementen' and one gives 'klassement'; titles of competition rankings, statistics and
  // Olympic results are lowercased, but 'UCI Ranking' keeps its capitals.
  it.each([
    [
      'a cycling race',
      generalPage({
        news,
        sport: 'cycling',
        competitionComponent: competition('cycling'),
        rankings: [ranking('a'), ranking('b'), ranking('c')],
        lineup: lineup('cycling'),
      }),
      ['nieuws', 'ritten', 'klassementen', 'deelnemers'],
    ],
    [
      'a soccer competition',
      generalPage({
        news,
        sport: 'soccer',
        competitionComponent: competition('soccer'),
        schedules: [schedule],
        rankings: [ranking('Jupiler Pro League', 'soccer')],
        lineup: lineup('soccer'),
      }),
      ['nieuws', 'wedstrijden', 'klassement', 'opstelling'],
    ],
    [
      'a generic event with its own rankings and statistics',
      generalPage({
        competitionComponent: competition('generic'),
        competitionRankings: [ranking('Eindstand Heren'), ranking(null)],
        yearRankings: [yearRanking('UCI Ranking')],
        soccerStatistics: [statistics('Topschutters'), statistics()],
        cyclingStartList: startList,
      }),
      [
        'wedstrijden',
        'ploegen',
        'eindstand heren',
        'klassement',
        'UCI Ranking',
        'topschutters',
        'statistieken',
      ],
    ],
    [
      'Olympic pages and draws',
      generalPage({
        drawData: [draw('https://x/1')],
        osProgram: OsProgramData.create({ event: 'os' }),
        osResults: OsResultsData.create({ event: 'os', title: 'Uitslagen' }),
      }),
      ['<draw https://x/1>', 'kalender', 'uitslagen'],
    ],
    ['a page without content', generalPage(), ['nieuws']],
  ])('%s', (_name, page, expected) => {
    expect(labels(buildGeneralTabs(page))).toEqual(expected);
  });

  it('needs the page sport for the matchdays tab', () => {
    // One phase without a page sport yields no matchdays tab, so the page falls back to the empty
    // news tab.
    expect(labels(buildGeneralTabs(generalPage({ matchPhaseIds: ['p1'] })))).toEqual(['nieuws']);
    const tabs = buildGeneralTabs(generalPage({ sport: 'volleyball', matchPhaseIds: ['p1', 'p2'] }));
    expect(tabs[0]?.body).toEqual({
      kind: 'standaloneMatchdays',
      sport: 'volleyball',
      phaseIds: ['p1', 'p2'],
    });
  });

  it('shows the first schedule of a soccer page as its matchdays', () => {
    const [tab] = buildGeneralTabs(generalPage({ sport: 'soccer', schedules: [schedule] }));
    expect(tab?.body).toEqual({ kind: 'soccerMatchdays', competitionId: 'c9' });
  });

  // The statistics tab is the fourth, so its key ends in 4: three tabs were already in the list
  // when it was added. The matches and draw tabs have null because they are given no storage key.
  it('keeps each scrolling tab under its label, statistics also under their position', () => {
    const tabs = buildGeneralTabs(
      generalPage({
        news,
        competitionComponent: competition('cycling'),
        rankings: [ranking('a')],
        soccerStatistics: [statistics()],
        drawData: [draw('https://x/1')],
      }),
    );
    expect(tabs.map((tab) => tab.storageKey)).toEqual([
      'general:nieuws',
      null,
      'general:klassement',
      'general:statistieken4',
      null,
    ]);
  });

  // The fallback tab has no link key, yet a link to the news still lands on it, since an unmatched
  // key resolves to index 0.
  it('gives the empty news tab no key, so a link to the news opens it as the first tab anyway', () => {
    const tabs = buildGeneralTabs(generalPage());
    expect(tabs[0]).toMatchObject({
      key: null,
      storageKey: 'general:nieuws',
      body: { kind: 'news', news: [] },
    });
  });

  // The tabs are news, the page's rankings, one competition ranking and the statistics. Both
  // ranking tabs carry the key 'ranking', so the link opens the earlier one, at 1. Statistics have
  // no key and there is no lineup, so those links open tab 0.
  it.each([
    ['ranking', 1],
    ['stats', 0],
    ['lineup', 0],
  ] as const)('a link asking for %s opens tab %i', (wanted, index) => {
    const tabs = buildGeneralTabs(
      generalPage({
        news,
        rankings: [ranking('a'), ranking('b')],
        competitionRankings: [ranking('c')],
        soccerStatistics: [statistics()],
      }),
    );
    expect(
      preselectedTabIndex(
        wanted,
        tabs.map((tab) => tab.key),
      ),
    ).toBe(index);
  });

  it('keys each draw by its data URL', () => {
    const tabs = buildGeneralTabs(generalPage({ drawData: [draw('https://x/1'), draw('https://x/2')] }));
    const keys = tabs.map((tab) => tab.key);
    // The wanted key is 'draw' followed by the URL, which tells the second draw from the first.
    expect(preselectedTabIndex('draw', keys, { suffix: 'https://x/2' })).toBe(1);
  });
});
