/*
 * Reads plain JSON through VotingPublication.fromJson and checks the phase mapping, the choice
 * between the multi and the unknown scope, and the expiry date. A damaged scope object must still
 * give a publication, while a scope that is no object at all must throw. MULTI is the one valid
 * vote that the scope cases share.
 */
import { describe, expect, it, vi } from 'vitest';
import { VotingPublication } from './votingPublication';

/**
 * The size 2.9 is fractional on purpose: it must come out as 2, where rounding would give 3.
 */
const MULTI = {
  id: 'sp-2026',
  votings: [
    { id: 'sp-man', selectionSize: 2.9, appDetails: { meta: { name: 'Sportman', description: 'Wie?' } } },
  ],
};

describe('VotingPublication', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  // Matching is exact, so lower-case "open" falls to UNKNOWN just as null and a missing phase do.
  it.each([
    ['Open', 'OPEN'],
    ['Closed', 'CLOSED'],
    ['UNKNOWN', 'UNKNOWN'],
    ['open', 'UNKNOWN'],
    [null, 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('reads the phase %j as %s', (phase, expected) => {
    const publication = VotingPublication.fromJson({ phase, votingScope: { kind: 'UNKNOWN' } });
    expect(publication.phase).toBe(expected);
    expect(publication.expirationDate).toBeNull();
  });

  it('reads a multi-voting scope with its categories, sizes cut toward zero, and the expiry date', () => {
    const publication = VotingPublication.fromJson({
      phase: 'Open',
      votingScope: { kind: 'MultiVotingScope', multiVoting: MULTI },
      expirationDate: '2027-01-15T23:59:00+01:00',
    });
    const scope = publication.votingScope;
    if (scope.variant !== 'multi') throw new Error('expected the multi scope');
    expect([scope.multiVoting.id, scope.multiVoting.votings[0]?.selectionSize]).toEqual(['sp-2026', 2]);
    // 23:59 at offset +01:00 is 22:59 in UTC.
    expect(publication.expirationDate?.toUtc().toIso8601String()).toBe('2027-01-15T22:59:00.000Z');
    expect(VotingPublication.fromJson(publication.toJson()).equals(publication)).toBe(true);
  });

  // The last two rows carry a valid vote, which shows that the kind alone decides.
  it.each([
    ['a multi scope without "multiVoting"', { kind: 'MultiVotingScope' }],
    ['a category without an id', { kind: 'MultiVotingScope', multiVoting: { id: 'x', votings: [{}] } }],
    ['another kind with a valid multi voting', { kind: 'UNKNOWN', multiVoting: MULTI }],
    ['no kind', { multiVoting: MULTI }],
  ])('reads %s as the unknown scope', (_, votingScope) => {
    expect(VotingPublication.fromJson({ phase: 'Open', votingScope }).votingScope.variant).toBe('unknown');
  });

  it.each([[{ phase: 'Open' }], [{ phase: 'Open', votingScope: null }], [{ votingScope: 'multi' }]])(
    'fails on %j, a publication without a scope object',
    (json) => {
      expect(() => VotingPublication.fromJson(json)).toThrow();
    },
  );
});
