/*
 * Checks how timeline info and event owners are read, compared and printed. Timeline info is
 * strict about types but lets any field be absent, and an absent value must remain distinct from
 * false, 0 and the empty text. Owners are lenient about unknown values and strict about missing
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { EventOwner } from './EventOwner';
import { TimelineInfo } from './TimelineInfo';

/**
 * In the order of the record's declaration, which the first test requires of the JSON keys.
 */
const KEYS = ['time', 'eventTime', 'lap', 'phase', 'subSport', 'highlight', 'belgian'];

describe('TimelineInfo', () => {
  it('reads an empty map as all null and writes all seven keys with nulls, no runtimeType', () => {
    const empty = TimelineInfo.fromJson({});
    expect(Object.entries(empty.toJson())).toEqual(KEYS.map((key) => [key, null]));
    expect(String(empty)).toBe(
      'TimelineInfo(time: null, eventTime: null, lap: null, phase: null, subSport: null, highlight: null, belgian: null)',
    );
  });

  it('cuts numbers toward zero and reads its own JSON form back to an equal value', () => {
    const info = TimelineInfo.fromJson({
      time: "45+2'",
      eventTime: 1.5,
      lap: 2.9,
      phase: 'x',
      highlight: false,
      type: 'GOAL',
    });
    // 1.5 becomes 1 and 2.9 becomes 2: the fraction is dropped, not rounded.
    expect([info.eventTime, info.lap]).toEqual([1, 2]);
    const again = TimelineInfo.fromJson(info.toJson());
    expect(again.equals(info)).toBe(true);
    // Equal records must have equal hash codes, or lookups by hash would miss them.
    expect(again.hashCode).toBe(info.hashCode);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number as time', { time: 12 }],
    ['the text "true" as highlight', { highlight: 'true' }],
    ['a text as eventTime', { eventTime: '1718031780000' }],
    ['a truth value as phase', { phase: true }],
  ])('fails on %s', (_name, json) => {
    expect(() => TimelineInfo.fromJson(json)).toThrow();
  });

  // Guards against treating null like an empty value of the same type, as a truthiness check
  // would.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['highlight null and false', { highlight: null }, { highlight: false }],
    ['eventTime absent and 0', {}, { eventTime: 0 }],
    ['time absent and empty', {}, { time: '' }],
  ])('tells apart %s', (_name, a, b) => {
    expect(TimelineInfo.fromJson(a).equals(TimelineInfo.fromJson(b))).toBe(false);
  });
});

describe('EventOwner', () => {
  it.each<[unknown, EventOwner]>([
    ['HOME', 'HOME'],
    ['AWAY', 'AWAY'],
    ['NEUTRAL', 'NEUTRAL'],
    ['away', 'NEUTRAL'],
    [' AWAY', 'NEUTRAL'],
    ['', 'NEUTRAL'],
    [1, 'NEUTRAL'],
  ])('reads %j as %s', (json, owner) => {
    // Matching is exact: neither letter case nor the leading space in ' AWAY' is forgiven.
    expect(EventOwner.fromJson(json)).toBe(owner);
  });

  it.each([undefined, null])('refuses %j with the supported values', (json) => {
    expect(() => EventOwner.fromJson(json)).toThrow(
      'A value must be provided. Supported values: HOME, AWAY, NEUTRAL',
    );
  });

  it('prints as EventOwner.<member>', () => {
    expect(EventOwner.format('AWAY')).toBe('EventOwner.AWAY');
  });
});
