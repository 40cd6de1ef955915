/*
 * Exercises the podcasts overview against a scripted backend: its first load, its cards and
 * programme cells, the periodic refresh and the error view. `show` renders the page and returns
 * the mocks, and `settle` lets finished promises reach the screen. Time is faked, so the 5 s
 * refresh runs only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../test/observerShims';
import type { Podcasts } from '../../../data/bff/model/media/audioPrograms';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { AccessibleNavigationContext } from '../../../platform/ads/AccessibleNavigationContext';
import {
  PodcastScreensContext,
  type PodcastScreens,
} from '../../../ui/components/podcast/PodcastScreensContext';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import { episode, overview, program } from '../podcastFixtures';
import { PodcastsOverview } from './PodcastsOverview';

type Answer = () => Promise<Podcasts>;

const pageContext = PageContext.fromJson({ id: 7, path: '/nl/podcasts/', tags: [] });

/**
 * Answers are used in order and the last one repeats for all later calls, so a refresh never runs
 * out of them. With [a, b, c], calls one and two get a and b, and from the third on it is c. An
 * empty list rejects each call.
 */
function show(answers: Answer[], { accessible = false }: { readonly accessible?: boolean } = {}) {
  // Read before any call, because `shift` shortens the array while the test runs.
  const fallback = answers.at(-1) ?? (() => Promise.reject(new Error('offline')));
  const getPodcasts = vi.fn(() => (answers.length > 1 ? answers.shift()! : fallback)());
  // No stored progress for any episode; the mock is there to record which references are asked
  // for.
  const getProgress = vi.fn((_reference: string) => Promise.resolve(null));
  const screens: PodcastScreens = {
    episode: vi.fn((podcast) => <p>{`aflevering ${podcast.publicReference}`}</p>),
    program: vi.fn((id) => <p>{`programma ${id}`}</p>),
  };
  const wrap = (ui: ReactNode) => (
    <AccessibleNavigationContext value={accessible}>
      <PodcastScreensContext value={screens}>{ui}</PodcastScreensContext>
    </AccessibleNavigationContext>
  );
  // The casts let objects with a single method pass for the full services.
  renderInTab(
    wrap(<PodcastsOverview storageKey="podcasts_overview" pageContext={pageContext} banners={[]} />),
    { bff: { getPodcasts } as never, progressTrackerRepo: { getProgress } as never },
  );
  return { getPodcasts, getProgress, screens };
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const ok = (value: Podcasts) => () => Promise.resolve(value);
const fail: Answer = () => Promise.reject(new Error('offline'));
/**
 * The pattern is anchored at both ends, so programme cells such as 'De Tribune, heeft 3
 * afleveringen' are not counted as episode cards.
 */
const cardTitles = () =>
  screen.getAllByRole('button', { name: /^Aflevering \d+$/ }).map((card) => card.getAttribute('aria-label'));

// The timers have to be faked before rendering, or the page would start its refresh on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  stubClientSize({ width: 400, height: 800 });
});
afterEach(() => vi.useRealTimers());

