/*
 * Checks the JSON handling of the Olympic widgets and medal tables. The widgets need an event and
 * leave their other fields optional, while the medal components need a list of rows. After the
 * round trips, the cases cover widgets that share one shape, the error paths down to a single row,
 * and the frozen rows compared by value.
 */
import { describe, expect, it } from 'vitest';
import {
  OsMatchData,
  OsMedalsCompactData,
  OsMedalsDetailsData,
  OsMedalsOverviewData,
  OsProgramData,
  OsResultDetailsData,
  OsResultsData,
  OsTodayData,
} from './olympicComponents';

/**
 * One row of the country tables, used by the overview and compact components; the details
 * component takes single medals like the next fixture.
 */
const belgium = {
  medalId: 'bel',
  nationality: 'België',
  nationalityShort: 'BEL',
  amountGold: 3,
  amountSilver: 1,
  amountBronze: 6,
  rankGold: 14,
  rankTotal: 20,
  flagUrl: 'https://img/bel.svg',
};
const medal = { medalId: 'm1', medalType: 'GOLD', player: { firstName: 'Nina', lastName: 'Derwael' } };
const event = 'olympische-spelen-2024';

describe('JSON forms of the Olympic components', () => {
  it.each([
    ['osProgram', OsProgramData, { title: 'Programma', event, theme: 'olympische-spelen-2024' }],
    ['osToday', OsTodayData, { title: 'Vandaag', event, theme: null }],
    ['osResults', OsResultsData, { title: 'Uitslagen', event, sportId: 'ath', theme: null }],
    [
      'osResultDetails',
      OsResultDetailsData,
      { title: null, event, sportId: 'ath', phaseId: 'final', theme: null },
    ],
    [
      'osMatch',
      OsMatchData,
      { title: null, event, sportId: 'hoc', matchId: 'm9', theme: 'paralympische-spelen-2024' },
    ],
    ['osMedalsOverview', OsMedalsOverviewData, { medals: [belgium], theme: null }],
    ['osMedalsCompact', OsMedalsCompactData, { title: 'Medaillespiegel', medals: [belgium], theme: null }],
    ['osMedalsDetails', OsMedalsDetailsData, { title: 'Medailles', medals: [medal], theme: null }],
  ])('%s reads its keys and writes them back in the same order', (kind, variant, json) => {
    const encoded = variant.fromJson(json).toJson();
    // Rows spell out `title: null` and `theme: null` because unset fields are written too, and
    // this comparison would notice a missing key.
    expect(Object.keys(encoded)).toEqual([...Object.keys(json), 'runtimeType']);
    expect(encoded).toEqual({ ...json, runtimeType: kind });
  });

  it('reads a match widget with only its event, leaving out the choosing "type" key', () => {
    // Both ":type" and "type" are accepted in the input but belong to no field, so decoding drops
    // them. The text form below lists the three unset fields as null.
    const match = OsMatchData.fromJson({
      ':type': 'ovanta/components/content/os-widget',
      type: 'matchdetail',
      event,
    });
    expect(match.toString()).toBe(
      `PageComponent.osMatch(title: null, event: ${event}, sportId: null, matchId: null, theme: null)`,
    );
    expect(Object.keys(match.toJson())).not.toContain('type');
  });

  it('writes the programme and today widgets, which share one shape, under their own runtimeType', () => {
    expect(OsProgramData.fromJson({ event }).toJson()).toEqual({
      title: null,
      event,
      theme: null,
      runtimeType: 'osProgram',
    });
    expect(OsTodayData.fromJson({ event }).toJson()).toEqual({
      title: null,
      event,
      theme: null,
      runtimeType: 'osToday',
    });
    // Equal content is not enough: records of different variants stay unequal even when every
    // field matches.
    expect(OsProgramData.fromJson({ event }).equals(OsTodayData.fromJson({ event }))).toBe(false);
  });

  it('accepts an empty medal table', () => {
    expect(OsMedalsOverviewData.fromJson({ medals: [] }).medals).toEqual([]);
  });

  // Row positions in the error path count from zero, so the null after one good row is reported as
  // `medals[1]`. One bad row fails the whole table; it is not skipped.
  it.each([
    ['a widget without event', () => OsResultsData.fromJson({ title: 'x' }), 'OsResultsData.event'],
    ['a widget with a numeric event', () => OsTodayData.fromJson({ event: 2024 }), 'OsTodayData.event'],
    ['a medal table without medals', () => OsMedalsOverviewData.fromJson({}), 'OsMedalsOverviewData.medals'],
    [
      'a null medal row',
      () => OsMedalsCompactData.fromJson({ medals: [belgium, null] }),
      'OsMedalsCompactData.medals[1]',
    ],
    [
      'a medal row that is a text',
      () => OsMedalsDetailsData.fromJson({ medals: ['m1'] }),
      'OsMedalsDetailsData.medals[0]',
    ],
  ])('%s fails', (_, decode, message) => {
    expect(decode).toThrow(message);
  });

  it('keeps the medal rows frozen and compares them by value', () => {
    const table = OsMedalsCompactData.fromJson({ medals: [belgium] });
    // Freezing is checked at both levels, because a frozen array can still hold rows that may be
    // changed.
    expect(Object.isFrozen(table.medals)).toBe(true);
    expect(Object.isFrozen(table.medals[0])).toBe(true);
    // The spread makes a new row object, so equality here cannot come from sharing the same
    // reference. Raising `amountGold` from 3 to 4 below must then break it.
    const same = OsMedalsCompactData.fromJson({ medals: [{ ...belgium }] });
    expect(table.equals(same)).toBe(true);
    expect(table.hashCode).toBe(same.hashCode);
    expect(table.equals(OsMedalsCompactData.fromJson({ medals: [{ ...belgium, amountGold: 4 }] }))).toBe(
      false,
    );
  });
});
