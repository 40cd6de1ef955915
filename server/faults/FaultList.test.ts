/*
 * Checks that a glob at the star limit is accepted and matched quickly, and that one star more is
 * refused.
 */
import { FaultList } from './FaultList';

/**
 * `stars(2)` gives "/a*a*b".
 */
const stars = (count: number) => `/${'a*'.repeat(count)}b`;

describe('FaultList globs', () => {
  it('takes a fault of many stars without stalling on a path it does not match', () => {
    const faults = new FaultList();
    faults.add(FaultList.decode({ path: stars(16), status: 500 }));
    const started = performance.now();
    // Thirty letters without the closing "b" cannot match, the case where a backtracking matcher
    // would try very many splits.
    expect(faults.take(`/${'a'.repeat(30)}`, '')).toBeUndefined();
    expect(performance.now() - started).toBeLessThan(100);
    expect(faults.take(`/${'a'.repeat(16)}b`, '')?.status).toBe(500);
  });

  it('takes a glob of 16 stars and refuses one of 17 with 400', () => {
    expect(FaultList.decode({ path: stars(16), status: 500 }).path).toBe(stars(16));
    expect(() => FaultList.decode({ path: stars(17), status: 500 })).toThrow(
      expect.objectContaining({ status: 400, message: '"path" may hold at most 16 "*"' }),
    );
  });
});
