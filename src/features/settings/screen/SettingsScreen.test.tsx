/*
 * Renders the settings home on a root navigator with fake services and checks its greeting, rows,
 * login links and taps. Most tests go through show, which returns the fakes and the navigator, so
 * a test can change an answer, count calls or look at the route stack. Since the login state
 * arrives asynchronously, tests wait for a text such as "aanmelden" before they tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../app/services/AppServices';
import type { LoginResult } from '../../../packages/ryx_login/loginRecords';
import { SettingsScreen } from './SettingsScreen';
import { annaLogin, canceledLogin, fakeLoginRelay, renderOnRoot } from './settingsTestKit';

/**
 * The time that the fake clock reports. It lives outside show so that a test can move it between
 * taps.
 */
let now = -10_000;

function show(login: LoginResult = canceledLogin, version = '4.12.0') {
  // Puts the clock back for each render, well before the first tap time of 0 used below, so an
  // earlier test's time does not linger.
  now = -10_000;
  const loginRelay = fakeLoginRelay(login);
  const consents = { showConsentsScreen: vi.fn(async () => true) };
  const analytics = { trackPage: vi.fn() };
  // The services after the consents are there for the screens that the rows open. Their promises
  // never settle and the tag stream never emits, so those screens stay waiting and no late answer
  // disturbs a test.
  const services = {
    packageInfo: { version },
    analytics,
    loginRelay,
    consents,
    env: 'prod',
    settings: { isDarkMode: null, isDataSaver: false, watchFavTags: () => NEVER },
    bff: { getPushGroups: () => new Promise(() => {}) },
    availableTagsRepo: { availableTags: () => new Promise(() => {}) },
    notificationPermissionHelper: { isGranted: () => new Promise(() => {}) },
    pushGateway: {},
    syncManager: {},
    clock: { now: () => now },
  } as unknown as Partial<AppServices>;
  const { root } = renderOnRoot(() => <SettingsScreen />, services);
  return { root, loginRelay, consents, analytics };
}

/**
 * Starts from the greeting, whose parent is the element around the whole list, and reads the
 * button labels in document order. The pattern fits both "welkom," and "welkom Anna,". Buttons
 * below the card, such as the login link, are included too.
 */
const rowNames = () =>
  within(screen.getByRole('heading', { name: /^welkom/ }).parentElement!)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('SettingsScreen greeting and rows', () => {
  it('greets a logged-out user, lists the six rows and shows the version', async () => {
    show();
    expect(await screen.findByText('aanmelden')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'welkom,' })).toBeInTheDocument();
    expect(screen.getByText('Beheer hier al je instellingen.')).toBeInTheDocument();
    // The slice drops the login link, which comes after the six rows. Each label is the row's
    // title, a full stop and its subtitle.
    expect(rowNames().slice(0, 6)).toEqual([
      'mijn ovanta. Beheer je favorieten.',
      'mijn Ryx-profiel. Meld je aan of maak een nieuw profiel aan.',
      'meldingen. Welke berichten wil je ontvangen?',
      'app instellingen. Welke weergave heeft jouw voorkeur?',
      'privacy. Beheer je privacyinstellingen.',
      'over deze app. Extra informatie en contactgegevens.',
    ]);
    expect(screen.getByText('versie 4.12.0')).toBeInTheDocument();
    expect(screen.queryByText('afmelden')).toBeNull();
  });

  it('shows neither login link before the login state is known', () => {
    const loginRelay = fakeLoginRelay();
    // Rendered without show, as the relay must be silent before the screen mounts: the load asks
    // for the tokens straight away, and this promise never answers.
    loginRelay.getUserAndTokens.mockReturnValue(new Promise(() => {}));
    renderOnRoot(() => <SettingsScreen />, {
      packageInfo: { version: '4.12.0' },
      analytics: { trackPage: vi.fn() },
      loginRelay,
      consents: {},
    } as unknown as Partial<AppServices>);
    expect(screen.getByRole('heading', { name: 'welkom,' })).toBeInTheDocument();
    expect(screen.queryByText('aanmelden')).toBeNull();
    expect(screen.queryByText('afmelden')).toBeNull();
  });

  it('greets a logged-in user by name, and logs out through the login relay', async () => {
    const { loginRelay } = show(annaLogin);
    expect(await screen.findByRole('heading', { name: 'welkom Anna,' })).toBeInTheDocument();
    expect(screen.getByText('Wijzig je persoonlijke gegevens.')).toBeInTheDocument();
    // The load passes true to the relay; the test pins that argument.
    expect(loginRelay.getUserAndTokens).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByRole('button', { name: 'afmelden' }));
    expect(await screen.findByRole('heading', { name: 'welkom,' })).toBeInTheDocument();
    expect(loginRelay.logout).toHaveBeenCalledTimes(1);
    // No further wait is needed: the greeting, the login link and the row's subtitle are drawn
    // from the same state, so they change together.
    expect(screen.getByText('aanmelden')).toBeInTheDocument();
    expect(screen.getByText('Meld je aan of maak een nieuw profiel aan.')).toBeInTheDocument();
  });

  it('starts the login flow from "aanmelden"; a cancelled login leaves the user logged out', async () => {
    const { loginRelay } = show();
    fireEvent.click(await screen.findByRole('button', { name: 'aanmelden' }));
    await waitFor(() => expect(loginRelay.showLoginFlow).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('button', { name: 'aanmelden' })).toBeInTheDocument();
    // Applies to the next flow only. The first tap got the cancelled login, so this second tap is
    // the one that logs the user in.
    loginRelay.showLoginFlow.mockResolvedValueOnce(annaLogin);
    fireEvent.click(screen.getByRole('button', { name: 'aanmelden' }));
    expect(await screen.findByRole('heading', { name: 'welkom Anna,' })).toBeInTheDocument();
  });

  it('sends one page view per activation, also on the return from a screen above it', async () => {
    const { root, analytics, loginRelay } = show();
    await screen.findByText('aanmelden');
    // The login answer has arrived by now, and the state changes it caused must not have sent a
    // second page view.
    expect(analytics.trackPage).toHaveBeenCalledTimes(1);
    expect(analytics.trackPage.mock.calls[0]![0]).toMatchObject({ path: '/settings' });
    fireEvent.click(screen.getByRole('button', { name: /^mijn Ryx-profiel\./ }));
    await screen.findByText('Ryx-profiel aanmaken');
    // Changed while the profile screen is on top, so the name can only appear if the settings load
    // again on return.
    loginRelay.getUserAndTokens.mockResolvedValue(annaLogin);
    // The pop changes React state outside an event handler, so act is needed to apply the updates
    // before the next check.
    act(() => root.pop());
    expect(await screen.findByRole('heading', { name: 'welkom Anna,' })).toBeInTheDocument();
    // The middle entry comes from the profile screen's own bloc; the last one is the second load
    // of the settings after the pop.
    expect(analytics.trackPage.mock.calls.map(([page]) => (page as { path: string }).path)).toEqual([
      '/settings',
      '/settings/profile-info',
      '/settings',
    ]);
  });
});

