/*
 * Plays the whole team vote through its screens: log in by fake, open the selection, pick eleven
 * players, choose a formation, rearrange and confirm. The helpers build on one another,
 * openFormation on openSelection, and both return the fake voting service so a test can inspect
 * what was posted. After the steps that go through the bloc or a service the tests call settle
 * before they look at the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import type { VotingService } from '../../../../../data/bff/VotingService';
import type { RyxLoginRelay } from '../../../../../data/login/RyxLoginRelay';
import { TeamVoting } from './TeamVoting';
import {
  droomElftal,
  eleven,
  fakeLogin,
  fakeVoting,
  photoSettings,
  player,
  squad,
} from './teamVotingFixtures';

/**
 * A zero timeout runs after the promise callbacks already queued, so the fakes' answers come
 * through, and act lets React apply the updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openSelection(voting = fakeVoting()) {
  renderWithProviders(<TeamVoting data={droomElftal} />, {
    services: {
      loginRelay: fakeLogin() as unknown as RyxLoginRelay,
      votingService: voting as unknown as VotingService,
      settings: photoSettings,
    },
  });
  // The start button is there once the login and the publication have been handled, so this wait
  // has to come before the click.
  await settle();
  fireEvent.click(screen.getByLabelText('stel mijn team samen'));
  await settle();
  return voting;
}

// By its name's text: a role query over every tile of the squad is too slow for a test that taps eleven times.
const tile = (name: string) => {
  // The name sits in a span inside the tile, so the search climbs to the button that holds the
  // disabled and pressed states.
  const button = screen.getByText(name, { exact: true }).closest('button');
  if (button === null) throw new Error(`${name} is no tile`);
  return button;
};
const tap = async (...names: string[]) => {
  // Looks up each tile just before its click, because a tap replaces the button it hits. One wait
  // after the last click is enough for the whole series.
  for (const name of names) fireEvent.click(tile(name));
  await settle();
};
/**
 * Matches both wordings, the count and the cheer, so one helper reads the line in either state.
 */
const counter = () => screen.getByText(/kies nog|wauw/).textContent;
/**
 * Gives the tab labels in order, with a star behind the selected one, as in "4-3-3*".
 */
const tabs = () =>
  screen
    .getAllByRole('tab')
    .map((t) => `${t.textContent}${t.getAttribute('aria-selected') === 'true' ? '*' : ''}`);

// The initial names of `eleven`: the keeper "J. Wuyts", then the outfield players.
const ELEVEN = eleven.map((p) => `J. ${p.external.lastName}`);

describe('the player selection', () => {
  it('shows the lines attackers first and keepers last, leaving out players without a function', async () => {
    const voting = fakeVoting();
    // The extra player has null as his function, so he belongs to no line and must not appear.
    voting.searchTeamVoting.mockResolvedValue({ entities: [...squad, player('x', null, 'Zonder')] } as never);
    await openSelection(voting);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('selecteer je spelers.');
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'aanvallers',
      'middenvelders',
      'verdedigers',
      'keepers',
    ]);
    expect(screen.queryByText('J. Zonder')).toBeNull();
  });

  it('counts down to eleven, then cheers; one more player or keeper can no longer be picked', async () => {
    await openSelection();
    expect(counter()).toBe('kies nog 11 spelers uit de selectie');
    await tap('J. Wuyts');
    // One keeper is the limit: the second is blocked while ten places are still open, and the
    // first stays enabled so he can be dropped.
    expect(tile('J. Geerts')).toHaveProperty('disabled', true);
    expect(tile('J. Wuyts')).toHaveProperty('disabled', false);
    // Indexes 1 to 9 add nine players to the keeper: ten picked, one to go.
    await tap(...ELEVEN.slice(1, 10));
    expect(counter()).toBe('kies nog 1 spelers uit de selectie');
    await tap(ELEVEN[10]!);
    expect(counter()).toBe('wauw, wat een selectie!');
    expect(tile('J. Spelerm4')).toHaveProperty('disabled', true);
    await tap('J. Spelerd1');
    expect(tile('J. Spelerm4')).toHaveProperty('disabled', false);
    // Dropping a defender opens a place for an outfield player, but the keeper's place is still
    // taken.
    expect(tile('J. Geerts')).toHaveProperty('disabled', true);
  });

  it('"volgende" acts only with a complete team', async () => {
    await openSelection();
    // Ten outfield players of the eleven plus a further midfielder make eleven without a keeper.
    // The counter looks at the number alone and cheers, while the team is not complete.
    await tap(...ELEVEN.slice(1), 'J. Spelerm4');
    expect(counter()).toBe('wauw, wat een selectie!');
    const next = screen.getByLabelText('volgende');
    expect(next.getAttribute('aria-disabled')).toBe('true');
    // The click is sent although the button says it is disabled, to prove that no formation screen
    // follows.
    fireEvent.click(next);
    await settle();
    expect(screen.queryByRole('tablist')).toBeNull();
    // The midfielder is dropped first, which leaves ten and makes room for the keeper as the
    // eleventh.
    await tap('J. Spelerm4', 'J. Wuyts');
    fireEvent.click(screen.getByLabelText('volgende'));
    await settle();
    expect(tabs()).toEqual(['3-5-2', '3-4-3', '4-3-3*', '4-2-3-1', '4-4-2']);
  });
});

