/*
 * Checks the path from favourites to the days on the screen: which ids are asked for, which
 * favourites become filters, which entries a selected filter keeps, and how the matches split into
 * played and coming days. `now` is fixed, and it only decides which day is called "vandaag"; the
 * period depends on each match's status.
 */
import { describe, expect, it } from 'vitest';
import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';
import { DateTime } from '../../../lib/DateTime';
import {
  entriesOf,
  favouriteMatchDays,
  favsWithData,
  soccerTeamIds,
  sportTagIds,
} from './favouriteMatchDays';
import {
  competition,
  daysOf,
  entry,
  generic,
  soccer,
  soccerTeam,
  sport,
  runOnBrusselsClock,
} from './matchFixtures';

runOnBrusselsClock();

// Saturday 12 October 2024, 12:00 in Brussels.
const now = DateTime.parse('2024-10-12T10:00:00Z');
/**
 * The second argument is the backend id. Soccer entries are matched by it and not by the tag id,
 * so both differ here on purpose.
 */
const club = soccerTeam('tag-club', '123');
const tennis = sport('tag-tennis');
const league = competition('tag-league');

describe('the ids asked for', () => {
  it('sends soccer teams by their backend id and sports by their tag id, nothing else', () => {
    const favs = [league, soccerTeam('tag-nameless', ''), club, tennis, soccerTeam('tag-none', null)];
    expect(soccerTeamIds(favs)).toEqual(['123']);
    expect(sportTagIds(favs)).toEqual(['tag-tennis']);
  });
});

describe('favsWithData and entriesOf', () => {
  // Entry 77 belongs to none of the favourites, so its match 3 shows up only while no favourite is
  // selected.
  const entries = [
    entry('123', 'soccer', [soccer(1, '2024-10-12T18:00:00Z')]),
    entry('tag-tennis', 'generic', [generic(2, '2024-10-12T19:00:00Z')]),
    entry('tag-empty', 'generic', []),
    entry('77', 'soccer', [soccer(3, '2024-10-12T20:00:00Z')]),
  ];

  it('offers the favourites that have matches, in the order of the favourites; competitions never', () => {
    // Tennis comes before the club although the club's entry is first in the answer.
    expect(favsWithData([tennis, sport('tag-empty'), league, club], entries)).toEqual([tennis, club]);
  });

  it.each([
    ['no favourite', null, [1, 2, 3]],
    ['a soccer team by its backend id', club, [1]],
    ['a sport by its tag id', tennis, [2]],
  ] as const)('keeps the entries of %s', (_, tag, ids) => {
    const matches = entriesOf(entries, tag).flatMap((kept) => kept.matches.map((match) => match.matchId));
    expect(matches).toEqual(ids);
  });
});

describe('favouriteMatchDays periods', () => {
  it.each<[MatchStatus, number]>([
    ['NOT_STARTED', 0],
    ['LIVE', 0],
    ['SUSPENDED', 0],
    ['POSTPONED', 0],
    ['UNKNOWN', 0],
    ['END', 1],
    ['BYE', 1],
    ['WALKOVER', 1],
    ['SUSPENDED_INDEFINITELY', 1],
    ['CANCELLED', 1],
  ])('puts a %s match in period %i only', (status, period) => {
    const entries = [entry('123', 'soccer', [soccer(1, '2024-10-12T18:00:00Z', status)])];
    const shown = (selected: number) => favouriteMatchDays(entries, null, selected, now).length;
    // Period 7 stands for any value other than 1 and must give the same result as 0.
    expect([shown(0), shown(1), shown(7)]).toEqual(period === 1 ? [0, 1, 0] : [1, 0, 1]);
  });

  // Matches 5 and 6 share a day with the later one first, which shows that a day keeps the given
  // order and is not sorted by time.
  const entries = [
    entry('123', 'soccer', [
      soccer(1, '2024-10-12T18:00:00Z', 'END'),
      soccer(2, '2024-10-10T18:00:00Z', 'END'),
      soccer(3, '2024-10-15T18:00:00Z', 'CANCELLED'),
      soccer(4, '2024-10-09T18:00:00Z', 'NOT_STARTED'),
      soccer(5, '2024-10-13T18:00:00Z', 'NOT_STARTED'),
      soccer(6, '2024-10-13T12:00:00Z', 'NOT_STARTED'),
    ]),
  ];

  // Match 4 lies three days back but is not concluded, so it still counts as coming.
  it('lists coming matches from the earliest day, an unfinished match of an earlier day first', () => {
    expect(daysOf(favouriteMatchDays(entries, null, 0, now))).toEqual([
      ['wo 9 oktober', 'wo 9 oktober, 1 wedstrijden', [4]],
      ['zo 13 oktober', 'zo 13 oktober, 2 wedstrijden', [5, 6]],
    ]);
  });

  // Match 1 starts hours after `now`, yet its END status makes it a played match; cancelled match
  // 3 leads because its day is the newest.
  it('lists concluded matches from the newest day, a cancelled future match before today', () => {
    expect(daysOf(favouriteMatchDays(entries, null, 1, now))).toEqual([
      ['di 15 oktober', 'di 15 oktober, 1 wedstrijden', [3]],
      ['vandaag', 'vandaag, 1 wedstrijden', [1]],
      ['do 10 oktober', 'do 10 oktober, 1 wedstrijden', [2]],
    ]);
  });

  // Seven matches would be cut to four in the swimlane, which shares the grouping but not this
  // rule.
  it('never cuts a day short', () => {
    const many = [1, 2, 3, 4, 5, 6, 7].map((id) => soccer(id, '2024-10-12T18:00:00Z'));
    const [day] = favouriteMatchDays([entry('123', 'soccer', many)], null, 0, now);
    expect([day?.matches.length, day?.hasMoreMatches, day?.moreMatchesLabel]).toEqual([7, false, null]);
  });
});
