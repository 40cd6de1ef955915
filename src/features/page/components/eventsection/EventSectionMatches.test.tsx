/*
 * Runs the match list against a fake service with scripted answers, under fake timers. Each test
 * passes its answers to one helper, which renders the list in a tab harness and returns the
 * service mock for counting calls. Tests that need an answer advance the clock first, if only by 0
 * ms, so that pending promises settle inside act. The harness also lets them switch tabs and see
 * which page a tap opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bff } from '../../../../data/bff/Bff';
import { MatchesSummary } from '../../../../data/bff/model/match/matchCollections';
import { NetworkBffCallException } from '../../../../data/bff/NetworkBffCallException';
import { newsTab, otherTab, renderInTab } from '../../../../ui/components/testing/renderInTab';
import { TeaserScoreboardsIds } from '../teasers/TeaserScoreboardsIds';
import { EventSectionMatches } from './EventSectionMatches';

/**
 * Builds ids from the lists a test cares about; the other sports stay empty, and generic is empty
 * in every case.
 */
const ids = (soccer: number[], cycling: number[] = [], tennis: number[] = []) =>
  TeaserScoreboardsIds.create({ soccerIds: soccer, cyclingIds: cycling, tennisIds: tennis, genericIds: [] });

/**
 * The soccer match has a page address and the tennis match has none; the tap test depends on that
 * difference.
 */
const summary = MatchesSummary.fromJson({
  soccer: [
    {
      matchId: 1011,
      status: 'NOT_STARTED',
      homeTeam: { name: 'FC Zoniën' },
      awayTeam: { name: 'SV Polderland' },
      externalUrl: '/nl/matches/voetbal/fc-zonien-sv-polderland/',
    },
  ],
  tennis: [
    { matchId: 3001, status: 'NOT_STARTED', homeTeam: { name: 'Mertens' }, awayTeam: { name: 'Minnen' } },
  ],
});

/**
 * A function rather than a promise, so that a rejection only comes into being when the list asks
 * for it and can handle it.
 */
type Answer = () => Promise<MatchesSummary>;
const offline: Answer = () => Promise.reject(new NetworkBffCallException('offline'));
/**
 * Never settles, which keeps the list in its loading state.
 */
const hanging: Answer = () => new Promise(() => {});

function show(shownIds: TeaserScoreboardsIds, answers: Answer[]) {
  // Answers are used up in order, and the last one repeats for all later calls: with a summary
  // followed by offline, call 1 succeeds and calls 2, 3 and on fail. The array is emptied along
  // the way, so each test needs its own, with at least one answer.
  const getMatchesSummary = vi.fn(() => (answers.length > 1 ? answers.shift()! : answers[0]!)());
  const view = renderInTab(<EventSectionMatches ids={shownIds} />, {
    bff: { getMatchesSummary } as unknown as Bff,
  });
  return { ...view, getMatchesSummary };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives the accessible names of the scoreboards, or an empty array when none are drawn.
 */
const boards = () => screen.queryAllByRole('group').map((board) => board.getAttribute('aria-label'));

beforeEach(() => {
  // Must happen before the list is rendered, or its refresh would run on the real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('EventSectionMatches while loading', () => {
  it.each<[string, TeaserScoreboardsIds, number]>([
    ['one skeleton row per soccer match', ids([1, 2, 3, 4, 5], [6, 7, 8]), 5],
    ['no skeleton row for the other sports', ids([], [6, 7, 8]), 0],
  ])('shows %s', (_, shownIds, rows) => {
    // Five soccer and three cycling ids give 5 rows, as only soccer ids are counted.
    show(shownIds, [hanging]);
    const blocks = screen.getByTestId('matches-loading').querySelectorAll('[data-block="compactMatchCard"]');
    expect(blocks).toHaveLength(rows);
  });
});

describe('EventSectionMatches answers', () => {
  it('shows one scoreboard per match, soccer first, with one divider between them', async () => {
    show(ids([1011], [], [3001]), [() => Promise.resolve(summary)]);
    await advance(0);
    expect(boards()).toHaveLength(2);
    expect(screen.getAllByRole('group')[0]).toHaveAccessibleName(/^FC Zoniën, SV Polderland/);
    expect(screen.getAllByRole('group')[1]).toHaveAccessibleName(/^Mertens tegen Minnen/);
    // Two matches have one gap between them; a line above the first or below the last would raise
    // this count.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('opens the page of a match that has one, and leaves a match without a page untappable', async () => {
    show(ids([1011], [], [3001]), [() => Promise.resolve(summary)]);
    await advance(0);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]!);
    expect(screen.getByText('pagina /nl/matches/voetbal/fc-zonien-sv-polderland/')).toBeInTheDocument();
  });

  it('says there are no matches (yet), without a retry, for a summary without matches', async () => {
    show(ids([1011]), [() => Promise.resolve(MatchesSummary.fromJson({}))]);
    await advance(0);
    expect(screen.getByText('er zijn (nog) geen wedstrijden')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'herladen' })).toBeNull();
  });

  it('offers a retry when the first load fails, and shows the matches once a retry answers', async () => {
    // The retry may add only one call and has to receive the summary, which is fourth in line. The
    // three failures must therefore be spent before the click.
    const { getMatchesSummary } = show(ids([1011], [], [3001]), [
      offline,
      offline,
      offline,
      () => Promise.resolve(summary),
    ]);
    await advance(0);
    expect(screen.getByText('de wedstrijden konden niet worden geladen')).toBeInTheDocument();
    const before = getMatchesSummary.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await advance(0);
    expect(getMatchesSummary).toHaveBeenCalledTimes(before + 1);
    expect(boards()).toHaveLength(2);
  });

  it('keeps the matches on screen when a refresh fails', async () => {
    // From the second call on every answer is a failure, so the matches seen at the end come from
    // the first load.
    show(ids([1011], [], [3001]), [() => Promise.resolve(summary), offline]);
    await advance(0);
    await advance(5_000);
    expect(boards()).toHaveLength(2);
    expect(screen.queryByText('de wedstrijden konden niet worden geladen')).toBeNull();
  });
});

describe('EventSectionMatches refresh', () => {
  it('asks the scores again every 5 s while its page is shown, not on another tab, and at once on return', async () => {
    const { getMatchesSummary, routing } = show(ids([1011]), [() => Promise.resolve(summary)]);
    await advance(0);
    // Later counts are relative to this one, so the test does not fix how many calls the first
    // load takes.
    const settled = getMatchesSummary.mock.calls.length;
    expect(getMatchesSummary.mock.calls[0]).toEqual([
      { soccer: [1011], cycling: [], tennis: [], generic: [] },
    ]);
    // Two intervals of 5 s, hence two more calls.
    await advance(10_000);
    expect(getMatchesSummary).toHaveBeenCalledTimes(settled + 2);
    act(() => routing().currentTab.add(otherTab));
    // Long enough for six intervals, yet the count must stay the same while another tab is shown.
    await advance(30_000);
    expect(getMatchesSummary).toHaveBeenCalledTimes(settled + 2);
    act(() => routing().currentTab.add(newsTab));
    await advance(0);
    expect(getMatchesSummary).toHaveBeenCalledTimes(settled + 3);
    // After the immediate call on return, the next one comes a full interval later.
    await advance(5_000);
    expect(getMatchesSummary).toHaveBeenCalledTimes(settled + 4);
  });
});
