import type { Statistic } from '../../../../data/bff/model/match/matchStatistics';
import type { StatisticType } from '../../../../data/bff/model/match/statisticType';
import {
  generalRankingHeader,
  generalRankingItem,
  generalRankingRow,
  type GeneralRankingHeader,
  type GeneralRankingRow,
} from '../../../../ui/components/rankingtables/GeneralRankingRow';
import { rankingColumnFlexes } from '../../../../ui/general/rankingColumnFlexes';
import { statisticTypeTexts } from './statisticTypeTexts';

/** Shown in a cell whose names are all absent. */
const NO_NAME = '-';
/** Spoken in place of an absent name. */
const NO_NAME_SPOKEN = 'onbekend';

/** The columns at their base widths, stretched to fill `width` when they leave room. */
export function statisticsTableHeaders(statistic: StatisticType, width: number): GeneralRankingHeader[] {
  const { columnTitle, shortTitle } = statisticTypeTexts(statistic);
  const base = [
    { title: '', flex: 0, width: 40 },
    { title: 'speler', flex: 0, width: 160 },
    { title: columnTitle, flex: 0, width: 45 },
    { title: 'm', flex: 0, width: 45 },
    { title: `${shortTitle}/m`, flex: 0, width: 45 },
    { title: 'ploeg', flex: 0, width: 150 },
  ];
  return rankingColumnFlexes(base, width).map((column) =>
    column.width === 0
      ? generalRankingHeader({ title: column.title, flex: column.flex })
      : generalRankingHeader({ title: column.title, width: column.width }),
  );
}

/** The amount per match with "." as the decimal separator: whole for minutes, else two decimals; 0 without matches. */
export function statisticRatio(statistic: StatisticType, row: Pick<Statistic, 'stat' | 'matches'>): string {
  const ratio = row.matches === 0 ? 0 : row.stat / row.matches;
  const whole = statistic === 'UNKNOWN' || statistic === 'PLAYED_MINUTES';
  return ratio.toFixed(whole ? 0 : 2);
}

/** "1 Jan Peeters van KV Scheldeland, 12 doelpunten in 15 wedstrijden" */
export function statisticRowLabel(statistic: StatisticType, row: Statistic): string {
  const player = row.player?.name ?? NO_NAME_SPOKEN;
  const team = row.team?.name ?? NO_NAME_SPOKEN;
  const word = statisticTypeTexts(statistic).spokenWord;
  return `${row.rank} ${player} van ${team}, ${row.stat} ${word} in ${row.matches} wedstrijden`;
}

export function statisticsTableRow(statistic: StatisticType, row: Statistic): GeneralRankingRow<Statistic> {
  return generalRankingRow({
    data: row,
    tappable: true,
    semanticsLabel: statisticRowLabel(statistic, row),
    items: [
      generalRankingItem({ text: String(row.rank) }),
      generalRankingItem({ text: row.player?.name ?? row.team?.name ?? NO_NAME }),
      generalRankingItem({ numberText: String(row.stat) }),
      generalRankingItem({ numberText: String(row.matches) }),
      generalRankingItem({ numberText: statisticRatio(statistic, row) }),
      generalRankingItem({ text: row.team?.name ?? row.player?.nationality ?? NO_NAME }),
    ],
  });
}
