/*
 * Checks that withMember copies the set only when membership changes, returns the same reference
 * otherwise, and leaves the given set untouched.
 */
import { withMember } from './withMember';

describe('withMember', () => {
  it('adds and removes a member, and keeps the same set when nothing changes', () => {
    const set: ReadonlySet<string> = new Set(['a']);
    expect([...withMember(set, 'b', true)]).toEqual(['a', 'b']);
    expect([...withMember(set, 'a', false)]).toEqual([]);
    expect(withMember(set, 'a', true)).toBe(set);
    expect(withMember(set, 'b', false)).toBe(set);
    expect([...set]).toEqual(['a']);
  });
});
