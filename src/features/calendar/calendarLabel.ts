import type { SportType } from '../../data/bff/model/page/sportTags';

const CALENDAR_LABELS: Readonly<Record<SportType, string>> = {
  UNKNOWN: '',
  SOCCER: 'voetbal',
  VOLLEYBALL: 'volleybal',
  BASKETBALL: 'basketbal',
  BASKETBALL3X3: 'basketbal 3x3',
  HOCKEY: 'hockey',
  FORMULE1: 'formule 1',
  DARTS: 'darts',
  CYCLING: 'wielrennen',
  CYCLOCROSS: 'veldrijden',
  TENNIS: 'tennis',
  HANDBALL: 'handbal',
  ATHLETICS: 'atletiek',
};

/** The Dutch name of a sport in the calendar; empty for an unknown sport. */
export function calendarLabel(sport: SportType): string {
  return CALENDAR_LABELS[sport];
}
