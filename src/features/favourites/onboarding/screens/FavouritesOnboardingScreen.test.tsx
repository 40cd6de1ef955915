/*
 * Drives the tag picker through its route as a user would, by tab, row, search field and confirm
 * button. The first suite checks what the picker shows and counts, the second where confirming
 * leads and which choice is sent. Rows are found by their accessible name, the title followed by a
 * description, as in `Nafi Thiam atletiek`. Each test opens its own picker, but the log of drawn
 * avatars is shared by the whole module and has to be emptied before it is used.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { tagPickerRoute } from './onboardingRoutes';
import { showOnRoot, tap, topPage } from './onboardingTestKit';

/**
 * Vitest lifts `vi.mock` above the imports; `vi.hoisted` lifts this list along with it, so it
 * exists before the mocked module is loaded.
 */
const avatars = vi.hoisted(() => ({ drawn: [] as string[] }));
vi.mock('../../../../ui/components/avatar/SportTagAvatar', () => ({
  // Writes down the tag id at each render and draws nothing, which makes the rendering of a row
  // something a test can compare.
  SportTagAvatar: ({ tag }: { readonly tag: SportTag }) => {
    avatars.drawn.push(tag.id);
    return null;
  },
}));

/**
 * Fits the visible label at any count. The anchors keep out the longer spoken name, such as `keuze
 * bevestigen (1 sport geselecteerd)`.
 */
const CONFIRM_TEXT = /^keuze bevestigen \(\d+\)$/;

/**
 * Opens the picker and returns once the `sporten` tab is there, so callers can tap straight away.
 * `world` sets up the surroundings, for example `loggedIn`.
 */
async function openPicker(world: Parameters<typeof showOnRoot>[1] = {}, isOnboarding = true) {
  const shown = showOnRoot([tagPickerRoute({ isOnboarding, excludedTags: [] })], world);
  await screen.findByRole('tab', { name: 'sporten' });
  return shown;
}

/** The confirm button, also while it is hidden from assistive technology. */
const confirmButton = () => screen.getByText(CONFIRM_TEXT).closest('button')!;
const row = (name: string) => screen.getByRole('button', { name });
const openTab = (name: string) => tap(screen.getByRole('tab', { name }));

