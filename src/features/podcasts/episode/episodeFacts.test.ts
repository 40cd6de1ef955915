/*
 * Checks which facts an episode yields, in which order, and how each is written and spoken.
 */
import { describe, expect, it } from 'vitest';
import { episode } from '../podcastFixtures';
import { episodeFacts } from './episodeFacts';

describe('episodeFacts', () => {
  it('gives the number, the length and the date without dots', () => {
    expect(episodeFacts(episode(3, { publicationDate: '2024-01-03T10:00:00' }))).toEqual([
      { heading: 'AFLEVERING', value: 'afl 3', spoken: 'aflevering 3' },
      { heading: 'MINUTEN', value: '45 min', spoken: 'duurt 45 minuten' },
      { heading: 'VERSCHENEN', value: '3 jan 2024', spoken: 'verschenen op 3 januari 2024' },
    ]);
  });

  // Durations are in seconds. The written form keeps one unit, so 3660 s gives 61 min and 125 s
  // drops its last 5 seconds, while the spoken form names both units.
  it.each([
    [45, '45 sec', 'duurt 45 seconden'],
    [3660, '61 min', 'duurt 1 uur en 1 minuten'],
    [125, '2 min', 'duurt 2 minuten en 5 seconden'],
  ])('shows a length of %i s as %s, spoken %s', (duration, value, spoken) => {
    expect(episodeFacts(episode(1, { duration })).find((fact) => fact.heading === 'MINUTEN')).toEqual({
      heading: 'MINUTEN',
      value,
      spoken,
    });
  });

  // 'gisteren' is no date, so it counts as absent, and with no number or length either the list is
  // empty.
  it('leaves out what the episode lacks and a date that does not parse', () => {
    const bare = episode(1, { podcastMetadata: null, duration: null, publicationDate: 'gisteren' });
    expect(episodeFacts(bare)).toEqual([]);
  });
});
