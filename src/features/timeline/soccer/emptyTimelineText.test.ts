/*
 * Runs the empty-timeline text through a table of status, start time and expected sentence. Starts
 * are given in local time, so the hours in the sentences do not depend on the time zone of the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';
import { DateTime } from '../../../lib/DateTime';
import { emptyTimelineText } from './emptyTimelineText';

const at2045 = DateTime.local(2026, 12, 21, 20, 45);
/**
 * Without a time of day the date stands at 00:00:00, which the function reads as a day without a
 * known hour.
 */
const midnight = DateTime.local(2026, 12, 21);
const march7 = DateTime.local(2027, 3, 7, 18, 30);

describe('emptyTimelineText', () => {
  // Half a minute past midnight does count as a time and reads "00:00", while exact midnight gives
  // the text without a time. The WALKOVER and LIVE rows carry a start to show that it has no
  // influence on their text.
  it.each<[MatchStatus, DateTime | null, string]>([
    ['END', null, 'deze wedstrijd is afgelopen'],
    ['BYE', null, 'deze wedstrijd zal niet worden gespeeld'],
    ['WALKOVER', at2045, 'deze wedstrijd zal niet worden gespeeld'],
    ['CANCELLED', null, 'deze wedstrijd zal niet worden gespeeld'],
    ['NOT_STARTED', null, 'deze wedstrijd moet nog beginnen'],
    ['NOT_STARTED', at2045, 'deze wedstrijd begint om 20:45'],
    ['NOT_STARTED', midnight, 'deze wedstrijd wordt vandaag gespeeld'],
    ['NOT_STARTED', DateTime.local(2026, 12, 21, 0, 0, 30), 'deze wedstrijd begint om 00:00'],
    ['AFTER_TODAY', null, 'deze wedstrijd moet nog worden gespeeld'],
    ['AFTER_TODAY', march7, 'deze wedstrijd begint op 7/3 om 18:30'],
    ['AFTER_TODAY', DateTime.local(2027, 3, 7), 'deze wedstrijd wordt gespeeld op 7/3'],
    ['POSTPONED', null, 'deze wedstrijd zal later worden gespeeld'],
    ['UNKNOWN', null, 'we hebben nog geen gegevens van deze wedstrijd ontvangen'],
    ['SUSPENDED', null, 'we hebben nog geen gegevens van deze wedstrijd ontvangen'],
    ['SUSPENDED_INDEFINITELY', null, 'we hebben nog geen gegevens van deze wedstrijd ontvangen'],
    ['LIVE', at2045, 'we hebben nog geen gegevens van deze wedstrijd ontvangen'],
  ])('%s starting %s: "%s"', (status, start, text) => {
    expect(emptyTimelineText(status, start)).toBe(text);
  });
});
