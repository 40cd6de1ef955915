/*
 * Pins how a Cache-Control value becomes a map and which directive values count as seconds. The
 * first table compares the whole map; the second passes each header through the parser before
 * asking for `max-age`.
 */
import { describe, expect, it } from 'vitest';
import { directiveSeconds, parseCacheDirectives } from './parseCacheDirectives';

describe('parseCacheDirectives', () => {
  // One unreadable item empties the whole map: a space inside an unquoted value, an empty name or
  // an unclosed quote.
  it.each<[string, Record<string, string | null>]>([
    ['max-age=60', { 'max-age': '60' }],
    ['public, Max-Age=10, max-stale=600', { public: null, 'max-age': '10', 'max-stale': '600' }],
    ['no-cache="set-cookie, x-a", s-maxage=5', { 'no-cache': 'set-cookie, x-a', 's-maxage': '5' }],
    ['', {}],
    ['max-age=6 0', {}],
    ['=5', {}],
    ['private="unterminated', {}],
  ])('reads %j', (header, expected) => {
    expect(Object.fromEntries(parseCacheDirectives(header))).toEqual(expected);
  });

  // The quoted 30 counts because the parser has already removed its quotes.
  it.each<[string, number | undefined]>([
    ['max-age=60', 60],
    ['max-age=0', 0],
    ['max-age=-1', undefined],
    ['max-age=1.5', undefined],
    ['max-age', undefined],
    ['max-age="30"', 30],
  ])('takes seconds from %j', (header, expected) => {
    expect(directiveSeconds(parseCacheDirectives(header), 'max-age')).toBe(expected);
  });
});
