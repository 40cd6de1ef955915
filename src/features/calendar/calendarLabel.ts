import { sportTypeNames } from '../../data/bff/model/page/sportTypeNames';
import type { SportType } from '../../data/bff/model/page/sportTags';

/** The Dutch name of a sport in the calendar; empty for an unknown sport. */
export function calendarLabel(sport: SportType): string {
  return sportTypeNames[sport];
}
