/*
 * Renders the profile screen on a root navigator with a fake login relay and checks what it shows
 * in each login state and which pages it opens. The answer of getUserAndTokens decides which links
 * appear, so most tests first wait for a link to turn up before they tap it. window.open is
 * replaced around each test, and its calls show whether an address was opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../app/services/AppServices';
import type { LoginResult } from '../../../packages/ryx_login/loginRecords';
import {
  annaLogin,
  canceledLogin,
  fakeLoginRelay,
  renderOnRoot,
  type FakeLoginRelay,
} from '../screen/settingsTestKit';
import { ProfileInfoScreen } from './ProfileInfoScreen';

const INTRO =
  'Met je Ryx-profiel kan je terecht op elke Ryx-bestemming en geniet je van alle voordelen die daaraan gekoppeld zijn.';

let open: ReturnType<typeof vi.spyOn>;
// Returning null keeps the test from opening a real window; the spy is restored after each test so
// that no calls carry over.
beforeEach(() => {
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => open.mockRestore());

function show(loginRelay: FakeLoginRelay) {
  const analytics = { trackPage: vi.fn() };
  // Only the two services that the screen reads through serviceHook are supplied, hence the cast
  // by way of unknown.
  renderOnRoot(() => <ProfileInfoScreen />, { analytics, loginRelay } as unknown as Partial<AppServices>);
  return { analytics };
}

/**
 * The relay is created here and handed back, so a test can still change its answers after the
 * screen has rendered.
 */
const showWith = (login: LoginResult) => {
  const relay = fakeLoginRelay(login);
  return { relay, ...show(relay) };
};

describe('ProfileInfoScreen texts', () => {
  it('shows only the texts and the removal link before the login plugin answers', () => {
    const relay = fakeLoginRelay();
    // A promise that never settles holds loggedIn at null, the state in which neither the login
    // links nor the logout links are rendered.
    relay.getUserAndTokens.mockReturnValue(new Promise(() => {}));
    const { analytics } = show(relay);
    expect(screen.getByRole('heading', { name: 'mijn Ryx-profiel' })).toBeInTheDocument();
    expect(screen.getByText(INTRO)).toBeInTheDocument();
    // The tag name shows that the HTML text was rendered as real markup, with its b element, and
    // not as plain characters.
    expect(screen.getByText('Wat zijn Ryx-bestemmingen?').tagName).toBe('B');
    expect(
      within(screen.getByRole('list'))
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Ryxplay', 'Ryxnews', 'Pimlo', 'Ovanta', 'Hitzone, Lirica, Radio Alfa, Radio Beta en StuZu']);
    expect(screen.getByRole('button', { name: 'mijn Ryx-profiel verwijderen' })).toBeInTheDocument();
    // Two labels from the logged-out branch and two from the logged-in branch; with loggedIn at
    // null all four must be absent.
    for (const text of ['Ryx-profiel aanmaken', 'aanmelden', 'mijn gegevens wijzigen', 'afmelden'])
      expect(screen.queryByText(text)).toBeNull();
    // No waiting is needed, because the load handler tracks the page before it awaits the relay.
    expect(analytics.trackPage.mock.calls[0]![0]).toMatchObject({ path: '/settings/profile-info' });
  });
});

describe('ProfileInfoScreen logged out', () => {
  // The card and the link run the same login flow. The card's accessible name is longer than its
  // title because its external icon adds "externe koppeling".
  it.each(['Ryx-profiel aanmaken. externe koppeling', 'aanmelden'])(
    '"%s" starts the login flow; a cancelled login leaves the logged-out links',
    async (name) => {
      const { relay } = showWith(canceledLogin);
      fireEvent.click(await screen.findByRole('button', { name }));
      await waitFor(() => expect(relay.showLoginFlow).toHaveBeenCalledTimes(1));
      expect(await screen.findByRole('button', { name: 'aanmelden' })).toBeInTheDocument();
      expect(screen.getByText('Ryx-profiel aanmaken')).toBeInTheDocument();
    },
  );

  it('shows the logged-in links after a completed login', async () => {
    const { relay } = showWith(canceledLogin);
    // Set after rendering, which is in time because the flow starts only on a tap. The load still
    // answers with the cancelled login, so the screen begins logged out.
    relay.showLoginFlow.mockResolvedValue(annaLogin);
    fireEvent.click(await screen.findByRole('button', { name: 'aanmelden' }));
    expect(await screen.findByRole('button', { name: 'afmelden' })).toBeInTheDocument();
  });
});

describe('ProfileInfoScreen logged in', () => {
  it('opens the profile page the login plugin names, and logs out without leaving the screen', async () => {
    const { relay } = showWith(annaLogin);
    fireEvent.click(await screen.findByRole('button', { name: 'mijn gegevens wijzigen. externe koppeling' }));
    // The address comes from a promise, so window.open is called some time after the tap and has
    // to be waited for.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://www.ovanta.test/profiel', '_blank', 'noopener,noreferrer'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'afmelden' }));
    // The logged-out link replaces the logged-in ones once the relay's logout has resolved.
    expect(await screen.findByRole('button', { name: 'aanmelden' })).toBeInTheDocument();
    expect(relay.logout).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'mijn Ryx-profiel' })).toBeInTheDocument();
  });
});

describe('ProfileInfoScreen removal link', () => {
  // The first column only fills the test title. The last says whether window.open must be called,
  // so the https address is expected to open and the other two are not.
  it.each([
    ['an https address', 'https://www.ovanta.test/profiel/verwijderen', true],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a data: address', 'data:text/html,<p>x</p>', false],
  ])('with %s from the plugin opens it only when it is a web page', async (_, address, opens) => {
    const { relay } = showWith(canceledLogin);
    relay.getAccountRemovalPageUrl.mockResolvedValue(address);
    fireEvent.click(await screen.findByRole('button', { name: 'mijn Ryx-profiel verwijderen' }));
    await waitFor(() => expect(relay.getAccountRemovalPageUrl).toHaveBeenCalled());
    // A zero timeout lets the pending promise callbacks run first. Without it, the check that
    // nothing was opened could pass simply because it came too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (opens)
      await waitFor(() => expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer'));
    else expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing when the plugin has no address', async () => {
    const { relay } = showWith(annaLogin);
    // A rejected address takes the second handler in openPluginPage, which only logs.
    relay.getAccountRemovalPageUrl.mockRejectedValue(new Error('plugin'));
    fireEvent.click(await screen.findByRole('button', { name: 'mijn Ryx-profiel verwijderen' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(relay.getAccountRemovalPageUrl).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // The failed lookup does not touch the bloc, so the logged-in links stay.
    expect(screen.getByRole('button', { name: 'afmelden' })).toBeInTheDocument();
  });
});
