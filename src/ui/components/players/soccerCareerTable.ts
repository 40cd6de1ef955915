import type { SoccerStatistics } from '../../../data/bff/model/competition/soccerTeamData';
import { rankingColumnFlexes } from '../../general/rankingColumnFlexes';
import {
  generalRankingHeader,
  generalRankingItem,
  generalRankingRow,
  type GeneralRankingHeader,
  type GeneralRankingRow,
} from '../rankingtables/GeneralRankingRow';

const COLUMNS = Object.freeze([
  { title: 'seizoen', width: 90 },
  { title: 'club', width: 160 },
  { title: 'land', width: 60 },
  { title: 'M', width: 40 },
  { title: 'D', width: 40 },
  { title: 'A', width: 40 },
]);

/** The career columns at their widths; stretched by flex over a table that is wider than their sum. */
export function soccerCareerHeaders(tableWidth: number): GeneralRankingHeader[] {
  return rankingColumnFlexes(
    COLUMNS.map((column) => ({ ...column, flex: 0 })),
    tableWidth,
  ).map(({ title, width, flex }) => generalRankingHeader({ title, width, flex: width === 0 ? flex : null }));
}

const bold = (text: string | null) => generalRankingItem({ text: text ?? '', emphasised: true });

/** One row per season line: season, club, country, matches, goals and assists. */
export function soccerCareerRows(lines: readonly SoccerStatistics[]): GeneralRankingRow<SoccerStatistics>[] {
  return lines.map((line) =>
    generalRankingRow({
      data: line,
      items: [
        bold(line.period.replaceAll('/', '-')),
        generalRankingItem({ text: line.team.name ?? '' }),
        generalRankingItem({ text: line.competition.country ?? '' }),
        bold(line.matchesStarted),
        bold(line.goalsMade),
        bold(line.assists),
      ],
    }),
  );
}