describe('SettingsScreen taps', () => {
  it.each([
    ['mijn ovanta', 'mijn ovanta'],
    ['mijn Ryx-profiel', 'mijn Ryx-profiel'],
    ['meldingen', 'meldingen'],
    ['app instellingen', 'app instellingen'],
    ['over deze app', 'over deze app'],
  ])('"%s" opens the screen "%s" over the settings', async (row, title) => {
    const { root } = show();
    await screen.findByText('aanmelden');
    // The row's title must open the label and be followed by a full stop: "meldingen" becomes
    // ^meldingen\. and matches "meldingen. Welke berichten wil je ontvangen?".
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${row}\\.`) }));
    // The settings home is the first route, so one pushed screen makes two.
    expect(root.routes).toHaveLength(2);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('hands the version to the information screen', async () => {
    show();
    await screen.findByText('versie 4.12.0');
    fireEvent.click(screen.getByRole('button', { name: /^over deze app\./ }));
    await screen.findByRole('heading', { name: 'over deze app' });
    // The settings home stays mounted under the new screen, so its own version line is found as
    // well.
    expect(screen.getAllByText('versie 4.12.0')).toHaveLength(2);
  });

  it('"privacy" asks the consent plugin for its screen and pushes nothing', async () => {
    const { root, consents } = show();
    await screen.findByText('aanmelden');
    fireEvent.click(screen.getByRole('button', { name: /^privacy\./ }));
    expect(consents.showConsentsScreen).toHaveBeenCalledTimes(1);
    // Only the settings home is on the stack, as the consent screen is shown by the plugin and not
    // as a route.
    expect(root.routes).toHaveLength(1);
  });

  it('shows "technische details" after three quick taps on the version line', async () => {
    show();
    const version = await screen.findByText('versie 4.12.0');
    // Two taps, at 0 and 300, are one short of a triple tap, so the link must still be absent. The
    // third, at 600, brings it up.
    for (const at of [0, 300]) {
      now = at;
      fireEvent.click(version);
    }
    expect(screen.queryByText('technische details')).toBeNull();
    now = 600;
    fireEvent.click(version);
    expect(await screen.findByRole('button', { name: 'technische details' })).toBeInTheDocument();
  });
});
