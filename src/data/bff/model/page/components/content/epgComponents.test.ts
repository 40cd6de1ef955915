/*
 * Checks how the guide component reads its layout, entries and dates, and what it writes back. One
 * entry is shared by the tests and varied where a second or an unreadable one is needed.
 */
import { describe, expect, it } from 'vitest';
import { EpgData } from './epgComponents';

const entry = { id: 'e1', label: 'Wielrennen', startDateTime: '2024-07-26T14:00:00+02:00' };

describe('guide component', () => {
  // 'grid' is no known layout and falls back to TABLE; undefined counts as a missing key and takes
  // the field's default, also TABLE.
  it.each([
    ['slider', 'SLIDER', 'slider'],
    ['grid', 'TABLE', 'table'],
    [undefined, 'TABLE', 'table'],
  ])('reads the layout %j as %s and writes %j', (layout, member, written) => {
    const guide = EpgData.fromJson({ layout, epg: [] });
    expect(guide.layout).toBe(member);
    expect(guide.toJson().layout).toBe(written);
  });

  it('reads its entries as guide entries and keeps its dates as sent', () => {
    const guide = EpgData.fromJson({ epg: [entry], startDate: '2024-07-26', endDate: 'morgen' });
    expect(guide.epg[0]?.label).toBe('Wielrennen');
    // 14:00 at +02:00 is printed in UTC, hence 12:00.
    expect(guide.epg[0]?.startDateTime.toIso8601String()).toBe('2024-07-26T12:00:00.000Z');
    expect(guide.toJson()).toMatchObject({
      layout: 'table',
      startDate: '2024-07-26',
      endDate: 'morgen',
      runtimeType: 'epg',
    });
    // The key order differs and the dates are absent, which equals a copy with both dates set to
    // null.
    const again = EpgData.fromJson({
      epg: [{ startDateTime: entry.startDateTime, label: entry.label, id: entry.id }],
    });
    expect(again.equals(guide.copyWith({ startDate: null, endDate: null }))).toBe(true);
    expect(Object.isFrozen(guide.epg[0])).toBe(true);
  });

  it('fails without entries', () => {
    expect(() => EpgData.fromJson({})).toThrow('EpgData.epg: missing required key');
  });

  it('leaves out an entry it cannot read and keeps the others', () => {
    // The text, the null and the unreadable start time drop out: five sent, two kept, in order.
    const guide = EpgData.fromJson({
      epg: [entry, 'x', null, { ...entry, id: 'e2', startDateTime: '26/07 om 14u' }, { ...entry, id: 'e3' }],
    });
    expect(guide.epg.map((kept) => kept.id)).toEqual(['e1', 'e3']);
  });
});