describe('the tag picker', () => {
  it('shows the four kinds as tabs, each with its cards, and a disabled confirm while nothing changed', async () => {
    await openPicker();
    expect(screen.getByRole('heading', { name: 'voeg je favorieten toe' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'sporten',
      'ploegen',
      'competities',
      'atleten',
    ]);
    expect(screen.getByRole('heading', { name: 'populair' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /^alle/ })).toBeNull();
    expect(row('voetbal voetbal')).toHaveAttribute('aria-pressed', 'false');

    expect(confirmButton()).toHaveTextContent('keuze bevestigen (0)');
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    // Queries by role pass over what is hidden from assistive technology. The button is thus on
    // the page, as the lines above show, but cannot be reached by role while nothing is chosen.
    expect(screen.queryByRole('button', { name: /keuze bevestigen/ })).toBeNull();

    await openTab('atleten');
    expect(row('Nafi Thiam atletiek')).toBeInTheDocument();
    expect(row('Red Lions hockey - mannen')).toBeInTheDocument();
  });

  it('counts a tag chosen in two tabs once, shows it chosen in both, and counts down again', async () => {
    await openPicker();
    await openTab('ploegen');
    // This tag is listed under both teams and players. `changedTags` holds it once by id, so one
    // tap counts as 1, while the new flag is written to every category that has the tag.
    await tap(row('Red Lions hockey - mannen'));
    // The spoken name says `sport` at one and `sporten` at two, whereas the visible text has just
    // the number.
    const spoken = screen.getByRole('button', { name: 'keuze bevestigen (1 sport geselecteerd)' });
    expect(spoken).toBe(confirmButton());
    expect(spoken.closest('[role="heading"]')).not.toBeNull();
    expect(confirmButton()).not.toHaveAttribute('aria-disabled');

    await openTab('atleten');
    expect(row('Red Lions hockey - mannen')).toHaveAttribute('aria-pressed', 'true');
    await tap(row('Nafi Thiam atletiek'));
    expect(confirmButton()).toHaveTextContent('keuze bevestigen (2)');
    expect(screen.getByRole('button', { name: 'keuze bevestigen (2 sporten geselecteerd)' })).toBe(
      confirmButton(),
    );

    // Toggling a tag back takes it out of `changedTags` instead of adding a second entry, so the
    // count falls from 2 to 1 and then to 0, which disables the button again.
    await tap(row('Nafi Thiam atletiek'));
    await tap(row('Red Lions hockey - mannen'));
    expect(confirmButton()).toHaveTextContent('keuze bevestigen (0)');
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('draws again only the row that was tapped', async () => {
    await openPicker();
    await openTab('ploegen');
    // Drops the renders caused by opening the tab, leaving those that follow the tap. Comparing
    // sets then allows the tapped row to render more than once.
    avatars.drawn.length = 0;
    await tap(row('Club Brugge voetbal - mannen'));
    expect(new Set(avatars.drawn)).toEqual(new Set(['brugge']));
  });

  it('searches all kinds, says so when nothing matches, and "sluiten" brings the tabs back with an empty field', async () => {
    await openPicker();
    // Chosen before the search opens, so that the end of the test can show the choice survives it
    // with a count of 1.
    await tap(row('voetbal voetbal'));
    const field = screen.getByRole('searchbox', { name: 'zoek een sport, ploeg, competitie of atleet' });
    // Focus alone opens the search: the tabs are gone before anything is typed.
    act(() => field.focus());
    expect(screen.queryByRole('tab')).toBeNull();
    // One tag is chosen by now, yet confirming stays off for as long as the search is open.
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');

    await act(async () => {
      fireEvent.change(field, { target: { value: 'club br' } });
    });
    expect(row('Club Brugge voetbal - mannen')).toBeInTheDocument();
    await act(async () => {
      // `rugge` occurs only inside `Brugge`, and a match has to begin at a word, so no result is
      // left.
      fireEvent.change(field, { target: { value: 'rugge' } });
    });
    // The default text matcher looks at an element's own text and would miss a sentence that is
    // split over child elements. Comparing the whole `textContent` of the paragraph finds it
    // either way.
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === 'P' &&
          element.textContent ===
            "We konden geen zoekresultaten vinden voor 'rugge'. Probeer opnieuw met een andere zoekterm.",
      ),
    ).toBeInTheDocument();

    await tap(screen.getByRole('button', { name: 'sluiten' }));
    expect(field).toHaveValue('');
    expect(screen.getByRole('tab', { name: 'sporten' })).toBeInTheDocument();
    expect(screen.queryByText(/We konden geen zoekresultaten/)).toBeNull();
    expect(confirmButton()).toHaveTextContent('keuze bevestigen (1)');
    expect(confirmButton()).not.toHaveAttribute('aria-disabled');
  });

  it('shows the loading view again while a retry after a failed load runs', async () => {
    let attempt = 0;
    let finishRetry: () => void = () => {};
    // The first call fails and brings up the error view. The second stays pending until
    // `finishRetry` is called, which holds the retry open long enough to see the loading view.
    const tags = () => {
      attempt++;
      if (attempt === 1) return Promise.reject(new Error('offline'));
      return new Promise<never[]>((resolve) => (finishRetry = () => resolve([])));
    };
    showOnRoot([tagPickerRoute({ isOnboarding: true, excludedTags: [] })], { tags });
    await tap(await screen.findByRole('button', { name: 'herladen' }));
    expect(screen.getByText('we stellen je onboarding pagina samen')).toBeInTheDocument();
    await act(async () => finishRetry());
    await waitFor(() => expect(screen.queryByText('we stellen je onboarding pagina samen')).toBeNull());
    // An empty tag list is a successful load, not an error: the confirm button appears, with a
    // count of 0.
    expect(confirmButton()).toHaveTextContent('keuze bevestigen (0)');
  });
});

describe('confirming the choice', () => {
  it('leads to the notifications step when a chosen tag has a push group, and stores nothing yet', async () => {
    const { routeNames, sent, root } = await openPicker();
    await openTab('ploegen');
    await tap(row('Club Brugge voetbal - mannen'));
    await openTab('atleten');
    await tap(row('Nafi Thiam atletiek'));
    await tap(confirmButton());

    expect(routeNames()).toEqual(['/', '/onboarding', '/onboarding/notifications']);
    expect(sent).toEqual([]);
    // Limits the queries to the top page, because the picker's route is still on the stack beneath
    // it.
    const step = within(topPage(root));
    expect(await step.findByRole('heading', { name: 'favoriete ploegen' })).toBeInTheDocument();
    // Offered groups start switched off, so choosing a team does not by itself turn on its
    // notifications.
    expect(step.getByRole('switch', { name: 'club brugge' })).toHaveAttribute('aria-checked', 'false');
    // A player's group is not offered.
    expect(step.queryByRole('switch', { name: 'nafi thiam' })).toBeNull();
    expect(step.getAllByRole('switch')).toHaveLength(1);
  });

  // Only someone in the onboarding who is not logged in gets the login step. In the other two
  // cases the picker closes and `/` remains.
  it.each([
    { isOnboarding: true, loggedIn: false, routes: ['/', '/onboarding', '/onboarding/login'] },
    { isOnboarding: true, loggedIn: true, routes: ['/'] },
    { isOnboarding: false, loggedIn: false, routes: ['/'] },
  ])(
    'without push groups stores the choice, then (onboarding $isOnboarding, logged in $loggedIn) goes to $routes',
    async ({ isOnboarding, loggedIn, routes }) => {
      const { routeNames, sent } = await openPicker({ loggedIn }, isOnboarding);
      await tap(row('voetbal voetbal'));
      await openTab('ploegen');
      await tap(row('KAA Gent voetbal - mannen'));
      await tap(confirmButton());

      expect(routeNames()).toEqual(routes);
      expect(sent).toHaveLength(1);
      // The tags arrive in the order they were tapped, across tabs, and already carry the new
      // `subscribed` value.
      expect(sent[0]!.favTags.map((tag) => [tag.id, tag.subscribed])).toEqual([
        ['voetbal', true],
        ['gent', true],
      ]);
      expect(sent[0]!.pushGroups).toEqual([]);
    },
  );
});
