/*
 * Runs the two channel filters against one fixed clock so that their difference shows. Both go by
 * the end when there is one; without an end, the upcoming filter wants a start after now, while
 * the current one accepts any start.
 */
import { describe, expect, it } from 'vitest';
import { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import { DateTime } from '../../../../lib/DateTime';
import { currentPlatforms } from './currentPlatforms';
import { upcomingPlatforms } from './upcomingPlatforms';

const now = DateTime.utc(2026, 12, 21, 17);
/**
 * Times are hour offsets from `now`, written as text because the platforms are built through
 * fromJson; at(-24) is 17:00 on 20 December.
 */
const at = (hours: number) => now.add({ hours }).toIso8601String();
const platform = (fields: Record<string, unknown>) => EpgPlatform.fromJson({ channel: 'RYX1', ...fields });

describe('upcomingPlatforms and currentPlatforms', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['an end ahead', { endDateTime: at(2) }, true, true],
    [
      'an end passed, a start ahead: the end decides',
      { endDateTime: at(-1), startDateTime: at(1) },
      false,
      false,
    ],
    ['no end, a start ahead', { startDateTime: at(1) }, true, true],
    ['no end, a start yesterday', { startDateTime: at(-24) }, false, true],
    ['no times at all', {}, false, false],
  ])('%s: upcoming %s, current %s', (_, fields, upcoming, current) => {
    // Both filters give null, not an empty list, when nothing is left, so `?? 0` turns that into a
    // count of 0.
    expect(upcomingPlatforms([platform(fields)], now)?.length ?? 0).toBe(upcoming ? 1 : 0);
    expect(currentPlatforms([platform(fields)], now)?.length ?? 0).toBe(current ? 1 : 0);
  });

  it('puts the app’s own channel first, each group keeping its order', () => {
    const p = (channel: string, id: string) => platform({ channel, id, startDateTime: at(1) });
    const chosen = upcomingPlatforms(
      [p('PLAY6', 'a'), p('OVANTA', 'b'), p('RYX1', 'c'), p('OVANTA', 'd')],
      now,
    );
    expect(chosen?.map((each) => each.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('gives nothing for an absent list and for one with nothing left', () => {
    expect(upcomingPlatforms(null, now)).toBeNull();
    expect(currentPlatforms([platform({})], now)).toBeNull();
  });
});
