import { describe, expect, it } from 'vitest';
import { EpgData } from './epgComponents';

const entry = { channel: 'Sporza', title: 'Wielrennen', start: '2024-07-26T14:00:00+02:00' };

describe('guide component', () => {
  it.each([
    ['slider', 'SLIDER', 'slider'],
    ['grid', 'TABLE', 'table'],
    [undefined, 'TABLE', 'table'],
  ])('reads the layout %j as %s and writes %j', (layout, member, written) => {
    const guide = EpgData.fromJson({ layout, epg: [] });
    expect(guide.layout).toBe(member);
    expect(guide.toJson().layout).toBe(written);
  });

  it('keeps its entries and dates as sent, and compares entries by value', () => {
    const guide = EpgData.fromJson({ epg: [entry], startDate: '2024-07-26', endDate: 'morgen' });
    expect(guide.toJson()).toEqual({
      layout: 'table',
      epg: [entry],
      title: null,
      startDate: '2024-07-26',
      endDate: 'morgen',
      theme: null,
      runtimeType: 'epg',
    });
    const again = EpgData.fromJson({
      epg: [{ start: entry.start, title: entry.title, channel: entry.channel }],
    });
    expect(again.equals(guide.copyWith({ startDate: null, endDate: null }))).toBe(true);
    expect(Object.isFrozen(guide.epg[0])).toBe(true);
  });

  it.each([
    [{}, 'EpgData.epg: missing required key'],
    [{ epg: [entry, 'x'] }, 'EpgData.epg[1]: expected an object'],
    [{ epg: [null] }, 'EpgData.epg[0]'],
  ])('fails on %j', (json, message) => {
    expect(() => EpgData.fromJson(json)).toThrow(message);
  });
});