describe('PodcastsOverview', () => {
  // Ten recent episodes, more than the six that are shown, so the cut-off is tested as well.
  const full = overview(10, [program('kopgroep', 'De Kopgroep'), program('tribune', 'De Tribune', 3)]);

  it('shows the skeleton, then the six most recent episodes and every programme under their headings', async () => {
    // Overrides the width of 400 from `beforeEach`, as this test expects all six cards to be
    // rendered at once.
    stubClientSize({ width: 1600, height: 800 });
    const { getProgress } = show([ok(full)]);
    // Asserted before `settle`, while the first load is still pending.
    expect(screen.getByText('we zijn de luister pagina aan het laden')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('heading', { name: 'recente afleveringen' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ontdek al onze podcasts' })).toBeInTheDocument();
    expect(cardTitles()).toEqual([
      'Aflevering 1',
      'Aflevering 2',
      'Aflevering 3',
      'Aflevering 4',
      'Aflevering 5',
      'Aflevering 6',
    ]);
    const grid = screen.getByTestId('program-grid');
    expect(
      within(grid).getByRole('button', { name: 'De Tribune, heeft 3 afleveringen' }),
    ).toBeInTheDocument();
    expect(
      within(grid).getByRole('button', { name: 'De Kopgroep, heeft 12 afleveringen' }),
    ).toBeInTheDocument();
    // One progress lookup for each card shown, in order; episodes 7 to 10 cause none.
    expect(getProgress.mock.calls.map(([reference]) => reference)).toEqual([
      'ref-1',
      'ref-2',
      'ref-3',
      'ref-4',
      'ref-5',
      'ref-6',
    ]);
  });

  it('opens the episode screen without a programme from a recent card', async () => {
    const { screens } = show([ok(full)]);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Aflevering 2' }));
    await settle();
    expect(screen.getByText('aflevering ref-2')).toBeInTheDocument();
    // The null stands for the programme: a recent card passes on just the episode, leaving the
    // programme to be loaded by the screen it opens.
    expect(screens.episode).toHaveBeenCalledWith(episode(2), null);
  });

  it('opens the programme screen from its cell', async () => {
    show([ok(full)]);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'De Tribune, heeft 3 afleveringen' }));
    await settle();
    expect(screen.getByText('programma tribune')).toBeInTheDocument();
  });

  it('lists the recent episodes vertically, without a lane, under accessible navigation', async () => {
    show([ok(overview(3))], { accessible: true });
    await settle();
    const list = screen.getByTestId('recent-episodes-list');
    expect(
      within(list)
        .getAllByRole('button', { name: /^Aflevering/ })
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['Aflevering 1', 'Aflevering 2', 'Aflevering 3']);
    // Separators stand only between episodes, so three rows have two.
    expect(within(list).getAllByRole('separator')).toHaveLength(2);
    // Counted over the whole page this time: three in total means that no lane repeats the same
    // cards.
    expect(screen.getAllByRole('button', { name: /^Aflevering \d+$/ })).toHaveLength(3);
  });
});

describe('PodcastsOverview refresh', () => {
  // The calls line up with the answers: the first load and the refresh at first show take the two
  // good ones, and the refresh after 5 s takes the failure.
  it('loads again at the first show and every 5 s, and keeps the overview when a refresh fails', async () => {
    const answers: Answer[] = [ok(overview(2)), ok(overview(2)), fail];
    const { getPodcasts } = show(answers);
    await settle();
    expect(getPodcasts).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(getPodcasts).toHaveBeenCalledTimes(3);
    expect(cardTitles()).toEqual(['Aflevering 1', 'Aflevering 2']);
    // A failed refresh is silent once there is an overview to show; the error view is for a load
    // that fails with nothing on screen.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('PodcastsOverview errors', () => {
  it('shows the error view after a failed first load, and its retry shows the skeleton until the load ends', async () => {
    // Starts as a no-op so that it can be called before assignment as far as the types go; the
    // real resolver is stored when the backend is called the second time.
    let release: (value: Podcasts) => void = () => {};
    const slow: Answer = () => new Promise((resolve) => (release = resolve));
    // The failure serves the first load and the slow promise the retry. The last answer equals the
    // released value, so a refresh after the retry would still show one episode.
    const { getPodcasts } = show([fail, slow, ok(overview(1))]);
    await settle();
    expect(within(screen.getByRole('alert')).getByText('er is iets misgelopen')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    // Two calls prove that the failed load was not followed by another until the button was
    // tapped.
    expect(getPodcasts).toHaveBeenCalledTimes(2);
    expect(screen.getByText('we zijn de luister pagina aan het laden')).toBeInTheDocument();
    // The skeleton is checked before this line, as releasing the promise ends the load.
    release(overview(1));
    await settle();
    expect(cardTitles()).toEqual(['Aflevering 1']);
  });
});
