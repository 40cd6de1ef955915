/*
 * Checks how often the draws are requested while just a tab label, and no draw page, is mounted.
 * The label sits in a PageDrawsScope over a counted stub; with one URL, one load is one call.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bff } from '../../../../data/bff/Bff';
import type { DrawResults } from '../../../../data/bff/model/match/drawResults';
import { draw } from '../../../../ui/components/draw/drawFixture';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { LiveDrawTab } from './LiveDrawTab';
import { PageDrawsScope } from './PageDrawsScope';

const url = 'https://api.ovanta.test/ovapp/1/draw/beker';

/** The draw tab's label alone, as the tab bar shows it while another tab's page is on screen. */
function showLabel(answer: () => Promise<DrawResults | null>) {
  const getDrawResults = vi.fn(answer);
  const view = renderInTab(
    <PageDrawsScope drawUrls={[url]}>
      <LiveDrawTab dataUrl={url} />
    </PageDrawsScope>,
    { bff: { getDrawResults } as unknown as Bff },
  );
  return { ...view, getDrawResults };
}

/**
 * Advancing inside act applies the state updates caused by timers and promises before the next
 * check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PageDrawsScope after a failed first load of the draws', () => {
  it('asks again every 5 s until the draws load, so their tab gets its name back', async () => {
    let failing = true;
    // The flag is read at each call, so clearing it later makes the next attempt succeed.
    const { container, getDrawResults } = showLabel(() =>
      failing ? Promise.reject(new Error('offline')) : Promise.resolve(draw({ name: 'Beker' })),
    );
    await wait(0);
    expect(container.textContent).toBe('');
    await wait(5000);
    // One call for the first load and one for the attempt at 5 s.
    expect(getDrawResults).toHaveBeenCalledTimes(2);
    expect(container.textContent).toBe('');

    failing = false;
    await wait(5000);
    expect(container.textContent).toBe('Beker');
    // Once shown, the draws refresh only from the draw tab on screen.
    await wait(15_000);
    // These 15 s would fit three more attempts, yet the count stays at the three made by 10 s.
    expect(getDrawResults).toHaveBeenCalledTimes(3);
  });

  it('asks nothing more after a first load that succeeds', async () => {
    const { container, getDrawResults } = showLabel(() => Promise.resolve(draw({ name: 'Beker' })));
    // Long enough for four attempts at 5 s, had the first load failed.
    await wait(20_000);
    expect(container.textContent).toBe('Beker');
    expect(getDrawResults).toHaveBeenCalledTimes(1);
  });
});
