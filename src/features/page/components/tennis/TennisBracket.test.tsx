/*
 * Exercises the tennis draw as a user sees it: which event, round and part it opens on, what a
 * choice or a refresh changes, and what a tap on a match does. Builders make small draws, and show
 * renders the component over a fake backend whose answer a test can replace between loads. Fake
 * timers drive the refreshes, so a test must settle after rendering before it can read the draw,
 * and advance the clock to trigger another load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TennisMatchdays } from '../../../../data/bff/model/competition/sportMatchdays';
import type { SettingsRepository } from '../../../../data/settings/SettingsRepository';
import { ContentPageBuilderContext } from '../../../../ui/components/pagelinks/ContentPageBuilderContext';
import { testPageBuilder } from '../../../../ui/components/testing/renderInTab';
import { renderZynPage } from '../../../../ui/zyn/renderZynPage';
import { TennisBracket } from './TennisBracket';

type Fields = { status?: string; gender?: string; event?: string; externalUrl?: string | null };

const URL = 'https://www.ovanta.test/nl/matches/tennis/';
/**
 * The overrides are spread last so that they win. Unless told otherwise, a match is finished, in
 * the women's singles, and has a page.
 */
const match = (matchId: number, roundName: string, fields: Fields = {}) => ({
  matchId,
  status: 'END',
  roundName,
  gender: 'women',
  event: 'Singles',
  externalUrl: `${URL}${matchId}/`,
  homeTeam: { name: `Thuis ${matchId}` },
  awayTeam: { name: `Uit ${matchId}` },
  ...fields,
});
const matchday = (matches: ReturnType<typeof match>[]) =>
  TennisMatchdays.fromJson({ competitionName: 'Scheldecup', matches });

/**
 * Ten matches, 101 to 110, are enough for the round to be split: part 1 begins at 101 and part 2
 * at 106.
 */
const firstRound = Array.from({ length: 10 }, (_, i) => match(101 + i, 'Eerste ronde'));
/**
 * With 302 live, it is the first match that is not over. Passing 301 does not make 301 live: it
 * ends 302 too, which leaves 303 as the first unfinished match. Both are in the Kwartfinale, so
 * the opening round stays the same while the data differs.
 */
const women = (live = 302) =>
  matchday([
    ...firstRound,
    match(301, 'Kwartfinale'),
    match(302, 'Kwartfinale', { status: live === 302 ? 'LIVE' : 'END' }),
    match(303, 'Kwartfinale', { status: 'NOT_STARTED' }),
  ]);
/**
 * The null url gives this match no page to open, which the card test relies on.
 */
const men = matchday([match(401, 'Finale', { gender: 'men', status: 'NOT_STARTED', externalUrl: null })]);
/**
 * The gender stays women, so the event alone sets this draw apart from the women's singles.
 */
const doubles = matchday([match(501, 'Finale', { event: 'Doubles', status: 'NOT_STARTED' })]);

/**
 * An answer is a function, so each load gets its own promise and a rejection arises only once a
 * load asks for it.
 */
type Answer = () => Promise<TennisMatchdays[]>;
const draw =
  (...days: TennisMatchdays[]): Answer =>
  () =>
    Promise.resolve(days);
const offline: Answer = () => Promise.reject(new Error('offline'));

/** Shows the draw; every load is answered by `backend.answer` as it stands at that moment. */
function show(first: Answer, props: { currentMatchId?: number; embedded?: boolean } = {}) {
  // The mock reads the answer from this object at call time, so assigning backend.answer changes
  // the next load without rendering again.
  const backend = { answer: first };
  const getTennisMatchdays = vi.fn((_ids: readonly string[]) => backend.answer());
  const view = renderZynPage(
    <ContentPageBuilderContext value={testPageBuilder}>
      <TennisBracket
        embedded={props.embedded ?? true}
        ids={['2021', '2022']}
        currentMatchId={props.currentMatchId}
        title="Scheldecup"
      />
    </ContentPageBuilderContext>,
    {
      bff: { getTennisMatchdays } as never,
      env: 'prod',
      settings: { isDataSaver: false } as SettingsRepository,
    },
  );
  return { ...view, getTennisMatchdays, backend };
}

