import type { StatisticType } from '../../../../data/bff/model/match/statisticType';

interface StatisticTypeTexts {
  /** The title of the amount column, of the table and of a statistics tab. */
  readonly columnTitle: string;
  /** The letter of the amount in the ratio column's title. */
  readonly shortTitle: string;
  /** The amount's word in a row's spoken label. */
  readonly spokenWord: string;
}

const TEXTS: Readonly<Record<StatisticType, StatisticTypeTexts>> = {
  UNKNOWN: { columnTitle: 'aantal', shortTitle: '#', spokenWord: '' },
  GOALS: { columnTitle: 'doelpuntenmakers', shortTitle: 'd', spokenWord: 'doelpunten' },
  ASSISTS: { columnTitle: 'assists', shortTitle: 'a', spokenWord: 'assists' },
  PLAYED_MINUTES: { columnTitle: 'minuten gespeeld', shortTitle: 's', spokenWord: 'minuten gespeeld' },
  RED_CARDS: { columnTitle: 'rode kaarten', shortTitle: 'r', spokenWord: 'rode kaarten' },
  YELLOW_CARDS: { columnTitle: 'gele kaarten', shortTitle: 'g', spokenWord: 'gele kaarten' },
};

export function statisticTypeTexts(statistic: StatisticType): StatisticTypeTexts {
  return TEXTS[statistic];
}
