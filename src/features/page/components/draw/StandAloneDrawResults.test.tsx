/*
 * Checks one draw's tab against a bloc that holds two draws, as the tabs of one page share it. The
 * stub is called per URL, so a test can answer the two draws differently or count the requests.
 * Fake timers control both the settling of promises and the 5 s refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DrawResults } from '../../../../data/bff/model/match/drawResults';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { draw, group, groups, team } from '../../../../ui/components/draw/drawFixture';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { DrawResultsBloc } from './DrawResultsBloc';
import { StandAloneDrawResults } from './StandAloneDrawResults';

const shown = 'https://api.ovanta.test/ovapp/1/draw/beker';
const other = 'https://api.ovanta.test/ovapp/1/draw/supercup';
const beker = draw({ resultGroups: groups([group('Groep A', [team('Racing Kempen', { position: 0 })], 2)]) });

function show(answer: (url: string) => Promise<DrawResults | null>, dataUrl = shown) {
  const getDrawResults = vi.fn(answer);
  renderInTab(
    <BlocProvider create={() => new DrawResultsBloc([shown, other], { getDrawResults })}>
      <StandAloneDrawResults dataUrl={dataUrl} />
    </BlocProvider>,
  );
  return getDrawResults;
}

/**
 * Advancing by 0 ms is enough for answers that are already resolved, and does not reach the 5 s
 * refresh.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StandAloneDrawResults shows one draw of the shared draw state', () => {
  it('waits with its loading text, shows the draw, and reloads every 5 s while shown', async () => {
    const getDrawResults = show(() => Promise.resolve(beker));
    expect(screen.getByText('we zijn de resultaten aan het laden')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('button', { name: 'Groep A' })).toBeInTheDocument();
    // Counted after the first loads have settled, so the check does not depend on how many
    // requests showing the tab took.
    const loads = getDrawResults.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // One refresh asks for both draws of the bloc, hence two more calls rather than one.
    expect(getDrawResults).toHaveBeenCalledTimes(loads + 2);
  });

  it('tells that a draw missing from the answer has no results yet', async () => {
    // The other draw still has results, so the load succeeds and just this one is missing.
    show((url) => Promise.resolve(url === shown ? null : beker));
    await settle();
    expect(screen.getByText('Er zijn nog geen resultaten')).toBeInTheDocument();
  });

  it('offers a retry after a failed load, waiting again while it runs', async () => {
    let failing = true;
    // The second promise never settles, which holds the retry in progress so that its loading text
    // can be seen.
    show(() => (failing ? Promise.reject(new Error('offline')) : new Promise<DrawResults>(() => {})));
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(screen.getByText('we zijn de resultaten aan het laden')).toBeInTheDocument();
  });
});
