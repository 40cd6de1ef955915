import type { GeneralRankingResult } from '../../../../../data/bff/model/competition/generalRankings';
import {
  generalRankingHeader,
  type GeneralRankingHeader,
} from '../../../../../ui/components/rankingtables/GeneralRankingRow';
import type { RankingType } from './RankingContent';

/** The columns of a cycling table, in drawing order. */
export type CyclingRankingColumn = 'rank' | 'flag' | 'name' | 'team' | 'points' | 'result';

export interface CyclingRankingHeaders {
  readonly columns: readonly CyclingRankingColumn[];
  readonly headers: readonly GeneralRankingHeader[];
}

const HEADER: Readonly<Record<CyclingRankingColumn, GeneralRankingHeader>> = Object.freeze({
  rank: generalRankingHeader({ title: '', flex: 2 }),
  flag: generalRankingHeader({ title: '', flex: 2 }),
  name: generalRankingHeader({ title: 'naam', flex: 10, bold: true }),
  team: generalRankingHeader({ title: 'ploeg', flex: 3, bold: true }),
  points: generalRankingHeader({ title: 'punten', flex: 4 }),
  result: generalRankingHeader({ title: 'resultaat', flex: 5 }),
});

/** True for the discipline "veldrijden", whatever its case. */
export function isCyclocrossEvent(event: string | null | undefined): boolean {
  return event != null && event.toLowerCase() === 'veldrijden';
}

/** The name a row shows: the rider, the team, or the country ("-" when a country row has none). */
export function rankingResultName(type: RankingType, row: GeneralRankingResult): string {
  switch (type) {
    case 'rider':
      return row.player?.name ?? '';
    case 'team':
      return row.team?.name ?? '';
    case 'country':
      return row.player?.nationality ?? '-';
  }
}

/** The shortest text that reads back to the same number, always with a fraction: "25.0", "12.5". */
export function pointsText(points: number | null | undefined): string {
  if (points == null) return '';
  const shown = String(points);
  return Number.isInteger(points) && !shown.includes('e') ? `${shown}.0` : shown;
}

/** The rider's (or team's, or country's) name and the team: the columns of text rather than numbers. */
export function isNameColumn(column: CyclingRankingColumn): boolean {
  return column === 'name' || column === 'team';
}

/** The text a cell shows; the flag column shows none. */
export function cellText(
  column: CyclingRankingColumn,
  type: RankingType,
  row: GeneralRankingResult,
): string | null {
  switch (column) {
    case 'rank':
      return row.rank == null ? '' : String(row.rank);
    case 'flag':
      return null;
    case 'name':
      return rankingResultName(type, row);
    case 'team':
      return row.team?.name ?? '';
    case 'points':
      return pointsText(row.points);
    case 'result':
      return row.result ?? '';
  }
}

/**
 * The columns of a table; the points and result columns follow its first row, the team column shows for
 * riders outside cyclo-cross.
 */
export function buildRankingHeaders(
  type: RankingType,
  cyclocross: boolean,
  rows: readonly GeneralRankingResult[],
): CyclingRankingHeaders {
  const first = rows[0];
  const columns: CyclingRankingColumn[] = ['rank', 'flag', 'name'];
  if (type === 'rider' && !cyclocross) columns.push('team');
  if (first?.points != null) columns.push('points');
  if (first?.result != null) columns.push('result');
  return Object.freeze({
    columns: Object.freeze(columns),
    headers: Object.freeze(columns.map((column) => HEADER[column])),
  });
}
