import type { SportType } from './sportTags';

/** The Dutch name of a sport, as titles and tracking ids carry it. */
export const sportTypeNames: Readonly<Record<SportType, string>> = {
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