async function openFormation(voting = fakeVoting()) {
  await openSelection(voting);
  await tap(...ELEVEN);
  fireEvent.click(screen.getByLabelText('volgende'));
  await settle();
  return voting;
}

describe('the formation and positions screens', () => {
  it('a tab switches the formation; the positions screen has the tabs and the confirmation off', async () => {
    const voting = await openFormation();
    fireEvent.click(screen.getByText('3-5-2'));
    await settle();
    expect(screen.getByTestId('selection-field').dataset.formation).toBe('3-5-2');
    fireEvent.click(screen.getByText('veldposities aanpassen'));
    await settle();
    expect(screen.getByRole('tablist').getAttribute('aria-disabled')).toBe('true');
    // Both taps must be without effect here: the formation stays 3-5-2 and nothing is posted. The
    // way back to the selection is gone as well.
    fireEvent.click(screen.getByText('4-4-2'));
    fireEvent.click(screen.getByLabelText('bevestig mijn selectie'));
    await settle();
    expect(voting.vote).not.toHaveBeenCalled();
    expect(screen.getByTestId('selection-field').dataset.formation).toBe('3-5-2');
    expect(screen.queryByLabelText('selectie')).toBeNull();
  });

  it('confirms the rearranged team from the formation screen', async () => {
    const voting = await openFormation();
    fireEvent.click(screen.getByText('veldposities aanpassen'));
    await settle();
    fireEvent.click(screen.getByLabelText('Jan Spelerd1'));
    // The first tap marked d1, so this one swaps him with a3.
    fireEvent.click(screen.getByLabelText('Jan Spelera3'));
    await settle();
    fireEvent.click(screen.getByText('veldposities bewaren'));
    await settle();
    fireEvent.click(screen.getByLabelText('bevestig mijn selectie'));
    await settle();
    // The second argument of the first vote call is the posted body.
    const [, body] = voting.vote.mock.calls[0]!;
    // The selection keeps slot order: d1 and a3 have traded indexes 1 and 10 and the other nine
    // are where they were. The formation travels as the motivation.
    expect(body.toJson()).toMatchObject({
      motivation: '4-3-3',
      votings: [{ selection: ['k1', 'a3', 'd2', 'd3', 'd4', 'm1', 'm2', 'm3', 'a1', 'a2', 'd1'] }],
    });
  });

  it('a failed post keeps the formation screen with a retry that posts again', async () => {
    const voting = fakeVoting();
    // Fails the first post alone, so the retry gets the fake's normal answer.
    voting.vote.mockRejectedValueOnce(new Error('503'));
    await openFormation(voting);
    fireEvent.click(screen.getByLabelText('bevestig mijn selectie'));
    await settle();
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('er is iets misgelopen');
    // The line-up must survive the failure, since the retry posts it again.
    expect(screen.getByTestId('selection-field').querySelectorAll('[data-player]')).toHaveLength(11);
    // The search stays inside the alert, so the button pressed is the retry that belongs to the
    // error message.
    fireEvent.click(within(alert).getByLabelText('opnieuw proberen'));
    await settle();
    expect(voting.vote).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"selectie" goes back to the player selection with the picks kept', async () => {
    await openFormation();
    fireEvent.click(screen.getByLabelText('selectie'));
    await settle();
    // The cheer shows that all eleven picks survived the way back, not just the keeper checked
    // below.
    expect(counter()).toBe('wauw, wat een selectie!');
    expect(tile('J. Wuyts').getAttribute('aria-pressed')).toBe('true');
  });
});
