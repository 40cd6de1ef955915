import { matchdaysTitle, type SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';

/**
 * The round title above a matchday's matches, or none. Rounds of a request by ids always get one (possibly
 * empty); a competition's rounds are named by the backend's name, else by their number.
 */
export function matchdayRoundTitle(day: SoccerMatchdays, groupedByRound: boolean): string | null {
  if (!groupedByRound) return matchdaysTitle(day);
  if (day.name === 'Speeldag') return day.phaseName;
  if (day.name !== null) return day.name;
  if (day.roundNr !== null) return `Speeldag ${day.roundNr}`;
  return null;
}

/**
 * The competition heading above matchday `index`: its competition's name where the competition changes. In a
 * page the first matchday has none; in a tab it has one whenever its competition has a name.
 */
export function matchdayCompetitionHeading(
  matchdays: readonly SoccerMatchdays[],
  index: number,
  embedded: boolean,
): string | null {
  const name = matchdays[index]?.competitionName ?? null;
  if (name === null) return null;
  if (index === 0) return embedded ? null : name;
  return name === (matchdays[index - 1]?.competitionName ?? null) ? null : name;
}
