/*
 * Pins the short Dutch word for each of the eleven match statuses, one case per status, so that a
 * changed or swapped entry in the lookup table fails under its own name.
 */
import { describe, expect, it } from 'vitest';
import { matchStatusLabel } from './matchStatusLabel';
import type { MatchStatus } from './matchVocabulary';

describe('matchStatusLabel', () => {
  it.each<[MatchStatus, string]>([
    ['UNKNOWN', ''],
    ['END', 'einde'],
    ['BYE', 'bye'],
    ['WALKOVER', 'forfait'],
    ['SUSPENDED', 'gestaakt'],
    ['SUSPENDED_INDEFINITELY', 'def. gestaakt'],
    ['NOT_STARTED', 'vandaag'],
    ['AFTER_TODAY', 'na vandaag'],
    ['CANCELLED', 'afgelast'],
    ['POSTPONED', 'uitgesteld'],
    ['LIVE', 'live'],
  ])('gives %s the word "%s"', (status, word) => {
    expect(matchStatusLabel(status)).toBe(word);
  });
});
