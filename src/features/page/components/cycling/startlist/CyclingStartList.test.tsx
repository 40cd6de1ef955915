/*
 * Mounts the start list in a test tab with a fake backend and a fake clock, then reads the team
 * cards and the riders inside them. The first suite covers grouping, the timed folding of cards,
 * links and the form for accessible navigation. The second covers loading, an empty list, a failed
 * first load and a failed reload, which end differently: the one offers a retry, the other leaves
 * the list as it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CyclingPlayer } from '../../../../../data/bff/model/competition/cyclingRiders';
import { AccessibleNavigationContext } from '../../../../../platform/ads/AccessibleNavigationContext';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { CyclingStartList } from './CyclingStartList';

const RIDER_PAGE = '/nl/wielrennen/renners/5004/';

/**
 * The two Kempenland riders have one of another team between them, so the cards depend on real
 * grouping. Only Lowie Van Houtte has a page. The map at the end wraps the plain team name in the
 * object that fromJson is given.
 */
const riders = [
  {
    name: 'Wannes Verlinden',
    firstName: 'Wannes',
    lastName: 'Verlinden',
    shirtNumber: '1',
    team: 'Kempenland',
  },
  {
    name: 'Lowie Van Houtte',
    firstName: 'Lowie',
    lastName: 'Van Houtte',
    shirtNumber: '11',
    team: 'Scheldevallei',
    playerUrl: RIDER_PAGE,
  },
  { name: 'Jarne Bosmans', firstName: 'Jarne', lastName: 'Bosmans', shirtNumber: '2', team: 'Kempenland' },
].map(({ team, ...rider }) => CyclingPlayer.fromJson({ ...rider, cyclingTeam: { name: team } }));

type Answer = () => Promise<CyclingPlayer[]>;

/**
 * By default the list is inline and cards can be folded; the returned mock shows which edition was
 * asked for and how often.
 */
function show(answer: Answer, { accessible = false, inline = true } = {}) {
  const getCyclingPlayerEdition = vi.fn((_editionId: string) => answer());
  renderInTab(
    <AccessibleNavigationContext value={accessible}>
      <CyclingStartList editionId="2011" inline={inline} />
    </AccessibleNavigationContext>,
    { bff: { getCyclingPlayerEdition } as never },
  );
  return getCyclingPlayerEdition;
}

const riderList =
  (list: CyclingPlayer[]): Answer =>
  () =>
    Promise.resolve(list);
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const cards = () => screen.getAllByTestId('team-card');
/**
 * Uses queryAll because a folded card has no riders in the document, which must give an empty list
 * instead of throwing. The attribute is read raw, so the blank at the end of a label is kept.
 */
const riderNames = (card: HTMLElement) =>
  within(card)
    .queryAllByTestId('cyclist-entry')
    .map((entry) => entry.getAttribute('aria-label'));

