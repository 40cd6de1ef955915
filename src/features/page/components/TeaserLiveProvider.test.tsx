import { act, render, screen } from '@testing-library/react';
import { useContext, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MatchesSummary } from '../../../data/bff/model/match/matchCollections';
import { TeaserLiveContext } from '../../../ui/components/teaser/TeaserLiveContext';
import { TeaserScoreboardsBloc } from '../bloc/TeaserScoreboardsBloc';
import { TeaserScoreboardsIds } from './teasers/TeaserScoreboardsIds';
import { TeaserLiveProvider } from './TeaserLiveProvider';

const ids = TeaserScoreboardsIds.create({ soccerIds: [7], cyclingIds: [], tennisIds: [], genericIds: [] });

function Summary() {
  const live = useContext(TeaserLiveContext);
  const [text, setText] = useState('geen context');
  useEffect(() => {
    const subscription = live?.summaries.subscribe((summary) => setText(summary ? 'scores' : 'geen scores'));
    return () => subscription?.unsubscribe();
  }, [live]);
  return <p>{text}</p>;
}

function deferred() {
  let settle: { resolve: (s: MatchesSummary) => void; reject: (e: Error) => void } | null = null;
  const promise = new Promise<MatchesSummary>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, settle: () => settle! };
}

describe('TeaserLiveProvider', () => {
  it('hands the teasers the loaded summary and none while loading or after a failed first load', async () => {
    let answer = deferred();
    const scores = new TeaserScoreboardsBloc({ getMatchesSummary: () => answer.promise }, ids);
    render(
      <TeaserLiveProvider scores={scores}>
        <Summary />
      </TeaserLiveProvider>,
    );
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
    expect(screen.getAllByText(/scores$/).map((p) => p.textContent)).toEqual(['scores', 'geen scores']);
  });
});
