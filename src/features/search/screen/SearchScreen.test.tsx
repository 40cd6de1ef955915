/*
 * Runs the whole search screen against a fake backend, a real settings repository and fake timers.
 * `showSearch` stores the recent searches, renders the screen and returns helpers to type and to
 * answer or fail a backend call by its text. Time moves only when a test calls `wait`, so each
 * test decides what happens before and after the debounce. The first group covers the suggestions
 * shown before a search, the second covers searching, failing and clearing the box.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchPage } from '../../../data/analytics/pages/SearchPage';
import { openRepository } from '../../../data/settings/settingsTestKit';
import { renderOnRoot } from '../../settings/screen/settingsTestKit';
import { SEARCH_DEBOUNCE_MS } from '../SearchBloc';
import { SearchTheme } from '../../../data/bff/model/page/searchResults';
import { fakeSearchBackend, recent, searchAnswer } from '../searchBlocTestKit';
import { SearchScreen } from './SearchScreen';

const MOST_SEARCHED = 'getMostSearched()';
/**
 * Calls are named by their text, quotes included: `suggestionsOf('club')` gives
 * getSearchSuggestions("club"). The same text serves to answer a call, to fail it and to compare
 * the recorded calls.
 */
const suggestionsOf = (query: string) => `getSearchSuggestions(${JSON.stringify(query)})`;
const box = () => screen.getByRole('searchbox', { name: 'zoek naar sporten, competities, artikels en meer' });
const card = (title: string) => screen.getByRole('region', { name: title });
/**
 * The labels of a card's rows in screen order, without the "toon meer" button, which is a button
 * like the rows.
 */
