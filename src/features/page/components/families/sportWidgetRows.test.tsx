/*
 * Renders a line-up component and a soccer statistics component through `PageComponentWidget` and
 * checks both the request made to the data layer and what then appears on screen. Each test
 * supplies a fake `bff` with one method that resolves at once, and lets that promise settle before
 * it looks for titles and rows.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenericMatch, LineupEntry } from '../../../../data/bff/model/match/genericMatch';
import { Statistic } from '../../../../data/bff/model/match/matchStatistics';
import { LineupData } from '../../../../data/bff/model/page/components/sport/matchComponents';
import { SoccerStatisticsData } from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { PageComponentWidget } from '../PageComponentWidget';

const pageContext = PageContext.create({ id: 1, path: '/nl/formule-1/', title: 'Formule 1' });
const driver = (position: number) =>
  LineupEntry.fromJson({ position, player: { name: `Piloot ${position}` }, team: { name: 'Stal' } });
const scorer = Statistic.fromJson({
  rank: 1,
  stat: 5,
  matches: 10,
  player: { name: 'Jan Peeters' },
  team: { name: 'KV Scheldeland' },
});

// Fake timers have to be in place before a test renders, since each test moves the clock itself.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the line-up and the leader board of a content page are shown embedded', () => {
  it('shows a race grid under its own title', async () => {
    const getGenericMatch = vi.fn(() =>
      Promise.resolve(GenericMatch.create({ matchId: 4001, genericType: 'FORMULE1', lineups: [driver(1)] })),
    );
    renderInTab(
      <PageComponentWidget
        component={LineupData.create({ sport: 'generic', matchId: '4001' })}
        pageContext={pageContext}
      />,
      { bff: { getGenericMatch } as never },
    );
    // Advancing by zero moves no time, but it lets the resolved request go through, and `act`
    // applies the resulting state updates. Without this step the assertions would run against the
    // view as it was before its data came in.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getGenericMatch).toHaveBeenCalledWith('4001');
    expect(screen.getByText('Startgrid')).toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'startgrid' })).toBeInTheDocument();
  });

  it('asks for the short leader board and shows it under its title', async () => {
    const getSoccerStatistics = vi.fn(() => Promise.resolve([scorer]));
    renderInTab(
      <PageComponentWidget
        component={SoccerStatisticsData.create({
          statistic: 'GOALS',
          editionId: '2001',
          title: 'topschutters',
        })}
        pageContext={pageContext}
      />,
      { bff: { getSoccerStatistics } as never },
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The component given above carries no limit, so the ten is added on the way to the request.
    expect(getSoccerStatistics).toHaveBeenCalledWith('GOALS', 10, { editionId: '2001' });
    expect(screen.getByRole('heading', { name: 'topschutters' })).toBeInTheDocument();
    // The pattern is anchored only at its start, so further text may follow the team in the row's
    // name.
    expect(screen.getByRole('button', { name: /^1 Jan Peeters van KV Scheldeland/ })).toBeInTheDocument();
  });
});
