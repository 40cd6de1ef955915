/*
 * Tests when the scoreboards holder asks the backend for scores and which state follows. Fake
 * backends stand in for the real client, and each test waits on settle before it checks the
 * outcome of a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { MatchesSummary } from '../../../data/bff/model/match/matchCollections';
import { TeaserScoreboardsIds } from '../components/teasers/TeaserScoreboardsIds';
import { TeaserScoreboardsBloc, teaserScoreboardsLoadContentEvent } from './TeaserScoreboardsBloc';
import { settle } from './pageFixtures';

const ids = (soccerIds: number[]) =>
  TeaserScoreboardsIds.create({ soccerIds, cyclingIds: [], tennisIds: [], genericIds: [] });

describe('TeaserScoreboardsBloc', () => {
  it('asks nothing for a page without matches', async () => {
    const getMatchesSummary = vi.fn();
    const bloc = new TeaserScoreboardsBloc({ getMatchesSummary }, ids([]));
    bloc.add(teaserScoreboardsLoadContentEvent);
    await settle();
    expect(bloc.state.variant).toBe('empty');
    expect(getMatchesSummary).not.toHaveBeenCalled();
  });

  it('loads at once, keeps the scores after a failed reload and fails visibly only without scores', async () => {
    const summary = MatchesSummary.create({});
    // The first answer serves the request the constructor starts by itself; the rejection hits the
    // reload added below. Swapping them would test a different path.
    const getMatchesSummary = vi
      .fn<() => Promise<MatchesSummary>>()
      .mockResolvedValueOnce(summary)
      .mockRejectedValueOnce(new Error('offline'));
    const bloc = new TeaserScoreboardsBloc({ getMatchesSummary }, ids([3]));
    expect(bloc.state.variant).toBe('loading');
    await settle();
    bloc.add(teaserScoreboardsLoadContentEvent);
    await settle();
    // The same summary object must still be there after the failed reload, so toBe compares
    // identity.
    expect(bloc.state.variant === 'data' && bloc.state.summary).toBe(summary);

    // This holder has no scores to fall back on, so its first failure has to show.
    const failing = new TeaserScoreboardsBloc(
      { getMatchesSummary: () => Promise.reject(new Error('x')) },
      ids([3]),
    );
    await settle();
    expect(failing.state.variant).toBe('error');
  });
});
