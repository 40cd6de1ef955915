/*
 * Checks the pure functions behind the countdown: splitting milliseconds into counter parts,
 * clamping a start that has passed, and choosing the invitation for an account state, edition and
 * year. No clock is involved, as the times are passed in as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import type { CyclingSourceType } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import {
  CyclingManagerCountdownStateData,
  CyclingManagerCountdownStateEmpty,
  CyclingManagerCountdownStateLoading,
  type CyclingManagerCountdownState,
} from './CyclingManagerCountdownState';
import { countdownInvitation, countdownParts, remainingMs } from './countdownParts';

const SECOND = 1000;
const DAY = 86_400 * SECOND;

describe('countdownParts', () => {
  // Fractions of a second are dropped, not rounded. The first row is 93,784,900 ms, so 93,784
  // whole seconds: 1 day leaves 7,384, 2 hours leave 184, and 3 minutes leave 4.
  it.each([
    ['1 day, 2 h, 3 min and 4.9 s', DAY + 2 * 3600 * SECOND + 3 * 60 * SECOND + 4900, [1, 2, 3, 4]],
    ['one second less', DAY + 2 * 3600 * SECOND + 3 * 60 * SECOND + 3900, [1, 2, 3, 3]],
    ['just under a day', DAY - 1, [0, 23, 59, 59]],
    ['12 days exactly', 12 * DAY, [12, 0, 0, 0]],
    ['nothing', 0, [0, 0, 0, 0]],
  ])('splits %s into days, hours, minutes and seconds', (_name, ms, [days, hours, minutes, seconds]) => {
    expect(countdownParts(ms)).toEqual({ days, hours, minutes, seconds });
  });

  it('counts a start in the past as no time left', () => {
    // 1,000 - 5,000 gives -4,000, which is raised to 0; without that clamp the counter would be
    // fed a negative time.
    expect(remainingMs(1_000, 5_000)).toBe(0);
    expect(countdownParts(remainingMs(1_000, 5_000))).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('countdownInvitation', () => {
  // The giro row has no year and so expects the fallback 2024; the loading row expects no
  // invitation at all.
  it.each<[CyclingManagerCountdownState, CyclingSourceType, number | null, string | null, string | null]>([
    [
      CyclingManagerCountdownStateData.create(),
      'CLASSICS_WOMEN',
      2026,
      'Kies je kopvrouw, voer transfers uit en word straks de koning van het peloton.',
      'ploeg aanpassen',
    ],
    [
      CyclingManagerCountdownStateEmpty.create(),
      'TOUR',
      2024,
      'Stel op tijd jouw ploeg samen en word dé Tourbaas van 2024!',
      'stel je ploeg samen',
    ],
    [
      CyclingManagerCountdownStateEmpty.create(),
      'GIRO_MEN',
      null,
      'Stel op tijd jouw ploeg samen en word dé Girobaas van 2024!',
      'stel je ploeg samen',
    ],
    [CyclingManagerCountdownStateLoading.create(), 'TOUR', 2026, null, null],
  ])('for %s of %s %s', (state, edition, year, text, buttonLabel) => {
    const invitation = countdownInvitation(state, edition, year);
    // Optional chaining on a null invitation yields undefined, which toBe(null) would refuse,
    // hence the ?? null.
    expect(invitation?.text ?? null).toBe(text);
    expect(invitation?.buttonLabel ?? null).toBe(buttonLabel);
  });
});
