/*
 * Feeds one answer of the backend, a list of favourites, a page date and a fixed moment to the
 * state builder and checks the resulting state. Most tests compare an outline of labels and match
 * ids, so the ids in the fixtures are what to follow through the expectations. The groups cover
 * grouping, favourites, the split by status, favourite teams, the live teasers and the empty day.
 */
import { describe, expect, it } from 'vitest';
import { Matches } from '../../data/bff/model/match/matchCollections';
import type { SportTag } from '../../data/bff/model/page/sportTags';
import { DateTime } from '../../lib/DateTime';
import { buildCalendarPageState } from './buildCalendarPageState';
import { addCalendarDays, dateOnly } from './calendarDates';
import {
  cycling,
  generic,
  matches,
  outline,
  platform,
  soccer,
  soccerTeam,
  tag,
  tennis,
} from './calendarFixtures';
import type { CalendarPageState, CalendarPageStateData } from './CalendarPageState';

// Saturday 12 October 2024, 12:00 in Belgium.
const now = DateTime.parse('2024-10-12T12:00+02:00').toLocal();
const today = dateOnly(now);
const yesterday = addCalendarDays(today, -1);
const tomorrow = addCalendarDays(today, 1);
/**
 * These two lie on either side of `now`, 12:00: an end at 20:00 is still ahead, one at 11:00 has
 * passed.
 */
const later = '2024-10-12T20:00+02:00';
const earlier = '2024-10-12T11:00+02:00';

/**
 * Narrows the union for the compiler and fails with the actual state when the day turns out to
 * have no data.
 */
function dataOf(state: CalendarPageState): CalendarPageStateData {
  if (state.variant !== 'data') throw new Error(`expected data, got ${state.toString()}`);
  return state;
}

const build = (answer: Matches, favourites: SportTag[] = [], day = today) =>
  dataOf(buildCalendarPageState(answer, favourites, day, now));

/**
 * Holds the awkward cases together: generic matches of one sport with different competitions, a
 * generic soccer match next to real ones, competitions without a name, and one competition whose
 * matches carry different links.
 */
const day = matches({
  generic: [
    generic(1, 'HOCKEY', { name: 'Hoofdklasse: Dragons - Braxgata' }),
    generic(2, 'HANDBALL', { name: 'Eerste klasse Achilles - Hasselt' }),
    generic(3, 'UNKNOWN'),
    generic(4, 'SOCCER', { name: 'Beker: Lierse - Lokeren' }),
    generic(5, 'HOCKEY', { name: 'Beker: Gantoise - Leuven' }),
  ],
  cycling: [cycling(10, 'Ronde van Lombardije'), cycling(11, null)],
  soccer: [
    soccer(20, 'Jupiler Pro League', { url: 'https://ovanta.be/jpl' }),
    soccer(21, 'Challenger Pro League', { url: 'https://ovanta.be/cpl' }),
    soccer(22, 'Jupiler Pro League', { url: 'https://ovanta.be/other', status: 'LIVE' }),
    soccer(23, null),
  ],
  tennis: [tennis(30, 'ATP Shanghai')],
});

