/*
 * Checks how teasers are turned into one list of match ids per sport, and when a teaser counts as
 * having a scoreboard. The first group passes teasers in directly, the second wraps them in page
 * components to see which of those contribute. The last group tests the predicate that the
 * gathering itself uses as its sport filter.
 */
import { describe, expect, it } from 'vitest';
import { SingleTeaserData } from '../../../../data/bff/model/page/components/sport/builtComponents';
import { EventSection2Data } from '../../../../data/bff/model/page/components/content/eventSections';
import {
  MostRecentData,
  ReadMoreData,
  SectionData,
} from '../../../../data/bff/model/page/components/content/teaserLists';
import { DividerData } from '../../../../data/bff/model/page/components/sport/builtComponents';
import { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { hasScoreboard, TeaserScoreboardsIds } from './TeaserScoreboardsIds';

/**
 * The id doubles as title and url, so a case differs only in what decides the outcome: sport and
 * match id.
 */
function teaser(id: string, sport: string | null, matchId: string | null): TeaserData {
  return TeaserData.create({ id, title: id, url: `/nl/${id}`, videoTag: false, sport, matchId });
}

const section = (...teasers: TeaserData[]) =>
  SectionData.create({ hasSpotlight: false, hideCategoryLabels: false, teasers });

describe('TeaserScoreboardsIds.fromTeasers', () => {
  // Expected lists stand in the order soccer, cycling, tennis, generic. Soccer ids 2 and 1 stay
  // [2, 1] because teaser order is kept, not sorted. 'x12' must match the digit pattern as a
  // whole, so it is dropped instead of being read as 12.
  it.each([
    ['same soccer match twice', [teaser('a', 'soccer', '7'), teaser('b', 'soccer', '7')], [[7], [], [], []]],
    [
      'one per sport, in first-seen order',
      [
        teaser('a', 'tennis', '3'),
        teaser('b', 'soccer', '2'),
        teaser('c', 'soccer', '1'),
        teaser('d', 'cycling', '9'),
        teaser('e', 'generic', '4'),
      ],
      [[2, 1], [9], [3], [4]],
    ],
    ['another sport', [teaser('a', 'hockey', '5')], [[], [], [], []]],
    ['no sport or no match', [teaser('a', null, '5'), teaser('b', 'soccer', null)], [[], [], [], []]],
    [
      'a match id that is not a number',
      [teaser('a', 'soccer', 'x12'), teaser('b', 'soccer', '8')],
      [[8], [], [], []],
    ],
  ])('%s', (_, teasers, [soccer, cycling, tennis, generic]) => {
    const ids = TeaserScoreboardsIds.fromTeasers(teasers);
    expect([ids.soccerIds, ids.cyclingIds, ids.tennisIds, ids.genericIds]).toEqual([
      soccer,
      cycling,
      tennis,
      generic,
    ]);
  });

  it('compares by value and order', () => {
    const a = teaser('a', 'soccer', '1');
    const b = teaser('b', 'soccer', '2');
    const first = TeaserScoreboardsIds.fromTeasers([a, b]);
    expect(first.equals(TeaserScoreboardsIds.fromTeasers([a, b]))).toBe(true);
    expect(first.hashCode).toBe(TeaserScoreboardsIds.fromTeasers([a, b]).hashCode);
    // The same ids in another order, [2, 1] against [1, 2], make a different value.
    expect(first.equals(TeaserScoreboardsIds.fromTeasers([b, a]))).toBe(false);
    expect(String(first)).toBe(
      'TeaserScoreboardsIds(soccerIds: [1, 2], cyclingIds: [], tennisIds: [], genericIds: [])',
    );
  });
});

describe('TeaserScoreboardsIds.fromTeaserLists', () => {
  it('collects the teasers of the teaser lists only, in page order', () => {
    // Teaser 4 is missing from the result because an event section contributes its teasers but not
    // its matchTeasers. The divider adds nothing, and null teasers count as an empty list.
    const ids = TeaserScoreboardsIds.fromTeaserLists([
      section(teaser('a', 'soccer', '1')),
      DividerData.create(),
      SingleTeaserData.create({ teaser: teaser('b', 'soccer', '2') }),
      ReadMoreData.create({ teasers: null }),
      EventSection2Data.create({
        teasers: [teaser('c', 'soccer', '3')],
        matchTeasers: [teaser('d', 'soccer', '4')],
      }),
    ]);
    expect(ids.soccerIds).toEqual([1, 2, 3]);
  });

  it('leaves out the video teasers of a most-recent list', () => {
    const ids = TeaserScoreboardsIds.fromTeaserLists([
      MostRecentData.create({ articleTeasers: [], videoTeasers: [teaser('v', 'soccer', '5')] }),
    ]);
    expect(TeaserScoreboardsIds.isEmpty(ids)).toBe(true);
    // One filled list is enough to be non-empty, here tennis with soccer still empty.
    expect(TeaserScoreboardsIds.isEmpty(TeaserScoreboardsIds.fromTeasers([teaser('a', 'tennis', '1')]))).toBe(
      false,
    );
  });
});

describe('hasScoreboard', () => {
  // Without a filter, a non-null sport is enough; with one, the sport must be equal. A null match
  // id fails in both cases.
  it.each([
    [teaser('a', 'soccer', '1'), undefined, true],
    [teaser('a', 'soccer', '1'), 'soccer', true],
    [teaser('a', 'soccer', '1'), 'tennis', false],
    [teaser('a', null, '1'), undefined, false],
    [teaser('a', 'soccer', null), 'soccer', false],
  ])('%s with filter %s: %s', (t, filter, expected) => {
    expect(hasScoreboard(t, filter)).toBe(expected);
  });
});
