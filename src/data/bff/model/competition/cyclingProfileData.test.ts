/*
 * Checks the records of a stage's height profile: decoding, writing back, printing and comparing
 * by value. The two builders produce valid JSON that each case bends in one spot, so a failure can
 * be traced to that spot. Decoding is strict throughout, so one bad point or element makes the
 * whole profile throw.
 */
import { describe, expect, it } from 'vitest';
import { CyclingProfileData, ProfileElement, ProfilePoint } from './cyclingProfileData';

/**
 * Builds the JSON of a point, not a ProfilePoint, so the flag goes in under its JSON key
 * `beforeStart`.
 */
const point = (elevation: number, extra: Record<string, unknown> = {}) => ({
  elevation,
  latitude: 51.18,
  longitude: 4.83,
  ...extra,
});
/**
 * The second point carries an explicit false and the first no flag at all, which lets the cases
 * tell absent from false. Since `extra` is spread last, `points: undefined` removes the default
 * points.
 */
const profile = (extra: Record<string, unknown> = {}) => ({
  distance: 176400,
  points: [point(12), point(31.5, { beforeStart: false })],
  ...extra,
});

describe('CyclingProfileData', () => {
  it('reads a profile without elements and writes every key in order, null included', () => {
    const read = CyclingProfileData.fromJson(profile());
    expect(read.elements).toBeNull();
    // The field is `isBeforeStart` but its JSON key is `beforeStart`; absent stays null and is not
    // turned into false.
    expect(read.points[0]?.isBeforeStart).toBeNull();
    expect(read.points[1]?.isBeforeStart).toBe(false);
    expect(read.toJson()).toEqual({
      distance: 176400,
      points: [
        { elevation: 12, latitude: 51.18, longitude: 4.83, beforeStart: null },
        { elevation: 31.5, latitude: 51.18, longitude: 4.83, beforeStart: false },
      ],
      elements: null,
    });
    // `toEqual` ignores the order of keys, so the order in which they are written needs a check of
    // its own.
    expect(Object.keys(read.toJson())).toEqual(['distance', 'points', 'elements']);
    // The printed form shows doubles with a decimal part even when they are whole, so 12 prints as
    // 12.0, and it uses the field name `isBeforeStart`, not the JSON key.
    expect(read.toString()).toBe(
      'CyclingProfileData(distance: 176400.0, points: [' +
        'ProfilePoint(elevation: 12.0, latitude: 51.18, longitude: 4.83, isBeforeStart: null), ' +
        'ProfilePoint(elevation: 31.5, latitude: 51.18, longitude: 4.83, isBeforeStart: false)], elements: null)',
    );
  });

  // Each pair holds the JSON text and the member name. They differ where the member has
  // underscores, so `mountain1` must become `mountain_1` on reading and `mountain1` again on
  // writing.
  it.each<[string, string]>([
    ['sprint', 'sprint'],
    ['mountain1', 'mountain_1'],
    ['mountain4', 'mountain_4'],
    ['mountainH', 'mountain_H'],
    ['timeTrialIntermediate', 'time_trial_intermediate'],
  ])('reads the element type "%s" as %s and writes it back', (json, member) => {
    const element = ProfileElement.fromJson({ distance: 1000, type: json });
    expect(element.type).toBe(member);
    expect(element.toJson()).toEqual({
      distance: 1000,
      type: json,
      hasBonificationSprint: null,
      location: null,
    });
  });

  it('prints an element with its type member', () => {
    const element = ProfileElement.fromJson({
      distance: 88200,
      type: 'mountainH',
      hasBonificationSprint: true,
      location: 'Tielen',
    });
    expect(element.toString()).toBe(
      'ProfileElement(distance: 88200.0, type: TypeElement.mountain_H, hasBonificationSprint: true, location: Tielen)',
    );
  });

  // The third value is a part of the expected message, since `toThrow` with a string looks for a
  // substring. Most of them are paths such as `points[0].longitude`, which pin that the error
  // names the exact spot in the nested JSON.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an element type in other letter case',
      { elements: [{ distance: 1, type: 'MountainH' }] },
      '`MountainH` is',
    ],
    ['an unknown element type', { elements: [{ distance: 1, type: 'finish' }] }, 'elements[0].type'],
    ['an element without type', { elements: [{ distance: 1 }] }, 'A value must be provided'],
    ['no points', { points: undefined }, 'CyclingProfileData.points'],
    ['a distance as text', { distance: '176400' }, 'CyclingProfileData.distance'],
    ['a point without longitude', { points: [{ elevation: 1, latitude: 2 }] }, 'points[0].longitude'],
    ['beforeStart as text', { points: [point(1, { beforeStart: 'ja' })] }, 'points[0].beforeStart'],
    ['a location as number', { elements: [{ distance: 1, type: 'sprint', location: 3 }] }, 'location'],
    ['elements as an object', { elements: {} }, 'CyclingProfileData.elements'],
  ])('fails the whole profile with %s', (_name, extra, message) => {
    expect(() => CyclingProfileData.fromJson(profile(extra))).toThrow(message);
  });

  it('lists the supported element types in order when a type is unknown', () => {
    expect(() => ProfileElement.fromJson({ distance: 1, type: 'finish' })).toThrow(
      'sprint, mountain1, mountain2, mountain3, mountain4, mountainH, timeTrialIntermediate',
    );
  });

  it('compares profiles by value, points in order', () => {
    const a = CyclingProfileData.fromJson(profile({ elements: [{ distance: 5000, type: 'sprint' }] }));
    const b = CyclingProfileData.fromJson(profile({ elements: [{ distance: 5000, type: 'sprint' }] }));
    expect(a.equals(b)).toBe(true);
    // Two separately decoded profiles are different objects, so equal hash codes show that the
    // hash is built from the values, as equality is.
    expect(a.hashCode).toBe(b.hashCode);
    const higher = CyclingProfileData.fromJson(
      profile({ points: [point(13), point(31.5, { beforeStart: false })] }),
    );
    expect(higher.equals(a)).toBe(false);
    expect(ProfilePoint.fromJson(point(1, { beforeStart: true })).isBeforeStart).toBe(true);
  });
});