describe('the sports and competitions of a day', () => {
  // Hockey matches 1 and 5 share one competition, named by what stands before the colon in match
  // 1. Handball match 2 has no colon and gets an empty name, as does generic soccer match 4
  // despite its colon. Match 4 joins voetbal in front but does not pull that sport ahead of
  // wielrennen. Live match 22 goes before 20 within its competition.
  it('groups per sport and competition, merging generic matches into their sport', () => {
    expect(outline(build(day).allItems)).toEqual([
      ['hockey', [['Hoofdklasse', [1, 5]]]],
      ['handbal', [['', [2]]]],
      ['andere sporten', [['', [3]]]],
      [
        'wielrennen',
        [
          ['Ronde van Lombardije', [10]],
          ['', [11]],
        ],
      ],
      [
        'voetbal',
        [
          ['', [4]],
          ['Jupiler Pro League', [22, 20]],
          ['Challenger Pro League', [21]],
          ['', [23]],
        ],
      ],
      ['tennis', [['ATP Shanghai', [30]]]],
    ]);
  });

  // First means first in the answer, not on screen: match 22 is shown on top because it is live,
  // yet the link comes from match 20.
  it('takes a competition link from its first match and gives generic competitions none', () => {
    const competitions = build(day).allItems.find((item) => item.matchType === 'SOCCER')?.competitionMatches;
    expect(competitions?.map((competition) => competition.competitionUrl)).toEqual([
      null,
      'https://ovanta.be/jpl',
      'https://ovanta.be/cpl',
      null,
    ]);
  });

  // This concerns the channels listed with a match; the live teasers do count hidden platforms.
  it('leaves out the platforms hidden from the match days', () => {
    const shown = platform('RYX1');
    const answer = matches({
      soccer: [soccer(20, 'JPL', { platforms: [platform('PLAY6', { hidden: true }), shown] })],
    });
    const [match] = build(answer).allItems[0]?.competitionMatches[0]?.matches ?? [];
    expect(match?.epgChannels).toEqual([shown]);
  });
});

describe('favourites first', () => {
  it('puts favourite sports and competitions first, whatever their letter case', () => {
    // The competition tag moves Challenger Pro League to the front inside voetbal, but voetbal
    // itself stays last: only a favourite sport moves the sport.
    const data = build(day, [tag('Tennis'), tag('CHALLENGER PRO LEAGUE', ['data/competities/voetbal'])]);
    expect(outline(data.allItems).map(([label]) => label)).toEqual([
      'tennis',
      'hockey',
      'handbal',
      'andere sporten',
      'wielrennen',
      'voetbal',
    ]);
    const soccerItem = data.allItems.find((item) => item.matchType === 'SOCCER');
    expect(soccerItem?.competitionMatches.map((competition) => competition.competitionLabel)).toEqual([
      'Challenger Pro League',
      '',
      'Jupiler Pro League',
      '',
    ]);
  });

  // Soccer, cycling and tennis lead the filter even though hockey heads the items of that day.
  // With none of these three, the order of the items holds, so favourite hockey comes before
  // handball and darts.
  it.each([
    [
      'with soccer, cycling and tennis',
      day,
      [],
      ['SOCCER', 'CYCLING', 'TENNIS', 'HOCKEY', 'HANDBALL', 'UNKNOWN'],
    ],
    [
      'with generic sports only, in item order',
      matches({ generic: [generic(1, 'HANDBALL'), generic(2, 'DARTS'), generic(3, 'HOCKEY')] }),
      [tag('hockey')],
      ['HOCKEY', 'HANDBALL', 'DARTS'],
    ],
  ])('lists the filter sports %s', (_, answer, favourites, types) => {
    expect(build(answer, favourites).favTypes).toEqual(types);
  });
});

