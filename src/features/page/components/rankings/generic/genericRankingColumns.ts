import type {
  GeneralRankingResult,
  RankingType,
} from '../../../../../data/bff/model/competition/generalRankings';
import {
  generalRankingHeader,
  type GeneralRankingHeader,
  type RankingHighlight,
} from '../../../../../ui/components/rankingtables/GeneralRankingRow';
import { rankingColumnFlexes } from '../../../../../ui/general/rankingColumnFlexes';

/** Which columns a generic ranking shows beside its rank and club. */
export interface GenericRankingColumns {
  /** The flag and the name of the player; a ranking of teams has neither. */
  readonly players: boolean;
  readonly formulaOne: boolean;
  readonly time: boolean;
  readonly points: boolean;
  readonly result: boolean;
}

/** The optional columns follow the first row alone: a later row with points shows none without it. */
export function genericRankingColumns(
  type: RankingType,
  first: GeneralRankingResult | undefined,
): GenericRankingColumns {
  return {
    players: type.type !== 'teamRanking',
    formulaOne: type.genericType === 'FORMULE1',
    time: first?.resultTime != null,
    points: first?.points != null,
    result: first?.result != null,
  };
}

/** The headers at their base widths, stretched to fill `width` when they leave room. */
export function genericRankingHeaders(columns: GenericRankingColumns, width: number): GeneralRankingHeader[] {
  const f1 = columns.formulaOne;
  const base = [
    { title: 'pos.', bold: false, width: 42 },
    ...(columns.players
      ? [
          { title: '', bold: false, width: 26 },
          { title: f1 ? 'rijder' : 'speler', bold: true, width: 150 },
        ]
      : []),
    { title: f1 ? 'constructeur' : 'ploeg', bold: false, width: 150 },
    ...(columns.time ? [{ title: 'tijd', bold: false, width: 100 }] : []),
    ...(columns.points ? [{ title: 'punten', bold: false, width: 100 }] : []),
    ...(columns.result ? [{ title: f1 ? 'punten' : 'resultaat', bold: false, width: 70 }] : []),
  ];
  return rankingColumnFlexes(
    base.map((column) => ({ ...column, flex: 0 })),
    width,
  ).map(({ title, bold, width: fixed, flex }) =>
    generalRankingHeader({ title, bold, width: fixed, flex: fixed === 0 ? flex : null }),
  );
}

type StatusFlags = Pick<
  GeneralRankingResult,
  'didNotFinish' | 'didNotStart' | 'didNotQualify' | 'outOfTimeLimit' | 'disqualified'
>;

/** "DNF", "DNS", "DNQ", "OT" or "DQ" for a result outside the classification, first flag first. */
export function rankingStatusCode(result: StatusFlags): string | null {
  if (result.didNotFinish === true) return 'DNF';
  if (result.didNotStart === true) return 'DNS';
  if (result.didNotQualify === true) return 'DNQ';
  if (result.outOfTimeLimit === true) return 'OT';
  if (result.disqualified === true) return 'DQ';
  return null;
}

export function rankingHighlight(result: StatusFlags): RankingHighlight {
  if (result.didNotQualify === true || result.didNotStart === true || result.outOfTimeLimit === true) {
    return 'secondaryAlternative';
  }
  if (result.didNotFinish === true || result.disqualified === true) return 'primaryAlternative';
  return 'none';
}
