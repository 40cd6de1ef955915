// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StandInBff } from '../../../server/testing/StandInBff';
import { DaySchedule } from '../../../server/live/DaySchedule';
import type { Bff } from './Bff';
import { matchdaysTitle } from './model/competition/soccerTeamData';
import type { SoccerMatch } from './model/match/soccerMatch';
import { relatedLeg, roundLabel } from './model/match/soccerMatchOps';
import { ShootoutMissedMatchEvent, ShootoutScoredMatchEvent } from './model/match/events/SoccerMatchEvent';
import { StartTimeMatchEvent } from './model/match/events/PhaseMatchEvent';
import { NetworkBffCallException } from './NetworkBffCallException';

let standIn: StandInBff;
let bff: Bff;

// Brussels is UTC+1 in December. The cup's quarter-final legs were played 13 and 7 days ago, its final yesterday
// at 23:15.
const MOMENTS = {
  before: Date.UTC(2026, 11, 21, 15, 0),
  during: Date.UTC(2026, 11, 21, 19, 30),
  // the next night, when the matches of the 21st are yesterday's
  after: Date.UTC(2026, 11, 22, 1, 0),
} as const;
/**
 * Derived from the keys of MOMENTS, so a row that names a moment missing there does not compile.
 */
type Moment = keyof typeof MOMENTS;
/**
 * The second argument is a day offset, so the legs at -13 and -7 lie six days apart. The ids
 * become text because the client's calls take text, while decoded matches carry numbers;
 * comparisons with a decoded id therefore go through Number().
 */
const FIRST_LEG = String(DaySchedule.matchIdFor(1021, -13));
const SECOND_LEG = String(DaySchedule.matchIdFor(1022, -7));
const FINAL = String(DaySchedule.matchIdFor(1024, -1));

/**
 * These wrappers read standIn when they are called. Binding its methods here would fail, since it
 * has no value until beforeAll has run.
 */
const control = (path: string, method: string, body?: unknown) => standIn.control(path, method, body);
const setClock = (ms: number) => standIn.setClock(ms);

/**
 * Home comes first in both pairs, so swapped sides or scores show up as a different array. A null
 * match yields two undefined values instead of throwing.
 */
const sides = (match: SoccerMatch | null) => [match?.homeTeam?.id, match?.awayTeam?.id];
const scores = (match: SoccerMatch | null) => [match?.homeScore, match?.awayScore];

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standIn = await StandInBff.start();
  bff = standIn.bff;
});

// A test that fails between setting a fault and removing it would otherwise leave its route broken
// for the next test. The clock is not put back here.
afterEach(() => standIn.clearFaults());

afterAll(() => standIn.close());