// Status and end time decide together on the day itself. Match 2 is live although its end has
// passed, match 1 never started but its end has passed, so it is finished, and match 4 is finished
// although its end is still ahead. Match 6 ends exactly at `now` and counts as finished; match 3,
// of unknown status, counts as coming.
describe('live, coming and finished matches', () => {
  const answer = matches({
    soccer: [
      soccer(1, 'JPL', { status: 'NOT_STARTED', end: earlier }),
      soccer(2, 'JPL', { status: 'LIVE', end: earlier }),
      soccer(3, 'JPL', { status: 'UNKNOWN' }),
      soccer(4, 'JPL', { status: 'END', end: later }),
      soccer(5, 'JPL', { status: 'NOT_STARTED', end: later }),
      soccer(6, 'JPL', { status: 'POSTPONED', end: now.toIso8601String() }),
    ],
    tennis: [tennis(7, 'ATP', { status: 'LIVE', end: later })],
  });
  const ids = (data: CalendarPageStateData, list: 'liveItems' | 'upComingItems' | 'doneItems') =>
    outline(data[list]).flatMap(([, competitions]) =>
      (competitions as [string, number[]][]).flatMap(([, matchIds]) => matchIds),
    );

  // On another day the page date decides: every match is finished on a past day and coming on a
  // future one, and the live ones are listed there as well. Match 2 leads those lists because live
  // matches go first in their competition.
  it.each([
    ['today', today, [2, 7], [3, 5], [1, 4, 6], false],
    ['a past day', yesterday, [2, 7], [], [2, 1, 3, 4, 5, 6, 7], true],
    ['a future day', tomorrow, [2, 7], [2, 1, 3, 4, 5, 6, 7], [], false],
  ])('splits %s', (_, date, live, upcoming, done, isBeforeToday) => {
    const data = build(answer, [], date);
    expect([ids(data, 'liveItems'), ids(data, 'upComingItems'), ids(data, 'doneItems')]).toEqual([
      live,
      upcoming,
      done,
    ]);
    expect(data.isBeforeToday).toBe(isBeforeToday);
  });

  it('drops emptied competitions and sports but keeps labels and order', () => {
    expect(outline(build(answer).liveItems)).toEqual([
      ['voetbal', [['JPL', [2]]]],
      ['tennis', [['ATP', [7]]]],
    ]);
  });
});

describe('matches of the favourite teams', () => {
  // Match 5 has a favourite's id but is hockey, and match 4 mixes a null id with a matching one.
  const answer = matches({
    soccer: [
      soccer(1, 'JPL', { home: 123, away: 9 }),
      soccer(2, 'JPL', { home: 8, away: 9 }),
      soccer(3, 'CPL', { away: 456 }),
    ],
    generic: [generic(4, 'SOCCER', { teamIds: [null, 123] }), generic(5, 'HOCKEY', { teamIds: [123] })],
    tennis: [tennis(6, 'ATP')],
  });

  it('keeps the soccer matches in which a favourite team plays', () => {
    // The team's id is in the tag's description; the plain tag named '123' is no team and selects
    // nothing.
    const favourites = [soccerTeam('Club Brugge', '123'), soccerTeam('KAA Gent', '456'), tag('123')];
    expect(outline(build(answer, favourites).favTeamItems)).toEqual([
      [
        'voetbal',
        [
          ['', [4]],
          ['JPL', [1]],
          ['CPL', [3]],
        ],
      ],
    ]);
  });

  // Match 4 has a team without id, so a missing description must not be matched to a missing id.
  it('selects nothing for a team tag without description', () => {
    expect(build(answer, [soccerTeam('Club Brugge', null)]).favTeamItems).toEqual([]);
  });
});

