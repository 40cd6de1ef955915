import type { CyclingSourceType } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { gameName, leaderWord, YEAR_WITHOUT_ONE } from '../fietsbaasEditions';
import type { CyclingManagerCountdownState } from './CyclingManagerCountdownState';

export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** The milliseconds until the target, never below zero. */
export function remainingMs(targetMs: number, nowMs: number): number {
  return Math.max(0, targetMs - nowMs);
}

/** Whole days, then the whole hours of the day, minutes of the hour and seconds of the minute that remain. */
export function countdownParts(remaining: number): CountdownParts {
  const total = Math.floor(Math.max(0, remaining) / 1000);
  const days = Math.floor(total / 86_400);
  const rest = total - days * 86_400;
  return {
    days,
    hours: Math.floor(rest / 3600),
    minutes: Math.floor((rest % 3600) / 60),
    seconds: (rest % 3600) % 60,
  };
}

export interface CountdownInvitation {
  readonly text: string;
  readonly buttonLabel: string;
}

/** The call to action under the counter: change the team, or put one together; none while not known yet. */
export function countdownInvitation(
  state: CyclingManagerCountdownState,
  edition: CyclingSourceType,
  year: number | null,
): CountdownInvitation | null {
  switch (state.variant) {
    case 'accountAvailable':
      return {
        text: `Kies je ${leaderWord(edition)}, voer transfers uit en word straks de koning van het peloton.`,
        buttonLabel: 'ploeg aanpassen',
      };
    case 'noAccount':
      return {
        text: `Stel op tijd jouw ploeg samen en word dé ${gameName(edition)} van ${year ?? YEAR_WITHOUT_ONE}!`,
        buttonLabel: 'stel je ploeg samen',
      };
    case 'loading':
      return null;
  }
}
