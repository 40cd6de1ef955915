/*
 * Tests NotificationSettingsScreen through what a user sees and taps. show renders it with fake
 * services on a root that can push and pop pages, and the tests find elements by role and
 * accessible name. They go from a user without subscriptions, over a failing first load, to the
 * tabs and the pages of a category. Only the services are faked, so a tap can be followed down to
 * the store call and back to the switch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AppServices } from '../../../app/services/AppServices';
import type { PushCategory } from '../../../data/bff/model/page/pushGroups';
import { materialPageRoute } from '../../../lib/navigation/AppRoute';
import { renderOnRoot } from '../screen/settingsTestKit';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import {
  category,
  fakeNotificationStore,
  pushGroup,
  soccerTeam,
  subgroup,
} from './notificationSettingsTestKit';

/**
 * A string query compares the whole text. If the wording on the screen changes, this has to change
 * too, or the checks that it is absent would pass without proving anything.
 */
const SNACKBAR = 'Meldingen staan niet aan in je instellingen. Ga naar instellingen en zet meldingen nu aan.';

/**
 * Of these groups only 'club.kaa' has an id for live updates, so the tests can open a group's
 * screen with one switch or with two.
 */
const backend: PushCategory[] = [
  category(
    'Algemeen',
    subgroup('Ovanta', [pushGroup('breaking', 'Breaking news'), pushGroup('avond', 'Sportavond')], true),
  ),
  category(
    'ploegen',
    subgroup('Eerste Klasse', [
      pushGroup('club.kaa', 'KAA Gent', [], 'club.kaa.live'),
      pushGroup('club.gent', 'Gent'),
      pushGroup('club.argenta', 'Argenta'),
    ]),
  ),
];
/**
 * One followable team is enough to get the 'teams' category next to 'ploegen'.
 */
const brugge = soccerTeam('tag.brugge', 'Club Brugge', '1001');

/**
 * By default the permission is granted, no id is stored and the backend above answers.
 * getPushGroups can be replaced so that a test can make the load fail.
 */
function show({
  ids = [] as string[],
  granted = true,
  getPushGroups = async (): Promise<PushCategory[]> => backend,
} = {}) {
  const store = fakeNotificationStore([], ids);
  const pushGateway = { openNotificationSettings: vi.fn(async () => {}) };
  // The cast hides that this is only a part of the services; one that the screen starts to use has
  // to be added here as well.
  const services = {
    bff: { getPushGroups },
    availableTagsRepo: { availableTags: async () => [brugge] },
    settings: store.store,
    analytics: { trackPage: vi.fn() },
    notificationPermissionHelper: { isGranted: async () => granted },
    pushGateway,
  } as unknown as Partial<AppServices>;
  const { root } = renderOnRoot(
    () => <NotificationSettingsScreen contactEmail="hulp@ovanta.test" />,
    services,
  );
  return { root, store, pushGateway };
}

/**
 * Rows of groups carry an aria-label, such as 'club brugge, enkel live updates', while category
 * links have only their text. The filter keeps the category links, in page order.
 */
const categoryLinks = () =>
  screen
    .queryAllByRole('link')
    .filter((link) => !link.getAttribute('aria-label'))
    .map((link) => link.textContent);

