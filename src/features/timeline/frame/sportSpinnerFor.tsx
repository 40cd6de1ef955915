import type { ReactNode } from 'react';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { TimelineSportSpinner } from './TimelineSportSpinner';

const SPINNER_WORDS: Readonly<Record<SportType, string | null>> = {
  SOCCER: 'ball_soccer',
  VOLLEYBALL: 'ball_volley',
  BASKETBALL: 'ball_basketball',
  HOCKEY: 'ball_hockey',
  FORMULE1: 'wheel_f1',
  CYCLING: 'wheel_cycling',
  TENNIS: 'ball_tennis',
  HANDBALL: 'ball_handball',
  UNKNOWN: null,
  BASKETBALL3X3: null,
  DARTS: null,
  CYCLOCROSS: null,
  ATHLETICS: null,
};

/** The spinner picture of a sport; an hour-record attempt always turns the cycling wheel. */
export function spinnerWordFor(sport: SportType, isWorldHourRecordAttempt = false): string | null {
  return isWorldHourRecordAttempt ? 'wheel_cycling' : SPINNER_WORDS[sport];
}

/** The live spinner of a timeline's sport, or nothing for a sport without a picture. */
export function sportSpinnerFor(
  sport: SportType,
  layout: TimelineLayoutType,
  { isWorldHourRecordAttempt = false }: { readonly isWorldHourRecordAttempt?: boolean } = {},
): ReactNode {
  const word = spinnerWordFor(sport, isWorldHourRecordAttempt);
  return word === null ? null : <TimelineSportSpinner layout={layout} spinnerName={word} />;
}