describe('live-teaser items', () => {
  // By default the stream is running at `now`. The options are spread last, so even `end:
  // undefined` replaces the default end.
  const own = (options: Parameters<typeof platform>[1] = {}) =>
    platform('OVANTA', { livestream: true, start: '2024-10-12T11:42:30+02:00', end: later, ...options });
  const teasers = (answer: Matches, date = today) => build(answer, [], date).channelSport;

  // From 11:42:30 to 12:00 is 17 minutes and 30 seconds, of which the whole 17 are kept.
  it('gives a running own-channel livestream with its minutes', () => {
    const answer = matches({
      soccer: [
        soccer(1, 'JPL', {
          platforms: [own({ title: 'Club - Gent', description: 'Jupiler Pro League', link: '/live' })],
        }),
      ],
    });
    const [teaser] = teasers(answer);
    expect(teaser?.toJson()).toEqual({
      sportType: 'SOCCER',
      isWomen: false,
      isLive: true,
      startDateTime: DateTime.parse('2024-10-12T11:42:30+02:00').toLocal().toIso8601String(),
      duration: 17,
      title: 'Club - Gent',
      subTitle: 'Jupiler Pro League',
      url: '/live',
    });
    expect(teaser?.startDateTime.isUtc).toBe(false);
  });

  // Each row breaks one condition, so a failing row points at the check that was lost.
  it.each([
    ['another channel', [platform('RYX1', { livestream: true, start: earlier, end: later })]],
    ['an own-channel platform that is no livestream', [own({ livestream: false })]],
    ['a livestream without end', [own({ end: undefined })]],
    ['a livestream that has ended', [own({ end: earlier })]],
    ['no platforms', []],
  ])('gives none for %s', (_, platforms) => {
    expect(teasers(matches({ soccer: [soccer(1, 'JPL', { platforms })] }))).toEqual([]);
  });

  it('takes hidden platforms into account and skips unknown sports', () => {
    const answer = matches({
      generic: [
        generic(1, 'UNKNOWN', { platforms: [own()] }),
        generic(2, 'DARTS', { platforms: [own({ hidden: true })] }),
      ],
    });
    expect(teasers(answer).map((teaser) => teaser.sportType)).toEqual(['DARTS']);
  });

  // The fixture names the sports in the opposite order, so the expected order cannot come from the
  // answer. Cycling is marked by its gender and hockey by "Vrouwen" in the platform's description;
  // the competition name WTA alone marks nothing.
  it('lists soccer, cycling, tennis, then generic, and marks women events', () => {
    const answer = matches({
      generic: [
        generic(1, 'HOCKEY', { platforms: [own({ title: 'Red Panthers', description: 'Hockey Vrouwen' })] }),
      ],
      tennis: [tennis(2, 'WTA', { platforms: [own()] })],
      cycling: [cycling(3, 'Lombardije', { gender: 'Women', platforms: [own()] })],
      soccer: [soccer(4, 'JPL', { platforms: [own()] })],
    });
    expect(teasers(answer).map((teaser) => [teaser.sportType, teaser.isWomen])).toEqual([
      ['SOCCER', false],
      ['CYCLING', true],
      ['TENNIS', false],
      ['HOCKEY', true],
    ]);
  });

  // The stream runs at `now` in both rows, yet the page date overrules the clock: no live mark and
  // no minutes on a future page.
  it.each([
    ['a future day lists them as not live', tomorrow, [[false, null]]],
    ['a past day lists none', yesterday, []],
  ])('%s', (_, date, expected) => {
    const answer = matches({ soccer: [soccer(1, 'JPL', { platforms: [own()] })] });
    expect(teasers(answer, date).map((teaser) => [teaser.isLive, teaser.duration])).toEqual(expected);
  });
});

// The tense follows the page date: "waren" for the past, "zijn" otherwise. The year is written
// only when it differs from the current one, so 5/10 stands alone and 1/1/2025 does not.
describe('a day without matches', () => {
  it.each([
    ['today', today, 'er zijn vandaag geen wedstrijden', 'er zijn vandaag geen wedstrijden'],
    [
      'a past day',
      addCalendarDays(today, -7),
      'er waren za 5/10 geen wedstrijden',
      'er waren zaterdag 5 oktober geen wedstrijden',
    ],
    [
      'a day of next year',
      dateOnly(DateTime.parse('2025-01-01T12:00+01:00').toLocal()),
      'er zijn wo 1/1/2025 geen wedstrijden',
      'er zijn woensdag 1 januari 2025 geen wedstrijden',
    ],
  ])('says so for %s', (_, date, emptyLabel, emptyA11yLabel) => {
    const state = buildCalendarPageState(Matches.fromJson({ soccer: [], generic: [] }), [], date, now);
    // For any other variant the expression is false, so the comparison fails instead of being
    // skipped.
    expect(state.variant === 'noData' && [state.emptyLabel, state.emptyA11yLabel]).toEqual([
      emptyLabel,
      emptyA11yLabel,
    ]);
  });
});
