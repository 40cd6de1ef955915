/*
 * Checks how flat statistics lines and rankings become nested sections. Small factories build the
 * input, and the results are mostly flattened to short strings, so that one comparison covers
 * names, order and nesting. The soccer cases go through soccerPlayerSections, the rider cases
 * through cyclingSeasonSections.
 */
import { describe, expect, it } from 'vitest';
import { CyclingPlayerRanking } from '../../../../data/bff/model/competition/cyclingRiders';
import { SoccerCompetition } from '../../../../data/bff/model/competition/competitions';
import { SoccerPlayer, SoccerStatistics } from '../../../../data/bff/model/competition/soccerTeamData';
import { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import { cyclingSeasonSections, soccerPlayerSections } from './playerSeasonSections';

/**
 * Distinct ids and names keep the teams apart, both for the record comparison that groups by team
 * and for the id lookup of the current team.
 */
const club = MatchTeam.create({ id: 1, name: 'KV Scheldeland' });
const other = MatchTeam.create({ id: 2, name: 'Racing Kempen' });
const belgium = MatchTeam.create({ id: 9, name: 'België' });
const league = SoccerCompetition.create({ id: 10, name: 'Eerste Klasse', competitionType: 'OTHER' });
const cup = SoccerCompetition.create({ id: 11, name: 'Beker', competitionType: 'OTHER' });
/**
 * The one competition of type NATIONAL_TEAM, which is what sends a line to the "nationaal" career.
 */
const caps = SoccerCompetition.create({ id: 12, name: 'Interlands', competitionType: 'NATIONAL_TEAM' });

/**
 * The defaults let a case name only what it varies. The competition's name is copied to
 * competitionName because seasons group by that text, while careers look at the type inside
 * `competition`.
 */
function line(period: string, team = club, competition = league, role = 'MIDFIELDER', shirtNumber = '8') {
  return SoccerStatistics.create({
    competitionName: competition.name,
    team,
    competition,
    function: role,
    period,
    shirtNumber,
    goalsMade: period,
  });
}

/**
 * A midfielder of `club` unless the case says otherwise; fields are spread last, so an explicit
 * null replaces a default.
 */
const player = (fields: Partial<Parameters<typeof SoccerPlayer.create>[0]> = {}) =>
  SoccerPlayer.create({ name: 'Olivier Ghijs', function: 'MIDFIELDER', currentTeam: club, ...fields });

/** Seasons as "name: competition [team, ...]; ..." for short assertions. */
const outline = (player: SoccerPlayer) =>
  soccerPlayerSections(player).seasonSections.map(
    (season) =>
      `${season.name} (${season.function}): ` +
      season.competitionSections
        .map((c) => `${c.sectionName} [${c.teamSections.map((t) => t.team?.name).join(', ')}]`)
        .join('; '),
  );

describe('the seasons of a soccer player', () => {
  it('groups lines by season, then competition, then team, each in order of first occurrence', () => {
    // The fourth line repeats the team and competition of the first, so it adds no section. "2022"
    // has no slash and keeps its name, apart from the season 2022/2023.
    const lines = [
      line('2023/2024'),
      line('2023/2024', other),
      line('2023/2024', club, cup),
      line('2023/2024', club),
      line('2022/2023', other),
      line('2022'),
    ];
    expect(outline(player({ statistics: lines }))).toEqual([
      '2023-2024 (MIDFIELDER): Eerste Klasse [KV Scheldeland, Racing Kempen]; Beker [KV Scheldeland]',
      '2022-2023 (MIDFIELDER): Eerste Klasse [Racing Kempen]',
      '2022 (MIDFIELDER): Eerste Klasse [KV Scheldeland]',
    ]);
    const [first] = soccerPlayerSections(player({ statistics: lines })).seasonSections;
    // Identity matters here: lines[3] has the same content as lines[0], so only toBe shows that
    // the first line of the team is the one kept.
    expect(first?.competitionSections[0]?.teamSections[0]?.stats).toBe(lines[0]);
  });

  it('keeps a season of only trainer lines, without competitions, named by its first line', () => {
    // The trainer line is left out of the competitions but still opens its season, so the outline
    // ends right after the colon.
    const lines = [line('2024/2025', club, league, 'TRAINER'), line('2023/2024')];
    expect(outline(player({ statistics: lines }))).toEqual([
      '2024-2025 (TRAINER): ',
      '2023-2024 (MIDFIELDER): Eerste Klasse [KV Scheldeland]',
    ]);
  });

  it.each(['TRAINER', 'CHAIRMAN'])('gives a %s no seasons but still both careers', (role) => {
    // The lines themselves have the role MIDFIELDER; it is the player's own role that empties the
    // seasons. The club career comes first although the national line is first in the input, and
    // the periods keep their slash.
    const sections = soccerPlayerSections(
      player({ function: role, statistics: [line('2023/2024', belgium, caps), line('2022/2023')] }),
    );
    expect(sections.seasonSections).toEqual([]);
    expect(
      sections.careerSections.map((c) => `${c.name}: ${c.stats.map((s) => s.period).join(', ')}`),
    ).toEqual(['team: 2022/2023', 'nationaal: 2023/2024']);
  });
});

describe('the shirt number and role of a soccer player', () => {
  // The first case takes 21 from the line of team 2 but the role from the record, not the line's
  // "X". In the third case team 9 has no line, so the number is null and does not fall back to the
  // first line's 8.
  it.each([
    [
      'the line of the current team',
      { currentTeam: other, statistics: [line('a'), line('b', other, league, 'X', '21')] },
      '21',
      'MIDFIELDER',
    ],
    [
      'the first line without a current team',
      { currentTeam: null, statistics: [line('a', other, league, 'X', '5')] },
      '5',
      'MIDFIELDER',
    ],
    [
      'none when no line is of the current team',
      { currentTeam: belgium, statistics: [line('a')] },
      null,
      'MIDFIELDER',
    ],
    ['none and the record role without lines', { currentTeam: null, statistics: [] }, null, 'MIDFIELDER'],
    [
      'the first line role without a record role',
      { function: null, statistics: [line('a', club, league, 'KEEPER')] },
      '8',
      'KEEPER',
    ],
    ['no role at all', { function: null, statistics: null }, null, null],
  ])('%s', (_, fields, shirtNumber, role) => {
    const sections = soccerPlayerSections(player(fields));
    expect([sections.shirtNumber, sections.function]).toEqual([shirtNumber, role]);
  });
});

describe('the seasons of a rider', () => {
  const ranking = (season: string, event: string, worldRank: number, team: MatchTeam | null = null) =>
    CyclingPlayerRanking.create({ season, event, worldRank, team });

  it('makes one competition per ranking under its season, in order', () => {
    // The first and third rankings share a season though another stands between them. They keep
    // input order, rank 4 before rank 1, since nothing sorts by rank.
    const sections = cyclingSeasonSections([
      ranking('2025/2026', 'ROAD_RACE', 4, club),
      ranking('2024', 'CYCLO_CROSS', 12),
      ranking('2025/2026', 'CYCLO_CROSS', 1),
    ]);
    expect(
      sections.map(
        (s) =>
          `${s.name}: ${s.competitionSections.map((c) => `${c.sectionName} ${c.teamSections[0]?.stats.worldRank} ${c.teamSections[0]?.team?.name ?? '-'}`).join(', ')}`,
      ),
    ).toEqual(['2025-2026: ROAD_RACE 4 KV Scheldeland, CYCLO_CROSS 1 -', '2024: CYCLO_CROSS 12 -']);
    // Rankings have no role to pass on, so the function of each rider season must be null.
    expect(sections.every((s) => s.function === null)).toBe(true);
  });

  it('gives no seasons for no rankings', () => {
    expect(cyclingSeasonSections([])).toEqual([]);
  });
});
