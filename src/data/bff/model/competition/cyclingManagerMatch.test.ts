/*
 * Tests the cycling game's records and the two helpers that turn them into display values. The
 * JSON tests fix what is read, written and refused. The label and picture tables then pass decoded
 * records to the helpers, so absent fields reach them as null.
 */
import { describe, expect, it } from 'vitest';
import {
  CyclingManagerPlayerStats,
  CyclingManagerMatch,
  playerImageUrls,
  stageLabel,
} from './cyclingManagerMatch';

/**
 * Fills in the three required fields. The given values are spread last, so a case can blank one
 * with null or replace it.
 */
const stage = (json: Record<string, unknown>) =>
  CyclingManagerMatch.fromJson({ wmId: 4, title: 'T', date: '2026-04-05T10:00:00Z', ...json });

describe('CyclingManagerMatch JSON', () => {
  it('reads a stage and writes its seven keys in order, absent values as null', () => {
    const read = stage({ orderNumber: 3.7, matchAmount: 12 });
    expect(read.orderNumber).toBe(3);
    // Absent optional fields are written as null, 3.7 has become 3, and the date gains
    // milliseconds.
    expect(read.toJson()).toEqual({
      wmId: 4,
      title: 'T',
      date: '2026-04-05T10:00:00.000Z',
      externalUrl: null,
      live: null,
      orderNumber: 3,
      matchAmount: 12,
    });
    // Key order needs its own check, because toEqual ignores it.
    expect(Object.keys(read.toJson())).toEqual([
      'wmId',
      'title',
      'date',
      'externalUrl',
      'live',
      'orderNumber',
      'matchAmount',
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without an id', { wmId: null }],
    ['without a title', { title: null }],
    ['with a date that is no ISO 8601 text', { date: '5 april' }],
    ['with a stage number as text', { orderNumber: '3' }],
  ])('fails %s', (_name, json) => {
    expect(() => stage(json)).toThrow();
  });
});

describe('stage label', () => {
  // The number of stages appears just in classics labels and just beside a stage number: 3 and 12
  // give "3/12" there but "3" in a tour. An empty title leaves "rit 3/12 - " with its dash, while
  // a tour label drops the dash as well.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a classics stage', { orderNumber: 3, matchAmount: 12 }, true, 'rit 3/12 - T'],
    ['a classics stage without title', { orderNumber: 3, matchAmount: 12, title: '' }, true, 'rit 3/12 - '],
    ['a tour stage', { orderNumber: 3, matchAmount: 12 }, false, 'etappe 3 - T'],
    ['a tour stage without title', { orderNumber: 3, matchAmount: 12, title: '' }, false, 'etappe 3'],
    ['a classics stage without number of stages', { orderNumber: 3 }, true, 'rit 3 - T'],
    ['a classics stage without numbers', {}, true, 'rit - T'],
    ['a tour stage without number', {}, false, 'etappe - T'],
    ['a tour stage without number or title', { title: '' }, false, 'etappe'],
  ])('of %s', (_name, json, isClassics, label) => {
    expect(stageLabel(stage(json), isClassics)).toBe(label);
  });
});

describe('statistics pictures', () => {
  const rider = (name: string, imageUrl?: string) => ({ name, imageUrl });

  // The fallback to the riders transferred in depends on the leaders being absent, not empty: an
  // empty leaders list gives [] even though a rider was transferred in. Riders transferred out are
  // not used, so that case gives null. Rider C has no picture and keeps his place as ''.
  it.each<[string, Record<string, unknown>, string[] | null]>([
    ['the leaders', { leaders: [rider('A', 'a.png')], transfersIn: [rider('B', 'b.png')] }, ['a.png']],
    [
      'the riders transferred in without leaders',
      { transfersIn: [rider('B', 'b.png'), rider('C')] },
      ['b.png', ''],
    ],
    ['none of empty leaders', { leaders: [], transfersIn: [rider('B', 'b.png')] }, []],
    ['none without both lists', { transfersOut: [rider('D', 'd.png')] }, null],
  ])('are those of %s', (_name, json, urls) => {
    expect(playerImageUrls(CyclingManagerPlayerStats.fromJson(json))).toEqual(urls);
  });

  it('keeps absent lists absent and fails a rider without name', () => {
    const stats = CyclingManagerPlayerStats.fromJson({ imageUrl: 'kop.png' });
    expect(stats.toJson()).toEqual({
      leaders: null,
      transfersIn: null,
      transfersOut: null,
      imageUrl: 'kop.png',
    });
    // A rider without a name fails the whole statistics record; the rider is not skipped.
    expect(() => CyclingManagerPlayerStats.fromJson({ leaders: [{ totalCaps: 3 }] })).toThrow();
  });
});
