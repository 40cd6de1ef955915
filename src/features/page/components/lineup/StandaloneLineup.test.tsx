/*
 * Checks when the standalone line-up asks the backend for data, what it renders for the different
 * answers and when it must render nothing. The cases render through `show`, which wraps a supplied
 * loader in a fake backend, and mostly flush pending promises with `settle` before they assert.
 * Fake timers are installed for the whole file, because the grid refreshes on a one-minute
 * interval; the cycling case switches back to real ones for itself. Where the answer has to change
 * midway, the mock's implementation is replaced, so the same mounted component goes through the
 * retry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenericMatch, LineupEntry } from '../../../../data/bff/model/match/genericMatch';
import { NetworkBffCallException } from '../../../../data/bff/NetworkBffCallException';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { StandaloneLineup } from './StandaloneLineup';

const driver = (position: number) =>
  LineupEntry.fromJson({ position, player: { name: `Piloot ${position}` }, team: { name: 'Stal' } });
/**
 * The default grid applies when the argument is left out; an explicit null stays null, which is
 * how a race without line-up is built.
 */
const race = (genericType: 'FORMULE1' | 'HOCKEY', lineups: LineupEntry[] | null = [driver(1), driver(2)]) =>
  GenericMatch.create({ matchId: 4001, genericType, lineups });

function show(
  sport: string,
  getGenericMatch: () => Promise<GenericMatch>,
  {
    matchId = '4001',
    editionId = null,
    compact = false,
  }: { matchId?: string | null; editionId?: string | null; compact?: boolean } = {},
) {
  // The soccer, cycling and tennis match loaders are bare mocks returning undefined, enough to
  // count calls. The cycling edition resolves to an empty list, so its start list has an answer to
  // render.
  const bff = {
    getGenericMatch: vi.fn(getGenericMatch),
    getSoccerMatch: vi.fn(),
    getCyclingMatch: vi.fn(),
    getTennisMatch: vi.fn(),
    getCyclingPlayerEdition: vi.fn(() => Promise.resolve([])),
  };
  const view = renderInTab(
    <StandaloneLineup sport={sport} matchId={matchId} editionId={editionId} compact={compact} height={320} />,
    { bff: bff as never },
  );
  return { ...view, bff };
}

/**
 * Advancing by zero runs what is already due and lets promise callbacks finish; `act` makes React
 * apply the resulting state before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StandaloneLineup shows the starting grid of a Formula 1 race', () => {
  it('loads the race, shows its grid and loads it again every minute while shown', async () => {
    const { bff } = show('generic', () => Promise.resolve(race('FORMULE1')));
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('list', { name: 'startgrid' })).toBeInTheDocument();
    // The loads so far serve as the base, so the case holds however many the first show makes: one
    // minute must add exactly one.
    const loads = bff.getGenericMatch.mock.calls.length;
    expect(bff.getGenericMatch).toHaveBeenCalledWith('4001');
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(bff.getGenericMatch).toHaveBeenCalledTimes(loads + 1);
  });

  it('loads inside a page with the ranking skeleton, at its own height first and at the last known one on retry', async () => {
    const { bff } = show('generic', () => Promise.reject(new NetworkBffCallException('offline')), {
      compact: true,
    });
    const blocks = () =>
      [...screen.getByTestId('loading-skeleton').querySelectorAll('[data-block]')].map((block) =>
        block.getAttribute('data-block'),
      );
    // A height of 320 is passed in, yet the first load keeps 500: the known height counts on a
    // retry alone.
    expect(screen.getByTestId('loading-state')).toHaveStyle({ height: '500px' });
    expect(blocks().slice(0, 2)).toEqual(['filterStrip', 'cardHeader']);
    expect(blocks().filter((block) => block === 'rankingItem')).toHaveLength(21);
    await settle();
    // A promise that never settles holds the retry in its reloading state, so the loading view can
    // be inspected.
    bff.getGenericMatch.mockImplementation(() => new Promise(() => undefined));
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
    expect(screen.getByTestId('loading-state')).toHaveStyle({ height: '320px' });
  });

  // Both races load successfully, and each breaks one of the two conditions for the grid: the
  // sport type or a line-up that is not null.
  it.each([
    ['a race of another sport', race('HOCKEY')],
    ['a race without line-up', race('FORMULE1', null)],
  ])('shows nothing for %s', async (_, match) => {
    const { container } = show('generic', () => Promise.resolve(match));
    await settle();
    expect(container.textContent).toBe('');
  });

  it('offers a retry after a failed load', async () => {
    const { bff } = show('generic', () => Promise.reject(new NetworkBffCallException('offline')));
    await settle();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    bff.getGenericMatch.mockImplementation(() => Promise.resolve(race('FORMULE1')));
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(screen.getByRole('list', { name: 'startgrid' })).toBeInTheDocument();
  });

  it.each([
    ['soccer', { editionId: null }],
    ['cycling', { editionId: null }],
  ] as const)('shows nothing and asks nothing for a %s line-up without its edition', async (sport, ids) => {
    const { container, bff } = show(sport, () => Promise.resolve(race('FORMULE1')), ids);
    await settle();
    expect(container.textContent).toBe('');
    expect(bff.getGenericMatch).not.toHaveBeenCalled();
    expect(bff.getSoccerMatch).not.toHaveBeenCalled();
    expect(bff.getCyclingPlayerEdition).not.toHaveBeenCalled();
  });
});

describe('StandaloneLineup of a cycling edition', () => {
  it('shows the start list of the edition', async () => {
    // `findByText` polls while the lazily imported start list arrives, and that polling needs a
    // clock that really runs.
    vi.useRealTimers();
    const { bff } = show('cycling', () => Promise.resolve(race('FORMULE1')), { editionId: 'e1' });
    expect(await screen.findByText('de teams en deelnemers zijn (nog) niet bekend')).toBeInTheDocument();
    expect(bff.getCyclingPlayerEdition).toHaveBeenCalledWith('e1');
    expect(bff.getGenericMatch).not.toHaveBeenCalled();
  });
});
