/*
 * Turns the flat statistics of a player into the nested sections that the player states carry.
 * Soccer lines are grouped by season, competition and team, and separately split into careers; a
 * rider's rankings are grouped by season only. Grouping takes the distinct keys in order of first
 * occurrence and then filters the lines per key, so the order of the input decides the order on
 * screen and nothing is sorted.
 */
import type { CyclingPlayerRanking } from '../../../../data/bff/model/competition/cyclingRiders';
import type { SoccerPlayer, SoccerStatistics } from '../../../../data/bff/model/competition/soccerTeamData';
import type {
  CareerSection,
  CompetitionSection,
  SeasonSection,
} from '../../components/competition/playerSections';
import { CyclingSections, SoccerSections } from './PlayerScreenState';

/** What the soccer player's state carries besides the player. */
export interface SoccerPlayerSections {
  readonly seasonSections: SeasonSection<SoccerStatistics>[];
  readonly careerSections: CareerSection<SoccerStatistics>[];
  /**
   * Null when no line belongs to the current team, or when that line has no number.
   */
  readonly shirtNumber: string | null;
  readonly function: string | null;
}

/**
 * A null role is not staff, so lines without a role stay in the competitions.
 */
const isStaff = (role: string | null) => role === 'TRAINER' || role === 'CHAIRMAN';

/**
 * For the shown name only: 2023/2024 becomes 2023-2024. Grouping compares the raw period, so this
 * must not run before the filters.
 */
const seasonName = (period: string) => period.replaceAll('/', '-');

/** The distinct values of `key`, in the order of their first occurrence. */
function distinct<T, K>(items: readonly T[], key: (item: T) => K, same: (a: K, b: K) => boolean): K[] {
  const found: K[] = [];
  for (const item of items) {
    const value = key(item);
    // The caller supplies the equality because records are compared with `equals`; a Set would
    // tell them apart by reference.
    if (!found.some((known) => same(known, value))) found.push(value);
  }
  return found;
}

const sameText = (a: string, b: string) => a === b;

function soccerCompetitionSections(
  lines: readonly SoccerStatistics[],
): CompetitionSection<SoccerStatistics>[] {
  return distinct(lines, (line) => line.competitionName, sameText).map((name) => {
    const ofCompetition = lines.filter((line) => line.competitionName === name);
    // One section per team, holding that team's first line.
    const firstOfTeam = distinct(
      ofCompetition,
      (line) => line,
      (a, b) => a.team.equals(b.team),
    );
    const teamSections = firstOfTeam.map((line) =>
      SoccerSections.TeamSection.create({ stats: line, team: line.team }),
    );
    return SoccerSections.CompetitionSection.create({ teamSections, sectionName: name });
  });
}

function soccerSeasons(player: SoccerPlayer, lines: readonly SoccerStatistics[]) {
  // A player who is staff now gets no seasons at all, even with lines from playing days; the
  // careers do not look at the role.
  if (lines.length === 0 || isStaff(player.function)) return [];
  return distinct(lines, (line) => line.period, sameText).map((period) => {
    const ofSeason = lines.filter((line) => line.period === period);
    // Staff lines are dropped from the competitions only. The season remains, and its function
    // comes from its first line, staff or not.
    return SoccerSections.SeasonSection.create({
      name: seasonName(period),
      competitionSections: soccerCompetitionSections(ofSeason.filter((line) => !isStaff(line.function))),
      function: ofSeason[0]?.function,
    });
  });
}

function soccerCareer(lines: readonly SoccerStatistics[]): CareerSection<SoccerStatistics>[] {
  const club = lines.filter((line) => line.competition.competitionType !== 'NATIONAL_TEAM');
  const national = lines.filter((line) => line.competition.competitionType === 'NATIONAL_TEAM');
  // A career without lines is left out, not given as an empty section; the club one precedes the
  // national one.
  return [
    ...(club.length > 0 ? [SoccerSections.CareerSection.create({ name: 'team', stats: club })] : []),
    ...(national.length > 0
      ? [SoccerSections.CareerSection.create({ name: 'nationaal', stats: national })]
      : []),
  ];
}

/**
 * A soccer player's seasons (grouped by competition and team; none for a trainer or chairman), the club and
 * national-team careers, and the shirt number and role of the line of the current team.
 */
export function soccerPlayerSections(player: SoccerPlayer): SoccerPlayerSections {
  const lines = player.statistics ?? [];
  const { currentTeam } = player;
  // Without a current team the first line stands in. With one, only a line with the same team id
  // will do, and no match leaves `current` undefined.
  const current = currentTeam === null ? lines[0] : lines.find((line) => line.team.id === currentTeam.id);
  return {
    seasonSections: soccerSeasons(player, lines),
    careerSections: soccerCareer(lines),
    shirtNumber: current?.shirtNumber ?? null,
    function: player.function ?? lines[0]?.function ?? null,
  };
}

/** A rider's world rankings by season, one competition section per ranking. */
export function cyclingSeasonSections(
  rankings: readonly CyclingPlayerRanking[],
): SeasonSection<CyclingPlayerRanking>[] {
  // Rankings with the same season and event are not merged; each keeps its own section with a
  // single team section.
  return distinct(rankings, (ranking) => ranking.season, sameText).map((season) => {
    const ofSeason = rankings.filter((ranking) => ranking.season === season);
    return CyclingSections.SeasonSection.create({
      name: seasonName(season),
      competitionSections: ofSeason.map((ranking) =>
        CyclingSections.CompetitionSection.create({
          sectionName: ranking.event,
          teamSections: [CyclingSections.TeamSection.create({ stats: ranking, team: ranking.team })],
        }),
      ),
      function: null,
    });
  });
}
