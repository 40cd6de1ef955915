/*
 * Checks how a voting component turns its slug into a vote game, writes it back and prints it.
 */
import { describe, expect, it } from 'vitest';
import { VotingData, VotingType } from './votings';

describe('voting', () => {
  // Only the JSON text is matched: the member name `droomElftal` sent as a slug is as unknown as a
  // missing one. Both are written back as `unknown`, not as null.
  it.each([
    ['droom-elftal', 'droomElftal', 'droom-elftal'],
    ['pimmies', 'pimmies', 'pimmies'],
    ['sportparels', 'sportparels', 'sportparels'],
    ['unknown', 'unknown', 'unknown'],
    ['droomElftal', 'unknown', 'unknown'],
    [undefined, 'unknown', 'unknown'],
  ])('reads the slug %j as %s and writes %j', (slug, member, written) => {
    const vote = VotingData.fromJson({ slug });
    expect(vote.type).toBe(member);
    expect(vote.toJson()).toEqual({ slug: written, theme: null, runtimeType: 'voting' });
  });

  it('prints the vote game by its member name', () => {
    expect(VotingData.create({ type: VotingType.droomElftal }).toString()).toBe(
      'PageComponent.voting(type: VotingType.droomElftal, theme: null)',
    );
  });
});
