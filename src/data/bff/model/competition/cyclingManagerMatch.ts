import { bool, dateTime, int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** One stage (game day) of the cycling game; `orderNumber` of `matchAmount` stages. */
export const CyclingManagerMatch = defineRecord('CyclingManagerMatch', {
  wmId: int,
  /** May be empty. */
  title: text,
  date: dateTime,
  externalUrl: text.optional(),
  live: bool.optional(),
  orderNumber: int.optional(),
  matchAmount: int.optional(),
});
export type CyclingManagerMatch = RecordOf<typeof CyclingManagerMatch>;

/** A rider in the game's statistics. */
export const CyclingManagerPlayer = defineRecord('CyclingManagerPlayer', {
  name: text,
  totalOut: int.optional(),
  totalIn: int.optional(),
  totalCaps: int.optional(),
  imageUrl: text.optional(),
});
export type CyclingManagerPlayer = RecordOf<typeof CyclingManagerPlayer>;

/** The riders most picked (in rank order) and most transferred in and out. */
export const CyclingManagerPlayerStats = defineRecord('CyclingManagerPlayerStats', {
  leaders: list(CyclingManagerPlayer).optional(),
  transfersIn: list(CyclingManagerPlayer).optional(),
  transfersOut: list(CyclingManagerPlayer).optional(),
  imageUrl: text.optional(),
});
export type CyclingManagerPlayerStats = RecordOf<typeof CyclingManagerPlayerStats>;

/**
 * The stage in the game widgets: "rit 3/12 - T" in a classics edition (the title also when empty), else
 * "etappe 3 - T" ("etappe 3" with an empty title). A number that is absent is left out.
 */
export function stageLabel(match: CyclingManagerMatch, isClassics: boolean): string {
  const { orderNumber, matchAmount, title } = match;
  if (isClassics) {
    const number =
      orderNumber === null ? '' : matchAmount === null ? ` ${orderNumber}` : ` ${orderNumber}/${matchAmount}`;
    return `rit${number} - ${title}`;
  }
  const number = orderNumber === null ? '' : ` ${orderNumber}`;
  return `etappe${number}${title === '' ? '' : ` - ${title}`}`;
}

/**
 * The pictures above the statistics: those of the leaders, or of the riders transferred in when there are
 * no leaders; a rider without picture gives the empty text.
 */
export function playerImageUrls(stats: CyclingManagerPlayerStats): string[] | null {
  const players = stats.leaders ?? stats.transfersIn;
  return players === null ? null : players.map((player) => player.imageUrl ?? '');
}