describe('NotificationSettingsScreen without subscriptions', () => {
  // The second value is the number of manage cards expected: one when granted, none when denied.
  it.each([
    [true, 1],
    [false, 0],
  ])('shows no tabs nor snackbar, and the manage card only when granted (%s)', async (granted, cards) => {
    show({ granted });
    // findByRole waits until the load is done. The checks for absence below depend on that,
    // because during loading there would be no tabs or snackbar either.
    expect(await screen.findByRole('heading', { name: 'algemeen' })).toBeInTheDocument();
    // Names are shown in lower case, so 'Breaking news' is looked up as 'breaking news'.
    expect(screen.getByRole('switch', { name: 'breaking news' })).toHaveAttribute('aria-checked', 'false');
    expect(categoryLinks()).toEqual(['ploegen', 'teams']);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(SNACKBAR)).toBeNull();
    // queryAll gives an empty array where getAll would throw, which the case with zero cards
    // needs.
    expect(screen.queryAllByRole('button', { name: 'naar instellingen' })).toHaveLength(cards);
  });

  it('a switch stores the group and turns on from the stored ids; the tabs wait for the next load', async () => {
    const { store } = show();
    fireEvent.click(await screen.findByRole('switch', { name: 'sportavond' }));
    expect(store.setPushGroup).toHaveBeenCalledWith('avond', true);
    expect(await screen.findByRole('switch', { name: 'sportavond' })).toHaveAttribute('aria-checked', 'true');
    // The ids have changed but the page has not loaded again, so the list of subscribed groups is
    // still empty and brings no tabs.
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('NotificationSettingsScreen whose first load fails', () => {
  it.each([
    ['a server error', new Error('500 Internal Server Error')],
    ['a broken answer', new SyntaxError('Unexpected end of JSON input')],
  ])('after %s shows the error view, and "herladen" loads the groups', async (_, failure) => {
    // Fails the first call only; the next line sets the answer for the calls after it, so the
    // retry succeeds.
    const getPushGroups = vi.fn<() => Promise<PushCategory[]>>().mockRejectedValueOnce(failure);
    getPushGroups.mockResolvedValue(backend);
    show({ getPushGroups });
    expect(await screen.findByText('er is iets misgelopen')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'meldingen' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    expect(await screen.findByRole('switch', { name: 'breaking news' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Exactly two calls, the failed one and the retry: nothing reloads on its own in between.
    expect(getPushGroups).toHaveBeenCalledTimes(2);
  });
});

describe('NotificationSettingsScreen with subscriptions', () => {
  it('with the permission granted shows the manage card above "algemeen", and "mijn meldingen" the subscribed groups', async () => {
    // The three ids fall in three sections: 'avond' is general, 'club.gent' sits under 'ploegen',
    // and team 1001 under 'teams' through its live updates alone. There are no favourites, so no
    // section for them is expected.
    const { pushGateway, store } = show({
      ids: ['avond', 'club.gent', 'ovv.football.team.1001.live-updates'],
    });
    expect(await screen.findByRole('tab', { name: 'alle meldingen' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.queryByText(SNACKBAR)).toBeNull();
    // The sentence is split over several spans, so no element has all of it as its own text. The
    // matcher compares the full textContent and accepts only the paragraph, since an element
    // around it could hold the same text.
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === 'P' &&
          element.textContent ===
            'Beheer geluid, trilling en de weergave van je melding-en in de algemene instellingen van je toestel.',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'naar instellingen' }));
    expect(pushGateway.openNotificationSettings).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('tab', { name: 'mijn meldingen' }));
    // Both tabs can list the same group, so the queries that follow stay within this panel.
    const panel = screen.getByRole('tabpanel', { name: 'mijn meldingen' });
    expect(
      within(panel)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['algemeen', 'ploegen', 'teams']);
    // Only the id of the live updates is stored for this team, and the row's label says so.
    expect(within(panel).getByRole('link', { name: 'club brugge, enkel live updates' })).toBeInTheDocument();

    fireEvent.click(within(panel).getByRole('switch', { name: 'sportavond' }));
    expect(store.setPushGroup).toHaveBeenCalledWith('avond', false);
    // Switched off, it stays listed until the page loads again.
    expect(await within(panel).findByRole('switch', { name: 'sportavond' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  it('drops a group switched off in "mijn meldingen" when the page becomes active again', async () => {
    // With 'avond' alone the reload would leave no subscriptions, and the tabs would go too;
    // 'breaking' keeps the panel in place for the last checks.
    const { root } = show({ ids: ['avond', 'breaking'] });
    fireEvent.click(await screen.findByRole('tab', { name: 'mijn meldingen' }));
    const panel = screen.getByRole('tabpanel', { name: 'mijn meldingen' });
    fireEvent.click(within(panel).getByRole('switch', { name: 'sportavond' }));
    expect(await within(panel).findByRole('switch', { name: 'sportavond' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // Covering the screen with another page and removing it makes the screen active again, which
    // starts the reload. Separate act calls let React process the leaving before the return.
    act(() => root.push(materialPageRoute(() => <p>erboven</p>)));
    act(() => root.pop());
    // The switch goes only when the asynchronous reload has finished, so its absence is waited
    // for.
    await waitFor(() => expect(within(panel).queryByRole('switch', { name: 'sportavond' })).toBeNull());
    expect(within(panel).getByRole('switch', { name: 'breaking news' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('with the permission denied puts the snackbar above the tabs, without the manage card', async () => {
    // The snackbar needs a subscription as well as the denied permission: the denied case without
    // stored ids, tested above, shows none.
    const { pushGateway } = show({ ids: ['avond'], granted: false });
    fireEvent.click(await screen.findByText(SNACKBAR));
    expect(pushGateway.openNotificationSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'mijn meldingen' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'naar instellingen' })).toBeNull();
  });
});

describe('NotificationSettingsScreen category page', () => {
  it('explains the category, searches its groups and shows the choices made on a group’s screen', async () => {
    // Stands in for the browser's window.open, so the mail link can be checked by its arguments
    // without opening anything; the end of the test puts the real one back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { root, store } = show();
    fireEvent.click(await screen.findByRole('link', { name: 'ploegen' }));
    expect(await screen.findByRole('heading', { name: 'ploegen' })).toBeInTheDocument();
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === 'P' &&
          element.textContent ===
            'De lijst van ploegen waarvoor er meldingen beschikbaar zijn. Jouw ploeg niet gevonden? Meld het ons via hulp@ovanta.test.',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: 'hulp@ovanta.test' }));
    expect(open).toHaveBeenCalledWith('mailto:hulp@ovanta.test', '_blank', 'noopener,noreferrer');

    const search = screen.getByRole('searchbox', { name: 'zoek een ploeg' });
    expect(search).toHaveAttribute('placeholder', 'zoek een ploeg');
    fireEvent.change(search, { target: { value: 'gent' } });
    // A function, because the rows are read again after each change. The pattern picks links whose
    // label tells a subscription state and so leaves out the mail link.
    const rows = () =>
      screen
        .getAllByRole('link', { name: /geen meldingen|updates|pushmeldingen/ })
        .map((row) => row.getAttribute('aria-label'));
    // 'club.argenta' is left out although its name has 'gent' in the middle; the two names that
    // match have it at the start of a word.
    expect(rows()).toEqual(['kaa gent, geen meldingen', 'gent, geen meldingen']);

    fireEvent.click(screen.getByRole('link', { name: 'kaa gent, geen meldingen' }));
    expect(await screen.findByRole('heading', { name: 'kaa gent' })).toBeInTheDocument();
    const live = screen.getByRole('switch', { name: 'live updates volg wedstrijden live op je startscherm' });
    fireEvent.click(live);
    // Checked right after the click, without waiting, because the group's screen changes its own
    // copy at the tap.
    expect(live).toHaveAttribute('aria-checked', 'true');
    expect(store.setPushGroup).toHaveBeenCalledWith('club.kaa.live', true);
    fireEvent.click(
      screen.getByRole('switch', {
        name: 'pushmeldingen ontvang meteen een melding bij belangrijke nieuwsupdates',
      }),
    );
    expect(store.setPushGroup).toHaveBeenCalledWith('club.kaa', true);

    // The category page stayed mounted under the group's screen, so its query and its copy of the
    // groups are still there after the pop.
    act(() => root.pop());
    // The query still filters the page's own copy, which holds the new choice.
    expect(rows()).toEqual(['kaa gent, pushmeldingen en live updates', 'gent, geen meldingen']);
    expect(screen.getByText('push & live updates')).toBeInTheDocument();
    fireEvent.change(search, { target: { value: '' } });
    // An emptied search brings back all three groups, not just the last matches.
    expect(rows()).toHaveLength(3);
    open.mockRestore();
  });

  it('shows only "pushmeldingen" for a group without live updates', async () => {
    show();
    fireEvent.click(await screen.findByRole('link', { name: 'ploegen' }));
    // This group was made without an id for live updates, so its screen leaves the second switch
    // out.
    fireEvent.click(await screen.findByRole('link', { name: 'argenta, geen meldingen' }));
    expect(await screen.findByRole('heading', { name: 'argenta' })).toBeInTheDocument();
    const switches = screen.getAllByRole('switch').map((entry) => entry.getAttribute('aria-label') ?? '');
    // The pages underneath may still be in the document with switches of their own, so the labels
    // are narrowed to the two a group's screen can show.
    expect(switches.filter((label) => /^(pushmeldingen|live updates) /.test(label))).toEqual([
      'pushmeldingen ontvang meteen een melding bij belangrijke nieuwsupdates',
    ]);
  });
});
