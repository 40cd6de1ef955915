/*
 * Checks how one platform of a guide entry is read from JSON, written back, shown as text and
 * compared, and how its channel leads to a label and an external flag. The reading cases go
 * through the `platform` helper, while the check over the whole channel list builds its records
 * with `create`. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { channelName, EpgChannelCode, EpgPlatform, isExternalChannel } from './epgPlatform';

const platform = (json: Record<string, unknown>) => EpgPlatform.fromJson(json);

describe('EpgPlatform', () => {
  it.each<[string, unknown, EpgChannelCode, string]>([
    ['its own member', 'OVANTA', 'OVANTA', 'Ovanta'],
    ['Ryxview for RYXPLAY', 'RYXPLAY', 'RYXPLAY', 'Ryxview'],
    ['Primo for RYX1', 'RYX1', 'RYX1', 'Primo'],
    ['Play Sports', 'PLAYSPORTS', 'PLAYSPORTS', 'Play Sports'],
    ['UNKNOWN for another letter case', 'ovanta', 'UNKNOWN', 'Onbekend'],
    ['UNKNOWN for an unknown word', 'FOO', 'UNKNOWN', 'Onbekend'],
    ['UNKNOWN for a number', 3, 'UNKNOWN', 'Onbekend'],
    ['UNKNOWN for null', null, 'UNKNOWN', 'Onbekend'],
    ['UNKNOWN for a missing key', undefined, 'UNKNOWN', 'Onbekend'],
  ])('reads the channel as %s', (_name, channel, member, label) => {
    // An undefined row builds an object without the key, so a missing channel is tried apart from
    // the row that sends null.
    const read = platform(channel === undefined ? {} : { channel });
    expect(read.channel).toBe(member);
    expect(channelName(read)).toBe(label);
    // The fallback is written out as well: a channel sent as 3 goes back as "UNKNOWN", so the
    // value first sent is lost.
    expect(read.toJson().channel).toBe(member);
  });

  it('labels every channel and tells only the two pay channels external', () => {
    const labels = EpgChannelCode.values.map((channel) => channelName(EpgPlatform.create({ channel })));
    // The labels stand in the order of the enum's values, so a channel added or moved there needs
    // its label at the same place here.
    expect(labels).toEqual([
      'Onbekend',
      'Ovanta',
      'Ryxview',
      'Radio Alfa',
      'Primo',
      'Vitra',
      'Pimlo',
      'Events 1',
      'Events 2',
      'Events 3',
      'Play Sports',
      'Play 6',
    ]);
    const external = EpgChannelCode.values.filter((channel) =>
      isExternalChannel(EpgPlatform.create({ channel })),
    );
    expect(external).toEqual(['PLAYSPORTS', 'PLAY6']);
  });

  it('writes all fourteen keys in order, absent ones as null, the end before the start', () => {
    const json = platform({ channel: 'PIMLO' }).toJson();
    // Comparing the entries makes the key order count; `toEqual` on the two objects would accept
    // the keys in any order.
    expect(Object.entries(json)).toEqual([
      ['channel', 'PIMLO'],
      ['id', null],
      ['endDateTime', null],
      ['startDateTime', null],
      ['radio', null],
      ['livestream', null],
      ['facebooklive', null],
      ['finished', null],
      ['hiddenFromSlider', null],
      ['hiddenFromMatchdays', null],
      ['hiddenFromMatchDetail', null],
      ['link', null],
      ['programTitle', null],
      ['programDescription', null],
    ]);
  });

  // An offset is worked into UTC, so 14:00 at +02:00 becomes 12:00Z, while a text without a zone
  // is written without a Z.
  it.each([
    ['2024-07-01T14:00:00Z', '2024-07-01T14:00:00.000Z'],
    ['2024-07-01T14:00:00.123456Z', '2024-07-01T14:00:00.123456Z'],
    ['2024-07-01T14:00:00+02:00', '2024-07-01T12:00:00.000Z'],
    ['2024-07-01T14:00:00', '2024-07-01T14:00:00.000'],
    ['2024-07-01', '2024-07-01T00:00:00.000'],
  ])('writes the start %s back as %s', (sent, written) => {
    expect(platform({ startDateTime: sent }).toJson().startDateTime).toBe(written);
  });

  // Optional covers an absent value, not one of the wrong type: these throw, whereas a bad channel
  // falls back to UNKNOWN.
  it.each<[string, Record<string, unknown>]>([
    ['an empty date text', { startDateTime: '' }],
    ['a word for a date', { endDateTime: 'gisteren' }],
    ['a number for a date', { startDateTime: 1719835200000 }],
    ['a text for a flag', { radio: 'true' }],
    ['a number for a text', { link: 7 }],
  ])('fails on %s', (_name, json) => {
    expect(() => platform(json)).toThrow(/EpgPlatform/);
  });

  it('shows the record with its fields in order and the date with a blank', () => {
    const text = platform({
      channel: 'OVANTA',
      startDateTime: '2024-07-01T14:00:00Z',
      radio: true,
    }).toString();
    expect(text).toMatch(/^EpgPlatform\(channel: EpgChannelCode\.OVANTA, id: null, endDateTime: null, /);
    expect(text).toContain('startDateTime: 2024-07-01 14:00:00.000Z, radio: true, livestream: null');
    expect(text).toMatch(/programDescription: null\)$/);
  });

  it('is equal to a platform read from the same JSON, and not when one time is local', () => {
    const json = { channel: 'RYX1', startDateTime: '2024-07-01T12:00:00Z', radio: false };
    const a = platform(json);
    const b = platform(json);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const local = platform({ ...json, startDateTime: '2024-07-01T12:00:00' });
    // The local reading depends on the machine's time zone, so its UTC text is computed rather
    // than fixed, which gives the same moment everywhere.
    const sameInstantLocal = platform({
      ...json,
      startDateTime: local.startDateTime!.toUtc().toIso8601String(),
    });
    expect(sameInstantLocal.startDateTime!.isAtSameMomentAs(local.startDateTime!)).toBe(true);
    // Equality also looks at whether a time is UTC or local, so one moment held both ways makes
    // two unequal platforms.
    expect(sameInstantLocal.equals(local)).toBe(false);
  });
});
