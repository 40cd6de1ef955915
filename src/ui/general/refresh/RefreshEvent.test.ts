/*
 * Checks the value behaviour of refresh events: equality and hash by instant, trigger and
 * predecessor, and the printed form. The timestamps are built from one fixed UTC noon.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../lib/DateTime';
import { RefreshEvent } from './RefreshEvent';

const at = (timestamp: DateTime, previousEvent: RefreshEvent | null = null) =>
  RefreshEvent.create({ timestamp, trigger: 'ROUTE_SWITCH', previousEvent });

describe('RefreshEvent values', () => {
  const noon = DateTime.utc(2026, 12, 27, 12);

  // Local and UTC forms are swapped between the two events, at both levels of the chain, so
  // equality has to look at the instant alone and carry that into the predecessor.
  it('are equal, with equal hashes, for the same instant, trigger and previous event', () => {
    const a = at(noon.toLocal(), at(noon.subtract({ minutes: 1 })));
    const b = at(noon, at(noon.subtract({ minutes: 1 }).toLocal()));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Each case changes one field only; the instant differs by a single microsecond, the smallest
  // step tried here.
  it.each<[string, RefreshEvent]>([
    ['another instant', at(noon.add({ microseconds: 1 }))],
    ['another trigger', at(noon).copyWith({ trigger: 'APP_RESUME' })],
    ['another previous event', at(noon, at(noon.subtract({ minutes: 1 })))],
  ])('differ by %s', (_name, other) => {
    expect(at(noon).equals(other)).toBe(false);
  });

  // The predecessor is nested in full and the chain ends in a printed null.
  it('print their three fields, the previous event in its own text form', () => {
    const event = RefreshEvent.create({
      timestamp: DateTime.utc(2026, 12, 27, 12, 1),
      trigger: 'APP_RESUME',
      previousEvent: RefreshEvent.create({ timestamp: noon, trigger: 'INTERVAL' }),
    });
    expect(String(event)).toBe(
      'RefreshEvent(timestamp: 2026-12-27 12:01:00.000Z, trigger: RefreshTrigger.APP_RESUME, ' +
        'previousEvent: RefreshEvent(timestamp: 2026-12-27 12:00:00.000Z, trigger: RefreshTrigger.INTERVAL, previousEvent: null))',
    );
  });
});