const rowLabels = (title: string) =>
  within(card(title))
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((label) => label !== 'toon meer');
const proLeague = SearchTheme.create({ text: 'jupiler pro league', link: '/nl/jpl' });
/**
 * Moves the fake clock inside `act`, so React has applied the updates before the next check. The
 * async form also lets promises settle, which is why `wait(0)` is useful after an answer.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function showSearch(stored: readonly string[] = []) {
  const opened = await openRepository();
  // `stored` reads newest first, while the repository puts each added search on top, so they are
  // added from last to first. The copy keeps `reverse` from changing the caller's array.
  for (const label of [...stored].reverse()) opened.repository.addRecentSearch(recent(label)[0]!);
  await opened.box.flush();
  const backend = fakeSearchBackend();
  // Holds just enough of the analytics for this screen, hence the cast to `never` below.
  const analytics = {
    trackPage: vi.fn(),
    trackSearch: vi.fn(),
    sentListImpressions: new Set(),
    sentBannerImpressions: new Set(),
    zyn: { track: vi.fn() },
  };
  renderOnRoot(() => <SearchScreen />, {
    analytics: analytics as never,
    bff: backend.backend as never,
    settings: opened.repository,
    env: 'prod',
  });
  // Lets the work started by the first render settle before a test looks at the screen.
  await wait(0);
  // Waits out the full debounce, so the request for the text has gone out, still unanswered, when
  // this returns.
  const type = async (text: string) => {
    fireEvent.change(box(), { target: { value: text } });
    await wait(SEARCH_DEBOUNCE_MS);
  };
  // Answers a waiting call and lets the screen take in the result, so tests can check it straight
  // away.
  const answer = async (call: string, value: unknown) => {
    backend.answer(call, value);
    await wait(0);
  };
  return { ...backend, answerNow: answer, analytics, repository: opened.repository, type };
}

beforeEach(() => {
  // Only these timers and the date are faked; microtasks stay real, so awaited promises still
  // resolve without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('SearchScreen suggestions', () => {
  it('opens with the box focused, five recent searches newest first and the skeleton until the most searched arrive', async () => {
    // Six searches, one more than the card shows at first, so that "toon meer" has something to
    // reveal.
    const stored = ['anderlecht', 'club brugge', 'genk', 'gent', 'antwerp', 'standard'];
    const { answerNow, analytics } = await showSearch(stored);
    expect(box()).toHaveFocus();
    expect(box()).toHaveAttribute('placeholder', '');
    // The hint depends on the focus: it is empty while the box has it and appears on blur.
    fireEvent.blur(box());
    expect(box()).toHaveAttribute('placeholder', 'zoek sporten, competities, artikels, …');
    expect(rowLabels('recent gezocht')).toEqual(stored.slice(0, 5));
    fireEvent.click(within(card('recent gezocht')).getByRole('button', { name: 'toon meer' }));
    expect(rowLabels('recent gezocht')).toEqual(stored);
    expect(screen.getByTestId('most-searched-skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'meest gezocht' })).toBeNull();

    await answerNow(MOST_SEARCHED, ['tour de france', 'rode duivels']);
    expect(rowLabels('meest gezocht')).toEqual(['tour de france', 'rode duivels']);
    expect(screen.queryByTestId('most-searched-skeleton')).toBeNull();
    expect(analytics.trackPage).toHaveBeenCalledWith(expect.any(SearchPage));
  });

  it('starts with the skeleton right away without recent searches, and offers a retry when the terms fail', async () => {
    const { fail, calls, answerNow } = await showSearch();
    expect(screen.queryByRole('region', { name: 'recent gezocht' })).toBeNull();
    expect(screen.getByTestId('most-searched-skeleton')).toBeInTheDocument();
    fail(MOST_SEARCHED);
    await wait(0);
    expect(screen.queryByTestId('most-searched-skeleton')).toBeNull();
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('er is iets misgelopen');

    fireEvent.click(within(error).getByRole('button', { name: 'herladen' }));
    await wait(0);
    // The second entry is the retry; without a tap on "herladen" the terms are asked for once.
    expect(calls).toEqual([MOST_SEARCHED, MOST_SEARCHED]);
    expect(screen.getByTestId('most-searched-skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await answerNow(MOST_SEARCHED, ['tour de france']);
    expect(rowLabels('meest gezocht')).toEqual(['tour de france']);
  });

  it('searches a tapped recent search once, after writing it into the box and moving it to the top', async () => {
    const { calls, repository } = await showSearch(['anderlecht', 'club brugge']);
    fireEvent.click(within(card('recent gezocht')).getByRole('button', { name: 'club brugge' }));
    expect(box()).toHaveValue('club brugge');
    // No debounce time has passed yet, so this shows that the new order does not wait for the
    // search.
    await wait(0);
    expect(rowLabels('recent gezocht')).toEqual(['club brugge', 'anderlecht']);
    expect(repository.recentSearches.map((r) => r.label)).toEqual(['club brugge', 'anderlecht']);

    // After the debounce there must be exactly one suggestions call, although the tap both writes
    // into the box and asks for a search.
    await wait(SEARCH_DEBOUNCE_MS);
    expect(calls).toEqual([MOST_SEARCHED, suggestionsOf('club brugge')]);
  });
});

describe('SearchScreen searching', () => {
  it('spins in the box while searching over the suggestions, then shows the results', async () => {
    const { type, answerNow } = await showSearch();
    await type('club');
    // The spinner is in the page in both states, so its opacity is checked rather than its
    // presence.
    expect(screen.getByTestId('search-spinner')).toHaveStyle({ opacity: '1' });
    expect(screen.getByTestId('most-searched-skeleton')).toBeInTheDocument();

    await answerNow(suggestionsOf('club'), searchAnswer({ themes: [proLeague] }));
    expect(screen.getByTestId('search-spinner')).toHaveStyle({ opacity: '0' });
    expect(screen.getByRole('button', { name: 'jupiler pro league' })).toBeInTheDocument();
    expect(screen.queryByTestId('most-searched-skeleton')).toBeNull();
  });

  it('shows a failed search by its query without a retry, and keeps that view while the next one runs', async () => {
    const { type, fail } = await showSearch();
    await type('xyz');
    fail(suggestionsOf('xyz'));
    await wait(0);
    expect(screen.getByRole('alert')).toHaveTextContent("Zoeken naar 'xyz' is niet gelukt");
    expect(screen.queryByRole('button', { name: 'herladen' })).toBeNull();

    // This query is left unanswered on purpose: the alert must go on naming 'xyz', not the text
    // now in the box, while the spinner shows the new search.
    await type('xyzw');
    expect(screen.getByRole('alert')).toHaveTextContent("Zoeken naar 'xyz' is niet gelukt");
    expect(screen.getByTestId('search-spinner')).toHaveStyle({ opacity: '1' });
  });

  it('comes back to the suggestions 600 ms after the box is cleared', async () => {
    const { type, answerNow } = await showSearch(['genk']);
    await type('club');
    await answerNow(suggestionsOf('club'), searchAnswer({ themes: [proLeague] }));
    expect(screen.queryByRole('region', { name: 'recent gezocht' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'zoekopdracht wissen' }));
    expect(box()).toHaveValue('');
    // Stops one millisecond short of the debounce to prove that the results are still there; the
    // last millisecond then brings the suggestions back.
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(screen.queryByRole('region', { name: 'recent gezocht' })).toBeNull();
    await wait(1);
    expect(rowLabels('recent gezocht')).toEqual(['genk']);
  });
});
