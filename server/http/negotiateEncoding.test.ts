/*
 * Runs a table of Accept-Encoding values through negotiateEncoding: a missing header, ties that go
 * to brotli, refusal by a zero weight, the wildcard, and malformed or out-of-range weights, which
 * count as zero.
 */
import { negotiateEncoding } from './negotiateEncoding';

describe('negotiateEncoding', () => {
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['BR', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=1.0, gzip;q=1', 'br'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['br;q=0.000', 'identity'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['br;q=2, gzip', 'gzip'],
    ['br;q=high, gzip;q=0.1', 'gzip'],
    ['deflate', 'identity'],
  ])('Accept-Encoding %j answers %s', (header, expected) => {
    expect(negotiateEncoding(header)).toBe(expected);
  });
});
