/*
 * Checks how MetaData turns JSON into a record and back: a round trip keeps the keys and their
 * order, absent keys are accepted, the decoded maps refuse changes, and equality goes by map
 * content. One filled sample object feeds most cases, which read it whole or vary one part of it,
 * while the refusals start from small damaged objects.
 */
import { describe, expect, it } from 'vitest';
import { MetaData } from './MetaData';

const json = {
  title: 'Het Tussenweekse',
  analyticsTitle: 'tussenweekse',
  analyticsReference: 'ref-9',
  channel: 'Ovanta Radio',
  episodeId: 'ep-3',
  subTitle: 'Aflevering 3',
  image: 'https://img.example/3.jpg',
  extras: { programId: 'p-1', duration: '3600' },
  zynContexts: { 'iglu:be.ryx/context_page/jsonschema/1-0-0': { id: 7, tags: ['voetbal'] } },
};

describe('MetaData JSON', () => {
  it('reads every key and writes them back in order', () => {
    const meta = MetaData.fromJson(json);
    expect(meta.extras?.get('duration')).toBe('3600');
    expect(meta.zynContexts?.get('iglu:be.ryx/context_page/jsonschema/1-0-0')?.get('tags')).toEqual([
      'voetbal',
    ]);
    // Comparing texts makes key order count, so the sample must list its keys in the order in
    // which the record declares its fields.
    expect(JSON.stringify(meta.toJson())).toBe(JSON.stringify(json));
  });

  it('reads an empty object as all fields absent', () => {
    expect(MetaData.fromJson({}).equals(MetaData.create())).toBe(true);
  });

  it('hands out maps that refuse changes', () => {
    const meta = MetaData.fromJson(json);
    // The cast only satisfies the type checker; the refusal tested here happens at run time.
    expect(() => (meta.extras as Map<string, string>).set('x', 'y')).toThrow('This map is read-only');
  });

  it('compares the maps by content, not by key order', () => {
    const reordered = MetaData.fromJson({ ...json, extras: { duration: '3600', programId: 'p-1' } });
    expect(reordered.equals(MetaData.fromJson(json))).toBe(true);
    expect(
      reordered.equals(MetaData.fromJson({ ...json, extras: { duration: '3601', programId: 'p-1' } })),
    ).toBe(false);
  });

  it.each([
    [{ title: 12 }, 'expected a text, got a number (12)'],
    [{ extras: { duration: 3600 } }, 'expected a text, got a number (3600)'],
    [{ extras: ['a'] }, 'expected an object, got a list'],
    [{ zynContexts: { schema: 'data' } }, 'expected an object, got a text ("data")'],
  ])('refuses %j', (damaged, message) => {
    expect(() => MetaData.fromJson(damaged)).toThrow(message);
  });
});