// In place before mounting, so both the folding delays and the reload interval run on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CyclingStartList teams', () => {
  it('asks for the edition and shows a card per team in the order of their first riders', async () => {
    const asked = show(riderList(riders));
    await settle();
    expect(asked).toHaveBeenCalledWith('2011');
    // Jarne Bosmans, third in the list, joins the card that Wannes Verlinden started, so
    // Kempenland stays ahead of Scheldevallei.
    expect(cards().map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'Kempenland',
      'Scheldevallei',
    ]);
    expect(screen.getByRole('button', { name: 'renners van Kempenland' })).toBeInTheDocument();
    expect(riderNames(cards()[0]!)).toEqual(['1, Wannes Verlinden uit . ', '2, Jarne Bosmans uit . ']);
  });

  it('opens the first card only, its chevron up and the others down', async () => {
    show(riderList(riders));
    await settle();
    expect(riderNames(cards()[1]!)).toEqual([]);
    const chevrons = screen.getAllByTestId('team-chevron').map((chevron) => chevron.style.transform);
    expect(chevrons).toEqual(['none', 'rotate(0.5turn)']);
  });

  it('folds a card open 50 ms after a tap and lets its riders leave once folded shut again', async () => {
    show(riderList(riders));
    await settle();
    const header = screen.getByRole('button', { name: 'renners van Scheldevallei' });
    fireEvent.click(header);
    const card = cards()[1]!;
    // Looked up again at each call, so the style read is the current one; the element that folds
    // is two levels above the list of riders.
    const body = () => within(card).getByTestId('team-cyclists').parentElement!.parentElement!;
    // The riders are already in the document, but their grid row still has no height. It gets 1fr
    // only 50 ms later, so the card has a closed state to open from.
    expect(body().style.gridTemplateRows).toBe('0fr');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(body().style.gridTemplateRows).toBe('1fr');
    expect(within(card).getByTestId('team-chevron').style.transform).toBe('none');
    expect(header).toHaveAttribute('aria-expanded', 'true');

    fireEvent.click(header);
    // The riders stay for 450 ms after the second tap: still there at 449, gone one millisecond
    // later.
    await act(() => vi.advanceTimersByTimeAsync(449));
    expect(riderNames(card)).toEqual(['11, Lowie Van Houtte uit . ']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(riderNames(card)).toEqual([]);
  });

  it('opens the page of a rider who has one, and nothing for the others', async () => {
    show(riderList(riders));
    await settle();
    // An entry without a page is a plain element, not a button, so there is nothing to press.
    expect(within(cards()[0]!).getAllByTestId('cyclist-entry')[0]!.tagName).toBe('DIV');
    // The second card starts folded, so it has to open before its rider can be found.
    fireEvent.click(screen.getByRole('button', { name: 'renners van Scheldevallei' }));
    // Role queries compare the trimmed name, hence no blank at the end here, unlike in the raw
    // labels above.
    fireEvent.click(screen.getByRole('button', { name: '11, Lowie Van Houtte uit .' }));
    await settle();
    expect(screen.getByText(`pagina ${RIDER_PAGE}`)).toBeInTheDocument();
  });

  it('opens every card and offers no folding with accessible navigation', async () => {
    show(riderList(riders), { accessible: true });
    await settle();
    // Both cards show their riders without a tap: two and one.
    expect(cards().map((card) => riderNames(card).length)).toEqual([2, 1]);
    expect(screen.queryByTestId('team-chevron')).toBeNull();
    expect(screen.queryByRole('button', { name: /^renners van / })).toBeNull();
    // With no button left to carry it, the spoken name "renners van" plus the team moves to the
    // heading.
    expect(screen.getByRole('heading', { name: 'renners van Scheldevallei' })).toBeInTheDocument();
  });

  it('gathers riders without a team in one card read as "renners van "', async () => {
    // Neither rider has a team, and that shared absence puts them in the same card.
    show(riderList([CyclingPlayer.fromJson({ name: 'Cas' }), CyclingPlayer.fromJson({ name: 'Dirk' })]));
    await settle();
    expect(cards()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'renners van' })).toBeInTheDocument();
  });
});

describe('CyclingStartList loading, empty list, errors and refresh', () => {
  it('shows the loading text in a 500 high skeleton', () => {
    show(() => new Promise(() => undefined));
    expect(screen.getByText('we zijn de teams en deelnemers aan het laden')).toBeInTheDocument();
    // The height is the nestedHeight that the inline form passes to its loading state.
    expect(screen.getByTestId('loading-state').style.height).toBe('500px');
  });

  it('says so when the list is empty', async () => {
    show(riderList([]));
    await settle();
    expect(screen.getByText('de teams en deelnemers zijn (nog) niet bekend')).toBeInTheDocument();
  });

  it('offers a retry when the first load fails and shows the teams after it', async () => {
    // The wrapper below reads this variable at each call, so the retry gets the answer assigned
    // just before the button is pressed.
    let answer: Answer = () => Promise.reject(new Error('offline'));
    show(() => answer());
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    answer = riderList(riders);
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(cards()).toHaveLength(2);
  });

  it('reloads every minute and keeps the list and the folded state when a reload fails', async () => {
    let answer = riderList(riders);
    const asked = show(() => answer(), { inline: false });
    await settle();
    // Opening the second card makes the state differ from the initial one, where only the first is
    // open. Two and one riders at the end therefore prove that the cards were not built anew.
    fireEvent.click(screen.getByRole('button', { name: 'renners van Scheldevallei' }));
    // A baseline after the first load, so just the reload of the next minute is counted.
    const before = asked.mock.calls.length;
    answer = () => Promise.reject(new Error('offline'));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(asked.mock.calls.length).toBe(before + 1);
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
    expect(cards().map((card) => riderNames(card).length)).toEqual([2, 1]);
  });
});
