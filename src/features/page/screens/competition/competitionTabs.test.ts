/*
 * Checks the list of tabs built from a page and a screen state, and which of them is shown. The
 * first group compares labels, keys and storage keys for loading, error and data states. The
 * second feeds built lists into `competitionTabIndex`, which weighs the previous place against the
 * tab a link asks for and keeps the result within the list.
 */
import { describe, expect, it } from 'vitest';
import type { StatisticType } from '../../../../data/bff/model/match/statisticType';
import type { PreselectableTab } from '../general/PreselectableTab';
import {
  CompetitionScreenData,
  CompetitionScreenError,
  CompetitionScreenLoading,
  StatisticTab,
  type CompetitionScreenState,
} from './CompetitionScreenState';
import { buildCompetitionTabs, competitionTabIndex } from './competitionTabs';
import { leaguePage, statisticRow } from './competitionFixtures';
import { noCompetitionPageErrorResult } from '../../../../ui/general/ErrorResult';

const loading = CompetitionScreenLoading.create({ competitionId: '2001', sport: 'soccer' });
/**
 * Gives each kind one row, and the tabs follow the order of the arguments.
 */
const withStatistics = (...types: StatisticType[]) =>
  CompetitionScreenData.create({
    competitionId: '2001',
    statistics: types.map((type) => StatisticTab.create({ type, data: [statisticRow] })),
  });
/**
 * A draw tab's label carries a data URL instead of text, so the word 'draw' takes its place in the
 * comparison.
 */
const labels = (state: CompetitionScreenState, page = leaguePage()) =>
  buildCompetitionTabs(page, state).map((tab) => (tab.label.kind === 'text' ? tab.label.text : 'draw'));

describe('the tabs of the competition screen', () => {
  it.each<[string, CompetitionScreenState, string[]]>([
    ['while loading only the news and the draw', loading, ['nieuws', 'draw']],
    [
      'in the first error only the news and the draw',
      CompetitionScreenError.create({
        competitionId: '',
        sport: 'soccer',
        contentError: noCompetitionPageErrorResult,
      }),
      ['nieuws', 'draw'],
    ],
    [
      'with data the matches, the ranking and a tab per statistic',
      withStatistics('GOALS', 'PLAYED_MINUTES', 'YELLOW_CARDS'),
      ['nieuws', 'draw', 'wedstrijden', 'klassement', 'doelpuntenmakers', 'minuten gespeeld', 'gele kaarten'],
    ],
    [
      'named for each kind of statistic',
      withStatistics('ASSISTS', 'RED_CARDS', 'UNKNOWN'),
      ['nieuws', 'draw', 'wedstrijden', 'klassement', 'assists', 'rode kaarten', 'aantal'],
    ],
  ])('%s', (_name, state, expected) => {
    expect(labels(state)).toEqual(expected);
  });

  it('leaves out the news of a page without news', () => {
    expect(labels(loading, leaguePage({ news: [], drawData: [] }))).toEqual([]);
  });

  // A statistic tab has no key, so a link cannot preselect it. The ranking tab's key is 'ranking',
  // although its id and body kind are 'rankings'.
  it("keys the draw tab by its data URL and keeps each statistic tab's scroll under its kind", () => {
    const tabs = buildCompetitionTabs(leaguePage(), withStatistics('GOALS'));
    expect(tabs.map((tab) => [tab.key, tab.storageKey])).toEqual([
      ['news', 'competition:news'],
      ['drawhttps://api.test/draw/beker', null],
      ['matches', null],
      ['ranking', null],
      [null, 'competition:statistics:GOALS'],
    ]);
  });
});

describe('the tab shown after a build', () => {
  // Five tabs: news 0, draw 1, matches 2, ranking 3, goals 4. A previous index of 6 is therefore
  // cut to 4, while `first` has only the news and the draw.
  const data = buildCompetitionTabs(leaguePage(), withStatistics('GOALS'));
  const first = buildCompetitionTabs(leaguePage(), loading);

  it.each<[string, number | null, PreselectableTab | null, number]>([
    ['the first without a link', null, null, 0],
    ['the preselected one at the first build', null, 'ranking', 3],
    ['the first for a preselected tab that is not there', null, 'stats', 0],
    ['the place shown before, whatever the link asks', 1, 'ranking', 1],
    ['the last when the place shown before is gone', 6, null, 4],
  ])('is %s', (_name, previous, preselect, expected) => {
    expect(competitionTabIndex(previous, data, preselect)).toBe(expected);
  });

  it('follows a link to the matches only once they are there', () => {
    expect(competitionTabIndex(null, first, 'matches')).toBe(0);
    expect(competitionTabIndex(null, data, 'matches')).toBe(2);
  });

  // The draw tab sits at 1, but its key has the data URL appended, so a plain 'draw' equals no key
  // and the first tab is shown.
  it('never matches a draw without its data URL', () => {
    expect(competitionTabIndex(null, data, 'draw')).toBe(0);
  });
});
