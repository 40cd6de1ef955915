/*
 * Tests the mounted component against a fake backend and fake timers, from the loading text
 * through the cards and the timed refresh to the error view with its retry. The show helper
 * renders it for competition 2001 and returns the mock that counts the competition requests. Time
 * moves only when a test advances it, so a test has to settle before it looks at the result of a
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoccerMatchdays as SoccerMatchdaysRecord } from '../../../../data/bff/model/competition/soccerTeamData';
import { renderZynPage } from '../../../../ui/zyn/renderZynPage';
import type { SoccerMatchdaysBackend } from './loadSoccerMatchdays';
import { SoccerMatchdays } from './SoccerMatchdays';

const seventh = SoccerMatchdaysRecord.fromJson({
  competitionName: 'Eerste Klasse Pro',
  roundNr: 7,
  matches: [
    {
      matchId: 1,
      status: 'NOT_STARTED',
      homeTeam: { name: 'KV Scheldeland' },
      awayTeam: { name: 'FC Zonien' },
    },
  ],
});

type Answer = () => Promise<SoccerMatchdaysRecord[]>;
const rounds: Answer = () => Promise.resolve([seventh]);
const offline: Answer = () => Promise.reject(new Error('offline'));

/** The component by competition, with the backend's answers in turn (the last one repeats). */
function show(answers: Answer[], props: { embedded?: boolean; loadingHeight?: number } = {}) {
  // Takes answers from the front until one is left: with two good answers and then a failing one,
  // the third request and those after it reject.
  const next = () => (answers.length > 1 ? answers.shift()! : answers[0]!)();
  const bff = {
    getSoccerMatchdays: vi.fn(next),
    getSoccerCompetitionMatchdays: vi.fn(next),
  } satisfies SoccerMatchdaysBackend;
  const run = renderZynPage(
    <SoccerMatchdays
      competitionId="2001"
      today={false}
      embedded={props.embedded ?? false}
      loadingHeight={props.loadingHeight}
    />,
    { env: 'prod', bff: bff as never },
  );
  return { ...run, requests: bff.getSoccerCompetitionMatchdays };
}

/**
 * Advancing by 0 ms lets settled promises and their state updates through without reaching the
 * 5-second refresh.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const LOADING = 'we zijn de wedstrijden aan het laden';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SoccerMatchdays loading and refresh', () => {
  it('shows the loading text, then the cards, and asks again every 5 seconds while shown', async () => {
    const run = show([rounds]);
    expect(screen.getByText(LOADING)).toBeInTheDocument();
    await settle();
    expect(screen.getByText('Speeldag 7')).toBeVisible();
    // Later counts are relative to this one, so the test does not depend on how many requests the
    // first showing takes.
    const asked = run.requests.mock.calls.length;
    expect(run.requests).toHaveBeenCalledWith('2001', false);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(run.requests).toHaveBeenCalledTimes(asked + 1);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(run.requests).toHaveBeenCalledTimes(asked + 2);
    // No time passes here, so the extra request comes from the return to the page and not from the
    // interval.
    run.revisit();
    await settle();
    expect(run.requests).toHaveBeenCalledTimes(asked + 3);
  });

  it.each<[number | undefined, string]>([
    [undefined, '250px'],
    [420, '420px'],
  ])('in a page, with the last height %s, loads in a box %s high', (loadingHeight, height) => {
    // A promise that never settles holds the component in its loading state while the box is
    // measured.
    show([() => new Promise(() => {})], { embedded: true, loadingHeight });
    expect(screen.getByTestId('loading-state')).toHaveStyle({ height });
  });
});

describe('SoccerMatchdays failures', () => {
  it('keeps the shown cards when a refresh fails', async () => {
    show([rounds, rounds, offline]);
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('Speeldag 7')).toBeVisible();
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
  });

  it('offers a retry after a failed first load, loading while it retries and erring again when it fails', async () => {
    let release: () => void = () => undefined;
    let holding = false;
    // Rejects at once until holding is set; from then on the request stays open and release is
    // replaced by a function that rejects it. That gap is what lets the test see the loading text
    // during the retry.
    const answer: Answer = () =>
      holding ? new Promise((_, reject) => (release = () => reject(new Error('offline')))) : offline();
    const run = show([answer]);
    await settle();
    // Set only after the first load has failed, so that just the retry is held open.
    holding = true;
    expect(screen.getByText('er is iets misgelopen')).toBeVisible();
    const before = run.requests.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(screen.getByText(LOADING)).toBeInTheDocument();
    expect(run.requests).toHaveBeenCalledTimes(before + 1);
    // Fails the open retry, after which the button must come back in place of the loading text.
    release();
    await settle();
    expect(screen.getByRole('button', { name: 'herladen' })).toBeVisible();
  });
});
