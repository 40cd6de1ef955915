import type { CyclingPlayerRanking } from '../../../data/bff/model/competition/cyclingRiders';
import type { SeasonSectionView } from './playerSectionViews';

/** One line of a rider's seasons table; the event is kept to tell rows apart but is not shown. */
export interface CyclingSeasonRow {
  readonly season: string;
  readonly event: string;
  readonly teamName: string;
  readonly isNationalTeam: boolean;
  readonly logoUrl: string | null;
  readonly flagUrl: string;
  readonly worldRank: string | null;
}

/** The flag picture of a country code on the backend's host: ".../data/images/flags/bel.svg.png". */
export function backendFlagUrl(backendUrl: string, shortName: string): string {
  const file = `${encodeURIComponent(shortName.toLowerCase())}.svg.png`;
  return new URL(`/data/images/flags/${file}`, backendUrl).href;
}

function sameRow(a: CyclingSeasonRow, b: CyclingSeasonRow): boolean {
  return (
    a.season === b.season &&
    a.event === b.event &&
    a.teamName === b.teamName &&
    a.isNationalTeam === b.isNationalTeam &&
    a.logoUrl === b.logoUrl &&
    a.flagUrl === b.flagUrl &&
    a.worldRank === b.worldRank
  );
}

/**
 * One row per ranking with a team, season by season in order; a row equal in every field to an earlier one
 * is left out.
 */
export function cyclingSeasonRows(
  seasons: readonly SeasonSectionView<CyclingPlayerRanking>[],
  backendUrl: string,
): CyclingSeasonRow[] {
  const rows: CyclingSeasonRow[] = [];
  for (const season of seasons) {
    for (const competition of season.competitionSections) {
      for (const { stats, team } of competition.teamSections) {
        if (team === null) continue;
        const row: CyclingSeasonRow = {
          season: season.name,
          event: competition.sectionName ?? '',
          teamName: team.name ?? team.shortName ?? '',
          isNationalTeam: team.isNationalTeam === true,
          logoUrl: team.logoUrl,
          flagUrl: team.flagUrl ?? backendFlagUrl(backendUrl, team.shortName ?? ''),
          worldRank: stats.worldRank === null ? null : String(stats.worldRank),
        };
        if (!rows.some((seen) => sameRow(seen, row))) rows.push(row);
      }
    }
  }
  return rows;
}
