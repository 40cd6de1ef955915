/*
 * Covers the lenient reading of analytics contexts, the search for the page context among them,
 * and the printing, nesting and comparing of `PageContext` records. Bad analytics entries must
 * cost only themselves, so the tests check what is kept as well as what is logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../../lib/DateTime';
import { decodeZynPage, PageContext, ZynContext, ZynData, zynPageContextData } from './pageContext';

const schema = 'iglu:be.ryx/context_page/jsonschema';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ZynData', () => {
  // `other` fails on the leading x and `upper` on its capitals, since the prefix match is exact.
  // `first` matches whatever its version, and the search stops there, so `n` is 1 and not 2.
  it('takes the first page context in map order, any version, exact prefix only', () => {
    const zyn = ZynData.fromJson({
      page: {
        other: { schema: `x${schema}/1-0-0`, data: {} },
        upper: { schema: schema.toUpperCase(), data: {} },
        first: { schema: `${schema}/2-0-0`, data: { n: 1 } },
        second: { schema: `${schema}/1-0-0`, data: { n: 2 } },
      },
    });
    expect(zynPageContextData(zyn)?.data.get('n')).toBe(1);
    expect(zynPageContextData(ZynData.fromJson({ page: {} }))).toBeNull();
    expect(zynPageContextData(null)).toBeNull();
  });

  it('drops and logs each context that does not decode, keeping the others in order', () => {
    const log = vi.fn<(message: string) => void>();
    // The input is JSON text because `__proto__` in an object literal would set the prototype,
    // while `JSON.parse` makes it an ordinary key that must survive decoding.
    const page = decodeZynPage(
      JSON.parse(`{
        "first": { "schema": "a", "data": { "title": 5 } },
        "empty": null,
        "number": 7,
        "noData": { "schema": "s" },
        "nullData": { "schema": "s", "data": null },
        "noSchema": { "data": {} },
        "textData": { "schema": "s", "data": "x" },
        "__proto__": { "schema": "p", "data": {} },
        "last": { "schema": "b", "data": {} }
      }`),
      log,
    );
    expect([...page.entries()].map(([key, context]) => [key, context.schema])).toEqual([
      ['first', 'a'],
      ['__proto__', 'p'],
      ['last', 'b'],
    ]);
    expect(page.get('first')?.data.get('title')).toBe(5);
    // Only the part before " dropped" is compared, which leaves the wording of the reasons free.
    // There is one line per dropped entry, in the order of the entries.
    expect(log.mock.calls.map(([line]) => line.split(' dropped')[0])).toEqual([
      'ZynData.page.empty',
      'ZynData.page.number',
      'ZynData.page.noData',
      'ZynData.page.nullData',
      'ZynData.page.noSchema',
      'ZynData.page.textData',
    ]);
  });

  it.each([{}, { page: null }, { page: [] }, { page: 'x' }])('reads %j as no contexts', (json) => {
    expect(ZynData.fromJson(json).page.size).toBe(0);
  });

  // Equal records must have equal hashes, so the hash may not depend on key order either. The
  // array inside `y` has the same order on both sides.
  it('compares data maps by content whatever their order', () => {
    const a = ZynContext.fromJson({ schema: 's', data: { x: 1, y: [1, { z: 2 }] } });
    const b = ZynContext.fromJson({ schema: 's', data: { y: [1, { z: 2 }], x: 1 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });
});

describe('PageContext', () => {
  it('prints the fixed search context', () => {
    const search = PageContext.create({ id: 0, path: 'search', title: 'zoeken', adUnitId: 'ovanta' });
    expect(String(search)).toBe(
      'PageContext(id: 0, path: search, title: zoeken, publicationDate: null, adUnitId: ovanta, tags: null, referrer: null, zynData: null, pushJobId: null)',
    );
  });

  it('nests its referrers in its JSON and compares tags in order', () => {
    // The time is given without milliseconds and is written with them, as `10:00:00.000Z`.
    const start = PageContext.create({ id: 1, publicationDate: DateTime.parse('2026-12-21T10:00:00Z') });
    const middle = PageContext.create({ id: 2, referrer: start });
    // Context 3 holds 2, which holds 1; the chain ends at the null referrer of the first.
    const json = PageContext.create({ id: 3, referrer: middle }).toJson();
    expect(json).toMatchObject({ referrer: { id: 2, referrer: { id: 1, referrer: null } } });
    expect(JSON.stringify(json)).toContain('"publicationDate":"2026-12-21T10:00:00.000Z"');
    const ab = PageContext.create({ id: 1, tags: ['a', 'b'] });
    expect(ab.equals(PageContext.create({ id: 1, tags: ['b', 'a'] }))).toBe(false);
    expect(ab.copyWith({ tags: null }).tags).toBeNull();
  });
});
