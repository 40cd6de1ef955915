/*
 * Drives the tab label with a real DrawResultsBloc over a stubbed source, from an answer to the
 * visible text. The show helper renders the label and returns a function that swaps the answer and
 * triggers another load. Timers are faked, so tests advance by 0 ms to let pending promises
 * settle.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DrawResults } from '../../../../data/bff/model/match/drawResults';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { draw } from '../../../../ui/components/draw/drawFixture';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { DrawResultsBloc, drawResultsLoadEvent } from './DrawResultsBloc';
import { LiveDrawTab } from './LiveDrawTab';

const url = 'https://api.ovanta.test/ovapp/1/draw/beker';

function show() {
  let next: DrawResults | null = draw({ name: 'Beker', status: 'open' });
  let bloc: DrawResultsBloc | null = null;
  // Reads the variable at each request, so a later answer reaches the bloc that already exists.
  const bff = { getDrawResults: () => Promise.resolve(next) };
  // Keeps the bloc that the provider creates, so load events go to the one the label listens to.
  const create = () => (bloc = new DrawResultsBloc([url], bff));
  const view = renderInTab(
    <BlocProvider create={create}>
      <LiveDrawTab dataUrl={url} />
    </BlocProvider>,
  );
  const answer = async (results: DrawResults | null) => {
    next = results;
    await act(async () => {
      bloc?.add(drawResultsLoadEvent);
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  return { ...view, answer };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LiveDrawTab follows the kind of the draw state and the status of its draw', () => {
  it('names the draw once loaded and adds "nu live" while it is live', async () => {
    const { container, answer } = show();
    // Nothing has been answered yet, so there is no draw to take a name from.
    expect(container.textContent).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(container.textContent).toBe('Beker');
    await answer(draw({ name: 'Beker', status: 'LIVE' }));
    expect(screen.getByText('nu live')).toBeInTheDocument();
    await answer(draw({ name: 'Beker', status: 'closed' }));
    expect(screen.queryByText('nu live')).toBeNull();
  });

  it('keeps its label when the draw changes without a new status, and empties it when the draw is gone', async () => {
    const { container, answer } = show();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The status stays "open", so the new name is not taken over. The null answer below changes
    // the status from "open" to none, and that does update the label.
    await answer(draw({ name: 'Beker van België', status: 'open' }));
    expect(container.textContent).toBe('Beker');
    await answer(null);
    expect(container.textContent).toBe('');
  });
});
