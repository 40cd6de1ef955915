/*
 * Tests the live scores that `TeaserLiveProvider` puts in context, with real blocs over a faked
 * `getMatchesSummary`. The first suite reads the summary stream through a small probe component
 * and settles each request by hand, to see the states before and after an answer. The second
 * renders a real teaser and follows its match id into the request and back into the drawn badge,
 * which appears only after the first content is marked as committed.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MatchesSummary } from '../../../data/bff/model/match/matchCollections';
import { Teaser } from '../../../ui/components/teaser/Teaser';
import { TeaserLiveContext } from '../../../ui/components/teaser/TeaserLiveContext';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import { teaserFixture } from '../../../ui/components/testing/teaserFixture';
import { TeaserScoreboardsBloc } from '../bloc/TeaserScoreboardsBloc';
import { TeaserScoreboardsIds } from './teasers/TeaserScoreboardsIds';
import { TeaserLiveProvider } from './TeaserLiveProvider';
import { pendingFirstContent } from '../../../../test/firstContent';

const ids = TeaserScoreboardsIds.create({ soccerIds: [7], cyclingIds: [], tennisIds: [], genericIds: [] });

/**
 * Shows as text what the context last emitted: "geen scores" for null, "scores" for a summary.
 * "geen context" stays only while nothing has been emitted, so a missing provider and a missing
 * summary can be told apart.
 */
function Summary() {
  const live = useContext(TeaserLiveContext);
  const [text, setText] = useState('geen context');
  useEffect(() => {
    const subscription = live?.summaries.subscribe((summary) => setText(summary ? 'scores' : 'geen scores'));
    return () => subscription?.unsubscribe();
  }, [live]);
  return <p>{text}</p>;
}

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so
 * `settle` is filled before the function returns and the non-null assertion holds.
 */
function deferred() {
  let settle: { resolve: (s: MatchesSummary) => void; reject: (e: Error) => void } | null = null;
  const promise = new Promise<MatchesSummary>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, settle: () => settle! };
}

describe('TeaserLiveProvider', () => {
  it('hands the teasers the loaded summary and none while loading or after a failed first load', async () => {
    // `let`, because each bloc's fake reads `answer` when it is called: the reassignment below
    // gives the second bloc a promise of its own, after the first has already been answered.
    let answer = deferred();
    const scores = new TeaserScoreboardsBloc({ getMatchesSummary: () => answer.promise }, ids);
    render(
      <TeaserLiveProvider scores={scores}>
        <Summary />
      </TeaserLiveProvider>,
    );
    // Not "geen context": the stream emits already while the request is pending, and that state
    // maps to null.
    expect(screen.getByText('geen scores')).toBeInTheDocument();
    await act(async () => answer.settle().resolve(MatchesSummary.create({})));
    expect(screen.getByText('scores')).toBeInTheDocument();

    answer = deferred();
    const failing = new TeaserScoreboardsBloc({ getMatchesSummary: () => answer.promise }, ids);
    render(
      <TeaserLiveProvider scores={failing}>
        <Summary />
      </TeaserLiveProvider>,
    );
    await act(async () => answer.settle().reject(new Error('offline')));
    expect(failing.state.variant).toBe('error');
    // The first tree is still mounted, so both probes are found, in document order. The pattern is
    // anchored only at the end and therefore matches "scores" as well as "geen scores".
    expect(screen.getAllByText(/scores$/).map((p) => p.textContent)).toEqual(['scores', 'geen scores']);
  });
});

describe('TeaserLiveProvider scoreboards', () => {
  function showTeaser(matchId: string) {
    const teaser = teaserFixture({ sport: 'soccer', matchId });
    const getMatchesSummary = vi.fn(async () =>
      MatchesSummary.fromJson({
        soccer: [
          {
            matchId: 7,
            status: 'LIVE',
            homeTeam: { name: 'Genk' },
            awayTeam: { name: 'Gent' },
            homeScore: 2,
            awayScore: 1,
          },
        ],
      }),
    );
    const scores = new TeaserScoreboardsBloc(
      { getMatchesSummary },
      TeaserScoreboardsIds.fromTeasers([teaser]),
    );
    // The badge is a lazy component held back until the first content is on screen, so the test
    // controls that moment and releases it after rendering.
    const firstContent = pendingFirstContent();
    renderInTab(
      <TeaserLiveProvider scores={scores}>
        <Teaser data={teaser} variant="A1" hideCategoryLabel showPublicationTime={false} />
      </TeaserLiveProvider>,
      {},
      firstContent,
    );
    firstContent.markCommitted();
    return { getMatchesSummary, firstContent };
  }

  it('draws the badge of a match teaser once the first screen is drawn', async () => {
    const { getMatchesSummary } = showTeaser('7');
    const badge = await screen.findByRole('img', { name: 'Genk, Gent, live, 2, 1.' });
    // The text runs together without spaces: "nu live", then the home score 2 and the away score
    // 1.
    expect(badge).toHaveTextContent('nu live21');
    // The teaser's id is the string "7", the request carries the number 7.
    expect(getMatchesSummary).toHaveBeenCalledWith({ soccer: [7], cycling: [], tennis: [], generic: [] });
  });

  // Loose parsing would accept these: `Number` makes 7 of "0x7" and "7.0" and 0 of "", and
  // `parseInt` makes 7 of "7a". Only a stricter reading keeps them out of the request.
  it.each(['7a', '0x7', '7.0', ''])(
    'shows no badge and asks nothing for the match id "%s"',
    async (matchId) => {
      const { getMatchesSummary, firstContent } = showTeaser(matchId);
      // Waits until the moment a badge could appear; checked earlier, its absence would prove
      // nothing.
      await act(() => firstContent.drawn);
      expect(screen.queryByRole('img', { name: /Genk/ })).toBeNull();
      expect(getMatchesSummary).not.toHaveBeenCalled();
    },
  );
});
