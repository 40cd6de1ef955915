/*
 * Checks the time labels and the spoken title of a teaser card, for running and for coming
 * streams.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../lib/DateTime';
import { runOnBrusselsClock } from '../../favourites/matches/matchFixtures';
import { EpgCalendarSport } from '../EpgCalendarSport';
import { liveTeaserTexts } from './liveTeaserTexts';

// The start time is converted to local time before it is formatted, so the expected 19:30 holds
// only on a Brussels clock.
runOnBrusselsClock();

const teaser = (isLive: boolean, duration: number | null) =>
  EpgCalendarSport.create({
    sportType: 'HOCKEY',
    isWomen: true,
    isLive,
    startDateTime: DateTime.parse('2024-10-12T19:30:00+02:00').toLocal(),
    duration,
    title: 'Red Panthers (v) - Dragons (m)',
  });

describe('the texts of a live-teaser card', () => {
  // A live stream without a duration counts as 0 minutes, and one that is not live shows its start
  // time in both labels.
  it.each([
    ['a running stream', teaser(true, 42), '42 min. bezig', 'is 42 minuten bezig'],
    ['a running stream without minutes', teaser(true, null), '0 min. bezig', 'is 0 minuten bezig'],
    ['a coming stream', teaser(false, null), '19:30', '19:30'],
  ])('labels %s', (_, item, shown, spoken) => {
    const texts = liveTeaserTexts(item);
    expect([texts.timeLabel, texts.timeLabelA11y]).toEqual([shown, spoken]);
  });

  it('reads "(v)" and "(m)" out in the spoken title', () => {
    // Only the bracketed letter is replaced, so the space in front of it remains before the comma.
    expect(liveTeaserTexts(teaser(false, null)).titleA11y).toBe('Red Panthers , vrouwen - Dragons , mannen');
  });
});