/**
 * Advancing by zero runs the promise callbacks that are already due, and act applies the resulting
 * state updates before the test reads the screen. No refresh interval passes.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The step equals the component's refresh interval, so one call brings exactly one more load.
 */
const refresh = () => act(() => vi.advanceTimersByTimeAsync(5000));
const cell = (name: string) => screen.getByRole('button', { name });
const pressedCells = () =>
  screen
    .getAllByTestId('round-cell')
    .filter((element) => element.getAttribute('aria-pressed') === 'true')
    .map((element) => element.getAttribute('aria-label'));
const heading = () => screen.getByRole('heading', { level: 3 }).textContent;
/**
 * One inner array per bracket group. A card shows both team names, and the first one found stands
 * for the match.
 */
const shownMatches = () =>
  screen.getAllByTestId('bracket-group').map((group) =>
    within(group)
      .getAllByTestId('bracket-match')
      .map((card) => within(card).getAllByText(/^(Thuis|Uit) \d+$/)[0]!.textContent),
  );
/**
 * The anchor matters: without it, "men singles" would also match the chip "women singles".
 */
const chip = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}, Tabblad`) });

// The clock is replaced before anything renders, so that the component's refresh timer is set on
// the fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TennisBracket opens on the current match', () => {
  it("opens on the first match that is not over: its event's chip, its round and its part", async () => {
    show(draw(women(), men));
    await settle();
    expect(screen.getByRole('heading', { name: 'Scheldecup' })).toBeInTheDocument();
    expect(chip('women singles')).toHaveAttribute('aria-selected', 'true');
    expect(chip('men singles')).toHaveAttribute('aria-selected', 'false');
    expect(pressedCells()).toEqual(['Kwartfinale']);
    expect(heading()).toBe('kwartfinale');
    expect(shownMatches()).toEqual([['Thuis 301', 'Thuis 302'], ['Thuis 303']]);
    // Only the full pair 301 and 302 has lines; 303 is alone in its group.
    expect(screen.getAllByTestId('bracket-lines')).toHaveLength(1);
  });

  it("opens on the host's match in the second half of a split round", async () => {
    // Match 107 is already finished, so only the host's id can lead here; it takes precedence over
    // the draw's own current match, 302.
    show(draw(women(), men), { currentMatchId: 107 });
    await settle();
    expect(cell('Eerste ronde, deel 1')).toHaveAttribute('aria-pressed', 'false');
    expect(pressedCells()).toEqual(['Eerste ronde, deel 2']);
    expect(shownMatches()).toEqual([['Thuis 106', 'Thuis 107'], ['Thuis 108', 'Thuis 109'], ['Thuis 110']]);
    expect(screen.getAllByTestId('bracket-lines')).toHaveLength(2);
  });

  it('shows no chips for a single event', async () => {
    show(draw(women()));
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(heading()).toBe('kwartfinale');
  });
});

describe('TennisBracket choosing', () => {
  it('shows the tapped part, and keeps the round position when another event is chosen', async () => {
    show(draw(women(), men));
    await settle();
    fireEvent.click(cell('Eerste ronde, deel 1'));
    expect(heading()).toBe('eerste ronde');
    expect(shownMatches()[0]).toEqual(['Thuis 101', 'Thuis 102']);
    // Moves to the second round before switching, so that the position carried over is one the
    // men's draw does not have.
    fireEvent.click(cell('Kwartfinale'));
    fireEvent.click(chip('men singles'));
    // The men's draw has one round: the second position lands on it, and no cell is marked.
    expect(heading()).toBe('finale');
    expect(shownMatches()).toEqual([['Thuis 401']]);
    expect(pressedCells()).toEqual([]);
  });

  it('keeps the choice over a refresh with the same events, and returns to the current match for new events', async () => {
    const { backend } = show(draw(women(), men));
    await settle();
    fireEvent.click(cell('Eerste ronde, deel 2'));
    // The events are the same but 302 has now ended, so the refresh delivers changed data and the
    // choice still has to survive it.
    backend.answer = draw(women(301), men);
    await refresh();
    expect(pressedCells()).toEqual(['Eerste ronde, deel 2']);
    expect(heading()).toBe('eerste ronde');
    expect(shownMatches()[0]).toEqual(['Thuis 106', 'Thuis 107']);
    // A third event changes the set of events, which drops the choice of part 2 and goes back to
    // the round of match 303.
    backend.answer = draw(women(301), men, doubles);
    await refresh();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(pressedCells()).toEqual(['Kwartfinale']);
    expect(chip('women singles')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('TennisBracket match cards', () => {
  it('opens the page of a match that has one, on the current tab', async () => {
    show(draw(women(), men));
    await settle();
    fireEvent.click(screen.getAllByRole('button', { name: /Thuis 302/ })[0]!);
    await settle();
    expect(screen.getByText(`pagina ${URL}302/`)).toBeInTheDocument();
  });

  it("reports a tap in the tab form as an element of the event's list, counted over the shown part", async () => {
    const { events } = show(draw(women(), men), { embedded: false });
    await settle();
    fireEvent.click(screen.getAllByRole('button', { name: /Thuis 303/ })[0]!);
    const click = events.find((event) => event.event === 'list_click');
    expect(click?.contexts.context_list).toMatchObject({ componentid: 'tennis_brackets_women singles' });
    // Position counts from 1 across the groups: 301 and 302 fill the first, so 303 is third. The
    // count is the 3 matches of the shown round, not the 13 of the whole event.
    expect(click?.contexts.context_listelement).toMatchObject({
      listelementtitle: 'Thuis 303 - Uit 303',
      listelementposition: 3,
      listelementcount: 3,
    });
  });

  it('does not offer a match without a page as a button', async () => {
    show(draw(women(), men));
    await settle();
    fireEvent.click(chip('men singles'));
    const card = screen.getByTestId('bracket-match');
    expect(card).not.toHaveAttribute('role');
    fireEvent.click(card);
    expect(screen.queryByText(/^pagina /)).toBeNull();
  });
});

describe('TennisBracket loading and refresh', () => {
  it('loads when shown and again every 5 seconds', async () => {
    const { getTennisMatchdays } = show(draw(women()));
    // Checked before settling, while the first answer is still pending.
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
    await settle();
    expect(getTennisMatchdays).toHaveBeenCalledWith(['2021', '2022']);
    // Takes the number of loads so far as the baseline, so the test fixes what the two intervals
    // add and not how many loads the first show makes.
    const asked = getTennisMatchdays.mock.calls.length;
    await refresh();
    await refresh();
    expect(getTennisMatchdays).toHaveBeenCalledTimes(asked + 2);
  });

  it('keeps the shown draw when a refresh fails', async () => {
    const { backend } = show(draw(women()));
    await settle();
    // Only later loads fail; the draw from the first one must stay instead of giving way to the
    // error view.
    backend.answer = offline;
    await refresh();
    expect(heading()).toBe('kwartfinale');
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
  });

  it('offers a retry when the first load fails, with the loading view while it reloads', async () => {
    let failing = true;
    // Holds the resolve function of the pending reload, so that the test decides when loading
    // ends. It does nothing until a load is made with failing switched off.
    let answer: (days: TennisMatchdays[]) => void = () => undefined;
    show(() => (failing ? offline() : new Promise((resolve) => (answer = resolve))));
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
    // This has to follow the tap on retry, since only that load puts the real resolve function in
    // place.
    answer([women()]);
    await settle();
    expect(heading()).toBe('kwartfinale');
  });

  it('says so when no matchday holds matches', async () => {
    // The load succeeds with a matchday but no matches, which gives the empty message and not the
    // error view.
    show(draw(TennisMatchdays.fromJson({ competitionName: 'Scheldecup', matches: [] })));
    await settle();
    expect(screen.getByText('er zijn (nog) geen wedstrijden bekend')).toBeInTheDocument();
  });
});
