/*
 * Checks how the matches tab picks, orders, groups and tracks a team's matches. A small factory
 * makes matches that differ only in id, status, day and competition, and most expectations compare
 * plain ids, so the order is what is being tested.
 */
import { describe, expect, it } from 'vitest';
import { MatchCompetition, type MatchStatus } from '../../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { DateTime } from '../../../../lib/DateTime';
import { groupCompetitionMatches } from '../../components/competition/groupCompetitionMatches';
import { initialTeamMatchSegment, teamMatchDate, teamMatchesOf, teamMatchTracking } from './teamMatchList';

/**
 * A null day stands for a match without a start time; the others all start at the same hour in
 * July 2026, so equal days are exact ties.
 */
const match = (matchId: number, status: MatchStatus, day: number | null, competition = 1) =>
  SoccerMatch.create({
    matchId,
    status,
    startTime: day === null ? null : DateTime.utc(2026, 7, day, 18),
    competition: MatchCompetition.create({ id: competition, name: `competitie ${competition}` }),
    externalUrl: `/nl/matches/voetbal/${matchId}/`,
  });

const ids = (matches: readonly SoccerMatch[]) => matches.map((m) => m.matchId);

describe('the matches of a segment', () => {
  const matches = [
    match(1, 'END', 3),
    match(2, 'NOT_STARTED', 12),
    match(3, 'NOT_STARTED', null),
    match(4, 'LIVE', 10),
    match(5, 'CANCELLED', 5),
    match(6, 'AFTER_TODAY', null),
    match(7, 'POSTPONED', 10),
    match(8, 'WALKOVER', null),
  ];

  // Upcoming: 4 and 7 tie on day 10 and keep their given order, 2 follows on day 12, then 3 and 6
  // without a start. Finished runs the other way, day 5 before day 3, yet 8 without a start still
  // comes last.
  it.each([
    ['opkomend', 0, [4, 7, 2, 3, 6]],
    ['afgelopen', 1, [5, 1, 8]],
  ] as const)(
    '%s: sorted by start, ties and matches without a start in their given order',
    (_, segment, order) => {
      expect(ids(teamMatchesOf(matches, segment))).toEqual(order);
    },
  );

  // SUSPENDED counts as still to be played and BYE as played, so one suspended match is enough to
  // open on segment 0.
  it.each([
    ['a match still to come', [match(1, 'END', 3), match(2, 'SUSPENDED', 4)], 0],
    ['only played matches', [match(1, 'END', 3), match(2, 'BYE', 4)], 1],
  ])('opens on the right segment with %s', (_, given, segment) => {
    expect(initialTeamMatchSegment(given)).toBe(segment);
  });
});

describe('the rows of the matches tab', () => {
  it('heads every change of competition with its title, so a competition can come back', () => {
    // Segment 1 puts the latest first, so the ids come as 3, 2, 1 and the competitions as 10, 20,
    // 10. The title of 10 appears twice because rows are grouped by run.
    const rows = groupCompetitionMatches(
      teamMatchesOf([match(1, 'END', 1, 10), match(2, 'END', 2, 20), match(3, 'END', 3, 10)], 1),
    );
    expect(rows.map((row) => (row.variant === 'title' ? row.name : row.match.matchId))).toEqual([
      'competitie 10',
      3,
      'competitie 20',
      2,
      'competitie 10',
      1,
    ]);
  });

  it('tracks each match id once, at its first place', () => {
    const tracking = teamMatchTracking([match(4, 'END', 1), match(2, 'END', 2), match(4, 'END', 3)], 'prod');
    expect([...tracking.keys()]).toEqual([4, 2]);
  });

  it.each([
    [DateTime.utc(2026, 7, 3, 12), '3 juli'],
    [DateTime.utc(2026, 12, 21, 20), '21 december'],
    [null, ''],
  ])('shows the day of %s as "%s"', (startTime, text) => {
    expect(teamMatchDate(startTime)).toBe(text);
  });
});
