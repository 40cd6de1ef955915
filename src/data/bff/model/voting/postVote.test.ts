/*
 * Shows that the fixed kind of a posted pick stays out of equality and hashing yet is still
 * printed and sent, both on a single pick and on the entries that contain it.
 */
import { describe, expect, it } from 'vitest';
import { MultiVotingEntries, Voting } from './postVote';

describe('the posted picks', () => {
  it('are equal and hash alike when they differ only in kind, which their text form still shows', () => {
    const pick = Voting.create({ votingId: 'c1', selection: ['p1'] });
    const other = pick.copyWith({ kind: 'Other' });
    expect(pick.equals(other)).toBe(true);
    expect(pick.hashCode).toBe(other.hashCode);
    // A counter-check: the selection does count, so equality is not simply true.
    expect(pick.equals(pick.copyWith({ selection: ['p2'] }))).toBe(false);
    expect(String(other)).toBe('Voting(votingId: c1, selection: [p1], kind: Other)');

    const entries = MultiVotingEntries.create({ multiVotingId: 'm1', entries: [pick] });
    const otherEntries = MultiVotingEntries.create({ multiVotingId: 'm1', entries: [other], kind: 'Other' });
    // The kinds differ at both levels here, so the nested comparison must skip them as well.
    expect(entries.equals(otherEntries)).toBe(true);
    expect(entries.hashCode).toBe(otherEntries.hashCode);
    expect(otherEntries.toJson()).toEqual({
      multiVotingId: 'm1',
      entries: [{ votingId: 'c1', selection: ['p1'], kind: 'Other' }],
      kind: 'Other',
    });
  });
});
