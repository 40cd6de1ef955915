import { SoccerMatchStats, type StatUnit } from '../../../../data/bff/model/match/soccerMatch';
import { listEquals } from '../../../../lib/records/valueSemantics';

/** A statistic and the amounts its bars currently stand at. */
export interface AnimatedStatistic {
  readonly statistic: SoccerMatchStats;
  readonly leftValue: number;
  readonly rightValue: number;
}

/** The row's horizontal padding (12 on each side) and half the gap between the two bars. */
const ROW_PADDING = 24;
const HALF_GAP = 3;

export function statisticsAtFull(stats: readonly SoccerMatchStats[]): AnimatedStatistic[] {
  return stats.map((statistic) => ({
    statistic,
    leftValue: statistic.leftStatAmount,
    rightValue: statistic.rightStatAmount,
  }));
}

export function statisticsAtZero(stats: readonly SoccerMatchStats[]): AnimatedStatistic[] {
  return stats.map((statistic) => ({ statistic, leftValue: 0, rightValue: 0 }));
}

export function sameStatistics(a: readonly SoccerMatchStats[], b: readonly SoccerMatchStats[]): boolean {
  return listEquals(a, b, (x, y) => x.equals(y));
}

function isAnimatedStatistic(entry: unknown): entry is AnimatedStatistic {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    SoccerMatchStats.is(Reflect.get(entry, 'statistic')) &&
    typeof Reflect.get(entry, 'leftValue') === 'number' &&
    typeof Reflect.get(entry, 'rightValue') === 'number'
  );
}

/** What the page storage holds under a bar list's identifier, when it is a list this widget kept there. */
export function keptStatistics(value: unknown): readonly AnimatedStatistic[] | null {
  if (!Array.isArray(value)) return null;
  const entries: readonly unknown[] = value;
  return entries.every(isAnimatedStatistic) ? entries : null;
}

/** The whole of both amounts: 100 for a percentage, else their sum. */
export function statisticTotal(statistic: SoccerMatchStats): number {
  return statistic.unit === 'PERCENTAGE' ? 100 : statistic.leftStatAmount + statistic.rightStatAmount;
}

/** The widths in pixels of the home and the away bar at the amounts the entry stands at. */
export function barWidths(
  entry: AnimatedStatistic,
  screenWidth: number,
): { readonly home: number; readonly away: number } {
  const total = statisticTotal(entry.statistic);
  if (total < 1) return { home: 0, away: 0 };
  const half = screenWidth / 2 - HALF_GAP - ROW_PADDING;
  return { home: half * (entry.leftValue / total), away: half * (entry.rightValue / total) };
}

/** "55%" for a percentage, "55" for a count. */
export function statAmountText(amount: number, unit: StatUnit): string {
  return unit === 'PERCENTAGE' ? `${amount}%` : String(amount);
}