describe('the two legs of a cup tie lie a week apart and point at each other', () => {
  it('has both legs played, the other leg shown with its sides swapped and its score', async () => {
    await setClock(MOMENTS.during);
    // Promise.all keeps the order of its input, so the first leg is the first element whichever
    // answer arrives first.
    const [heen, terug] = await Promise.all([bff.getSoccerMatch(FIRST_LEG), bff.getSoccerMatch(SECOND_LEG)]);
    expect([heen.status, terug.status]).toEqual(['END', 'END']);
    const days = [heen, terug].map((leg) => leg.startTime?.millisecondsSinceEpoch ?? 0);
    // Floor keeps whole days only: a return leg that starts two hours later in the day is 6.08
    // days on and still gives 6, while one that starts earlier in the day would give 5. A missing
    // start time counts as 0 and cannot produce 6.
    expect(Math.floor(((days[1] ?? 0) - (days[0] ?? 0)) / 86_400_000)).toBe(6);
    expect([roundLabel(heen), roundLabel(terug)]).toEqual(['kwartfinales - heen', 'kwartfinales - terug']);
    // The link is checked in both directions, as each leg carries its own reference to the other.
    expect(terug.relatedMatch?.matchId).toBe(heen.matchId);
    expect(heen.relatedMatch?.matchId).toBe(terug.matchId);
    // the other leg as the match screen shows it: sides swapped, scores as that leg was played
    expect(sides(relatedLeg(terug))).toEqual(sides(heen));
    // The scores have to move along with the sides. If only the teams were swapped, a leg that
    // ended 2-1 would be shown as 1-2.
    expect(scores(relatedLeg(terug))).toEqual(scores(heen));
    expect(scores(relatedLeg(heen))).toEqual(scores(terug));
  });

  it('fields squads with their tactics, eleven starters, substitutes and one coach', async () => {
    await setClock(MOMENTS.during);
    const match = await bff.getSoccerMatch(SECOND_LEG);
    for (const squad of [match.homeSquad, match.awaySquad]) {
      // At least two single digits joined by dashes: 4-3-3 passes, 433 does not.
      expect(squad?.tactics).toMatch(/^\d(-\d)+$/);
      // A missing squad gives three undefined values here, so it fails just as a wrong count does.
      expect([squad?.lineUp?.length, squad?.substitutes?.length, squad?.coaches?.length]).toEqual([11, 6, 1]);
    }
    expect(match.homeTeam?.logoUrl).toMatch(/\/logos\/ploegen\/.+\.png$/);
    // Six hexadecimal digits in capitals; a colour in lower case or in the short three-digit form
    // does not match.
    expect(match.homeTeam?.colour).toMatch(/^#[0-9A-F]{6}$/);
    expect(match.matchStats?.map((row) => row.description)).toContain('Balbezit');
    // Counts distinct kinds of event, so a long list in which everything decoded to one kind would
    // not be enough.
    const types = new Set(match.events?.map((event) => event.runtimeType));
    expect(types.size).toBeGreaterThan(2);
  });
});

describe('the final is settled on penalties', () => {
  it('goes through extra time into a shoot-out whose score counts up kick by kick', async () => {
    await setClock(MOMENTS.after);
    const final = await bff.getSoccerMatch(FINAL);
    // Comparing homeScore with the match's own awayScore demands a level score without fixing what
    // it was.
    expect([final.status, final.endedAfter, final.homeScore]).toEqual(['END', 'SHOOTOUTS', final.awayScore]);
    const home = final.shootoutHomeScore ?? 0;
    const away = final.shootoutAwayScore ?? 0;
    // Absent shoot-out scores both become 0 and fail here, before a winner is derived from them.
    expect(home).not.toBe(away);
    expect(final.winningTeam).toBe(home > away ? 'HOME_TEAM' : 'AWAY_TEAM');

    const kicks = (final.events ?? []).filter(
      (event) => ShootoutScoredMatchEvent.is(event) || ShootoutMissedMatchEvent.is(event),
    );
    // A best-of-five shoot-out can be decided after three kicks each at the earliest, so six is
    // the lowest possible count.
    expect(kicks.length).toBeGreaterThanOrEqual(6);
    // events come newest first
    const firstKick = kicks[kicks.length - 1]?.timelineInfo.eventTime ?? 0;
    // The start of the shoot-out is an event of its own. It must occur once and no later than the
    // first kick.
    const starts = (final.events ?? [])
      .filter(StartTimeMatchEvent.is)
      .filter((event) => event.timelineInfo.phase === 'strafschoppen');
    expect(starts).toHaveLength(1);
    expect(starts[0]?.timelineInfo.eventTime).toBeLessThanOrEqual(firstKick);
    await setClock(firstKick + 30_000);
    const during = await bff.getSoccerMatch(FINAL);
    expect([during.status, during.liveMatchPhase]).toEqual(['LIVE', 'PENALTY_SHOOTOUT']);
    // Half a minute after the first kick the total is 1 if that kick went in and 0 if it was
    // missed. A higher total would mean that later kicks are already being counted.
    expect((during.shootoutHomeScore ?? 0) + (during.shootoutAwayScore ?? 0)).toBeLessThanOrEqual(1);
  });
});

describe('the cup has a group phase of four groups and a knock-out with a bye', () => {
  // The same expectations run at all three moments, so neither the phases nor the tables may
  // change with the hour.
  it.each<Moment>(['before', 'during', 'after'])(
    '%s the live window its phases and tables decode',
    async (moment) => {
      await setClock(MOMENTS[moment]);
      const phases = await bff.getSoccerPhases('2002');
      expect(phases.map((phase) => [phase.name, phase.type, phase.phases?.map((sub) => sub.name)])).toEqual([
        ['Groepsfase', 'matrix', ['Groep A', 'Groep B', 'Groep C', 'Groep D']],
        ['Knock-outfase', 'knockout', ['Kwartfinales', 'Halve finales', 'Finale']],
      ]);
      // Looks at the sub-phases only, and the strict comparison leaves out those whose flag is
      // absent. Exactly one of the seven may be current.
      const current = phases.flatMap((phase) => phase.phases ?? []).filter((phase) => phase.current === true);
      expect(current).toHaveLength(1);

      const tables = await bff.getSoccerRankings(false, { competitionId: '2002' });
      expect(tables.map((table) => [table.id, table.phaseName, table.ranking.length])).toEqual([
        [2211, 'Groep A', 4],
        [2212, 'Groep B', 4],
        [2213, 'Groep C', 4],
        [2214, 'Groep D', 4],
      ]);
      // The list follows the places in the group. A place that earns nothing has an empty list,
      // not null.
      expect(tables[0]?.ranking.map((row) => row.rankStatus)).toEqual([
        ['NEXT_ROUND'],
        ['NEXT_ROUND'],
        ['EUROPA_LEAGUE'],
        [],
      ]);
      // A phase id narrows the answer from four tables to one, and the table's id is the phase's
      // id.
      const groupA = await bff.getSoccerRankings(false, { phaseId: '2211' });
      expect(groupA.map((table) => table.id)).toEqual([2211]);
    },
  );

  it('plays the knock-out round with both legs and a team that goes through without playing', async () => {
    await setClock(MOMENTS.during);
    // Takes phase ids and round numbers. This single round comes back as two entries, one for each
    // day it is played on, and the bye has no away team.
    const rounds = await bff.getSoccerMatchdays(['2221'], ['1']);
    // the round's days, the bye on the day of the first legs
    expect(
      rounds.map((round) =>
        (round.matches ?? []).map((match) => [match.matchId, match.name, match.awayTeam?.name ?? null]),
      ),
    ).toEqual([
      [
        [Number(FIRST_LEG), 'Heen', 'SC Veluwezoom'],
        [DaySchedule.matchIdFor(1099, -13), 'Vrijgeloot', null],
      ],
      [[Number(SECOND_LEG), 'Terug', 'FC Maasland']],
    ]);
    // the cup's last three days with matches: it was decided yesterday
    const days = await bff.getSoccerCompetitionMatchdays('2002', false);
    // The flag stays on the last day although that day is already past, so current does not mean
    // that a match is played today.
    expect(days.map((day) => [matchdaysTitle(day), day.current])).toEqual([
      ['kwartfinales - terug', false],
      ['halve finales', false],
      ['finale', true],
    ]);
  });
});

describe('the league table marks every place with what it earns', () => {
  it('gives the sixteen teams their codes from the champion down to the relegated, with logos and links', async () => {
    await setClock(MOMENTS.after);
    const [table] = await bff.getSoccerRankings(false, { competitionId: '2001' });
    // Five places with codes, nine without and two at the bottom make sixteen. The first place
    // holds two codes, so a reader must not expect one code for each row.
    expect(table?.ranking.map((row) => row.rankStatus)).toEqual([
      ['CHAMPION', 'CHAMPIONS_LEAGUE_ECI'],
      ['CHAMPIONS_LEAGUE_PLAY_OFF'],
      ['CHAMPIONS_LEAGUE_PRELIMINARY_ROUND'],
      ['EUROPA_LEAGUE_MAIN_TOURNAMENT'],
      ['EUROPA_LEAGUE'],
      ...Array.from({ length: 9 }, () => []),
      ['RELEGATION_PLAYOFF'],
      ['RELEGATION'],
    ]);
    for (const row of table?.ranking ?? []) {
      expect(row.team.logoUrl).toMatch(/\/logos\/ploegen\/.+\.png$/);
      expect(row.team.teamUrl).toMatch(/^https:\/\/www\.ovanta\.test\/nl\/voetbal\/ploegen\//);
    }
  });
});

describe('a cup team has its players by position, their careers, its matches and its table', () => {
  it('lists keepers, defenders, midfielders, attackers and the coach, each with a page of seasons', async () => {
    await setClock(MOMENTS.during);
    const players = await bff.getSoccerTeamPlayers('1009');
    // A Set keeps the order in which values are first met, so this checks which function appears
    // first in the list as well as which ones occur.
    expect([...new Set(players.map((player) => player.function))]).toEqual([
      'KEEPER',
      'DEFENDER',
      'MIDFIELDER',
      'ATTACKER',
      'TRAINER',
    ]);
    const striker = players.find((player) => player.function === 'ATTACKER');
    const page = await bff.getSoccerPlayer(String(striker?.id));
    expect(page.equals(striker)).toBe(true);
    const periods = page.statistics?.map((line) => [
      line.period,
      line.team.id,
      line.competition.competitionType,
    ]);
    // Seasons run from newest to oldest. The first two are with this team; of the third line only
    // the period is checked.
    expect(periods?.slice(0, 2)).toEqual([
      ['2026/2027', 1009, 'OTHER'],
      ['2025/2026', 1009, 'OTHER'],
    ]);
    expect(periods?.[2]?.[0]).toBe('2024/2025');
    // The coach closes the list, so the last player is the one to ask for. His statistics are
    // null, which differs from an empty list.
    const coach = await bff.getSoccerPlayer(String(players[players.length - 1]?.id));
    expect([coach.function, coach.statistics]).toEqual(['TRAINER', null]);
    const careers = await Promise.all(
      players.slice(0, 11).map((player) => bff.getSoccerPlayer(String(player.id))),
    );
    // Not every player has been called up, so the lines of the first eleven are pooled and one for
    // a national team is enough.
    const national = careers
      .flatMap((player) => player.statistics ?? [])
      .filter((line) => line.competition.competitionType === 'NATIONAL_TEAM');
    expect(national.length).toBeGreaterThan(0);
  });

  it("reads the team's matches, its competitions and the table of its group", async () => {
    await setClock(MOMENTS.during);
    const overview = await bff.getSoccerTeamMatches('1009');
    expect(overview.matches.every((match) => sides(match).includes(1009))).toBe(true);
    expect(
      (await bff.getSoccerTeamCompetitions('1009')).map((c) => [c.id, c.currentEdition?.period]),
    ).toEqual([[2002, '2026/2027']]);
    // 2211 is the id of Groep A, so the team gets its own group's table and not the other three.
    expect((await bff.getSoccerTeamRankings('1009')).map((table) => table.id)).toEqual([2211]);
  });
});

describe('every soccer route answers its fault', () => {
  // Each row holds a path without its query and the call that should use it. If the call went to
  // another route the fault would not touch it, and the test would fail because the call succeeds.
  it.each<[string, string, (b: Bff) => Promise<unknown>]>([
    ['the match', `/ovapp/1/match/soccer/${SECOND_LEG}`, (b) => b.getSoccerMatch(SECOND_LEG)],
    ['the competition', '/ovapp/1/competition/soccer/2002', (b) => b.getCompetition('2002', 'soccer')],
    ['the phases', '/ovapp/1/phases/soccer/competition/2002', (b) => b.getSoccerPhases('2002')],
    [
      'the competition tables',
      '/ovapp/1/ranking/soccer/competition/2002',
      (b) => b.getSoccerRankings(false, { competitionId: '2002' }),
    ],
    ['a phase table', '/ovapp/1/ranking/soccer/2211', (b) => b.getSoccerRankings(false, { phaseId: '2211' })],
    [
      'the rounds of the competition',
      '/ovapp/1/matchdays/soccer/competition/2002',
      (b) => b.getSoccerCompetitionMatchdays('2002', true),
    ],
    ['the rounds of a phase', '/ovapp/1/matchdays/soccer', (b) => b.getSoccerMatchdays(['2221'], ['1'])],
    ['the team players', '/ovapp/1/team/soccer/1009/players', (b) => b.getSoccerTeamPlayers('1009')],
    ['the team matches', '/ovapp/1/team/soccer/1009/matches', (b) => b.getSoccerTeamMatches('1009')],
    ['the team tables', '/ovapp/1/team/soccer/1009/rankings', (b) => b.getSoccerTeamRankings('1009')],
    [
      'the team competitions',
      '/ovapp/1/team/soccer/1009/competitions',
      (b) => b.getSoccerTeamCompetitions('1009'),
    ],
    ['a player', '/ovapp/1/player/soccer/100901', (b) => b.getSoccerPlayer('100901')],
    [
      'the statistics',
      '/ovapp/1/statistics/soccer/competition/2002',
      (b) => b.getSoccerStatistics('GOALS', 10, { competitionId: '2002' }),
    ],
  ])('%s fails when its route answers 500, and answers again after', async (_name, path, call) => {
    await setClock(MOMENTS.during);
    await control('/__standin/faults', 'POST', { path, status: 500 });
    await expect(call(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
    // Removed here and not left to afterEach, because the second call belongs to the same test.
    // That call also shows that the failure was not kept in a cache.
    await control('/__standin/faults', 'DELETE');
    await expect(call(bff)).resolves.toBeDefined();
  });
});
