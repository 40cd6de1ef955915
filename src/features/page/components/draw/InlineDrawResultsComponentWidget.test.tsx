/*
 * Mounts the inline draw component in a tab with a mocked backend and follows what the user sees:
 * a skeleton, the draw, an error with a retry button, or nothing. Fake timers drive the reload
 * interval, so time passes just when a test advances it. Every step that lets work finish is
 * wrapped in act, so React has applied the new state before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DrawResults } from '../../../../data/bff/model/match/drawResults';
import { DrawData } from '../../../../data/bff/model/page/components/sport/matchComponents';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { draw, group, groups, team } from '../../../../ui/components/draw/drawFixture';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { InlineDrawResultsComponentWidget } from './InlineDrawResultsComponentWidget';

const url = 'https://api.ovanta.test/ovapp/1/draw/beker';
const pageContext = PageContext.create({ id: 1, path: '/nl/', title: 'home' });
const beker = draw({
  name: 'Beker',
  resultGroups: groups([group('Groep A', [team('Racing Kempen', { position: 0 })], 2)]),
});

/**
 * Takes functions rather than promises, so an answer is made when the request comes; a rejected
 * promise made earlier would be reported as unhandled. The last function is kept and serves all
 * further requests.
 */
function show(answers: (() => Promise<DrawResults | null>)[]) {
  const getDrawResults = vi.fn((_url: string) => (answers.length > 1 ? answers.shift() : answers[0])!());
  const view = renderInTab(
    <InlineDrawResultsComponentWidget
      component={DrawData.create({ dataUrl: url })}
      pageContext={pageContext}
    />,
    { bff: { getDrawResults } as never },
  );
  return { ...view, getDrawResults };
}

/**
 * Advancing by 0 ms runs the pending promise callbacks without reaching the 5 second reload.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

// Must be in place before the component mounts, or its reload timer would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('InlineDrawResultsComponentWidget', () => {
  it('shows the skeleton, then the draw, and reloads every 5 seconds', async () => {
    const { container, getDrawResults } = show([() => Promise.resolve(beker)]);
    expect(container.querySelector('[data-block="drawSelection"]')).not.toBeNull();
    await settle();
    expect(screen.getByText('Resultaat loting')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Groep A' })).toBeInTheDocument();
    const asked = getDrawResults.mock.calls.map(([asked]) => asked);
    // The number of requests made on mounting is left open; they just all have to be for this URL.
    // That number is the baseline, and 5000 ms later exactly one more is expected.
    expect(new Set(asked)).toEqual(new Set([url]));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(getDrawResults).toHaveBeenCalledTimes(asked.length + 1);
  });

  it('offers a retry after a failed load, with the skeleton while it reloads', async () => {
    let answer: (draw: DrawResults) => void = () => undefined;
    // Read on each request, so the one answer function rejects first and, once the flag is
    // flipped, returns a promise that stays open until the test resolves it. That open promise
    // holds the component in its reloading look long enough to check it.
    let failing = true;
    const { container } = show([
      () =>
        failing
          ? Promise.reject(new Error('boom'))
          : new Promise<DrawResults>((resolve) => (answer = resolve)),
    ]);
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    // Flipped before the click, because the retry sends its request with the flag as it stands
    // then.
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(container.querySelector('[data-block="drawSelection"]')).not.toBeNull();
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
    // Resolves the reload that the click started; the draw then takes the place of the skeleton.
    answer(beker);
    await settle();
    expect(screen.getByText('Resultaat loting')).toBeInTheDocument();
  });

  it('takes no space for a draw of an unknown type', async () => {
    const { container } = show([() => Promise.resolve(null)]);
    await settle();
    // Neither the skeleton, nor a draw, nor the error may remain: a null answer is a successful
    // load with nothing to show, so no retry is offered either.
    expect(container.querySelector('[data-block]')).toBeNull();
    expect(container.querySelector('[data-draw]')).toBeNull();
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
  });
});
