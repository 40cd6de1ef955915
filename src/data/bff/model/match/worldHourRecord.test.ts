/*
 * Checks the reading, writing and comparing of an hour record attempt and its riders. A shared
 * valid attempt is spread into the cases, which change one part of it. Together they show which
 * fields have a fallback, which make the reading fail, and that the order of riders counts in a
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { WorldHourRecordAttempt, WorldHourRecordChallenger } from './worldHourRecord';

/**
 * `status` and `distance` are left out on purpose, so that cases can show their fallbacks. The
 * cast on `events` lets riders be put in without a type error.
 */
const attempt = {
  id: 'whr-1',
  title: 'Werelduurrecord',
  startDateTime: '2026-12-21T19:00:00Z',
  stadion: 'Velodroom',
  city: 'Grenchen',
  events: [] as unknown[],
};
const rider = (lastName: string) => ({ firstName: 'Jan', lastName });

describe('WorldHourRecordAttempt', () => {
  it('decodes an empty rider list and writes every key in order', () => {
    // Lower-case `live` is not the member LIVE, so the status is read as UNKNOWN.
    const read = WorldHourRecordAttempt.fromJson({ ...attempt, status: 'live' });
    expect(read.events).toEqual([]);
    // The start is written back with milliseconds, so it differs from the text that was sent and
    // has to be overridden here.
    expect(read.toJson()).toEqual({
      ...attempt,
      startDateTime: '2026-12-21T19:00:00.000Z',
      status: 'UNKNOWN',
      distance: null,
    });
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'title',
      'startDateTime',
      'status',
      'stadion',
      'city',
      'events',
      'distance',
    ]);
    expect(WorldHourRecordAttempt.fromJson({ ...attempt, status: 'LIVE' }).status).toBe('LIVE');
  });

  // An empty rider list is valid, but a missing one is not.
  it.each<[string, Record<string, unknown>]>([
    ['no events', { ...attempt, events: undefined }],
    ['a start that is no date', { ...attempt, startDateTime: 'vanavond' }],
    ['a rider without last name', { ...attempt, events: [{ firstName: 'Jan' }] }],
    ['a distance as text', { ...attempt, distance: '55' }],
  ])('fails on %s', (_name, json) => {
    expect(() => WorldHourRecordAttempt.fromJson(json)).toThrow();
  });

  it('reads riders with their defaults and compares them in order', () => {
    // The distance is a double and prints as 55.0, while the whole number of rounds prints as 210.
    const read = WorldHourRecordChallenger.fromJson({ ...rider('Peeters'), distance: 55, rounds: 210.0 });
    expect(read.toString()).toBe(
      'WorldHourRecordChallenger(firstName: Jan, lastName: Peeters, distance: 55.0, rounds: 210, isAttempting: false, isWinner: false)',
    );
    expect(WorldHourRecordChallenger.fromJson(rider('A')).toJson()).toEqual({
      ...rider('A'),
      distance: null,
      rounds: null,
      isAttempting: false,
      isWinner: false,
    });
    const ab = WorldHourRecordAttempt.fromJson({ ...attempt, events: [rider('A'), rider('B')] });
    const ba = WorldHourRecordAttempt.fromJson({ ...attempt, events: [rider('B'), rider('A')] });
    expect(ab.equals(ba)).toBe(false);
  });
});
