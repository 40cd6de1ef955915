/*
 * Renders the whole screen with its real bloc on stubbed services and checks it through what the
 * user sees and hears. The stubbed settings feed each removal back into the stream the bloc
 * watches, so a removed chip disappears by the same loop as in the app. The groups cover the
 * sections with their spoken counts, the timing and effects of a removal, and the ways out to the
 * picker, the notification settings and the log-in. Only the picker's route is mocked as a module;
 * the notification route is the real one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../app/services/AppServices';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import type { AppRoute } from '../../../lib/navigation/AppRoute';
import type { NavigatorState } from '../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../lib/navigation/RootNavigatorContext';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { tagPickerRoute } from '../../favourites/onboarding/screens/onboardingRoutes';
import { renderOnRoot } from '../screen/settingsTestKit';
import { FavouriteSettingsScreen } from './FavouriteSettingsScreen';
import {
  COMPETITION,
  PLAYER,
  SOCCER_TEAM,
  SPORT,
  stored,
  tag,
  TEAM,
  tree,
  group,
} from './favouriteSettingsTestKit';

/**
 * A marker to recognise in `root.push`; it is never built, so an id is enough.
 */
const pickerRoute = { id: -1 } as AppRoute;
// Vitest moves this call above the imports, so the factory can run before `pickerRoute` has its
// value. Reading it inside the inner function puts that off until the picker is opened.
vi.mock('../../favourites/onboarding/screens/onboardingRoutes', () => ({
  tagPickerRoute: vi.fn(() => pickerRoute),
}));

const wielrennen = tag('wielrennen', [SPORT]);
/**
 * The `1001` returns in the push group id `ovv.football.team.1001` that the removal test expects.
 */
const brugge = tag('brugge', [SOCCER_TEAM], '1001');
const oostende = tag('oostende', [TEAM], '2002');
const proLeague = tag('pro league', [COMPETITION]);
// Both a team and a player: listed in both sections.
const remco = tag('remco', [TEAM, PLAYER]);
/**
 * Its kind belongs to none of the four titled sections, so it lands under "algemeen".
 */
const olympics = tag('olympische spelen', ['data/evenementen']);
const followable = [wielrennen, brugge, oostende, proLeague, remco, olympics];

/**
 * Returns the stubs for the tests to inspect. By default the tags in `followable` can be followed
 * and just oostende has a push group in the tree.
 */
function render(favourites: SportTag[], { availableTags = async () => followable } = {}) {
  // A `BehaviorSubject` gives its current list to a late subscriber, which the bloc's join needs
  // in order to emit at all. `setFavTag` pushes the list without the removed tag, whatever its
  // second argument says, so it can stand for removals only.
  const favTags = new BehaviorSubject(favourites);
  const settings = {
    watchFavTags: () => favTags,
    setFavTag: vi.fn((removed: SportTag) => favTags.next(favTags.value.filter((t) => t.id !== removed.id))),
    setPushGroup: vi.fn(async () => {}),
  };
  // The cast hides that only the services this screen reads are present; a component that uses
  // another one needs it added here.
  const services = {
    bff: { getPushGroups: async () => tree(group('basket', ['oostende'])) },
    availableTagsRepo: { availableTags },
    settings,
    syncManager: { markFavTags: vi.fn() },
    analytics: { trackPage: vi.fn() },
    loginRelay: { showLoginFlow: vi.fn(async () => ({})) },
  } as unknown as Partial<AppServices>;
  const root = { push: vi.fn() };
  renderWithProviders(
    <RootNavigatorContext.Provider value={root as unknown as NavigatorState}>
      <FavouriteSettingsScreen />
    </RootNavigatorContext.Provider>,
    { services },
  );
  return { settings, root, services: services as AppServices };
}

/**
 * Limits queries to one section. That matters for remco, whose chip exists twice on the page, so a
 * search of the whole screen by that name would find two. The heading is looked up by its spoken
 * name, which includes the count, so a wrong count fails here too.
 */
const section = (spoken: string) => {
  const heading = screen.getByRole('heading', { name: spoken });
  return within(heading.closest('section') as HTMLElement);
};

// Runs after a failed test as well; fake timers left on would stall the `findBy` waits of the
// tests that follow.
afterEach(() => vi.useRealTimers());

describe('FavouriteSettingsScreen sections', () => {
  it('says per kind that nothing is followed yet, without a general section', async () => {
    render([]);
    expect(await screen.findByText('je volgt nog geen sporten.')).toBeInTheDocument();
    expect(screen.getByText('je volgt nog geen ploegen.')).toBeInTheDocument();
    expect(screen.getByText('je volgt nog geen competities.')).toBeInTheDocument();
    expect(screen.getByText('je volgt nog geen atleten.')).toBeInTheDocument();
    // The empty section keeps its heading and speaks a count of 0.
    expect(screen.getByRole('heading', { name: 'ploegen, 0 favorieten' })).toBeInTheDocument();
    expect(screen.queryByText('algemeen')).not.toBeInTheDocument();
  });

  it('reads out each section with its number of favourites and shows them as chips', async () => {
    // Six favourites give counts that add up to seven, 1 + 3 + 1 + 1 + 1, because remco counts as
    // a team and as a player.
    render(followable.map((followed) => stored(followed.id)));
    await screen.findByText('mijn favorieten');
    expect(
      screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.getAttribute('aria-label')),
    ).toEqual([
      'sporten, 1 favorieten',
      'ploegen, 3 favorieten',
      'competities, 1 favorieten',
      'atleten, 1 favorieten',
      'algemeen, 1 favorieten',
    ]);
    expect(
      section('ploegen, 3 favorieten')
        .getAllByRole('button')
        .map((chip) => chip.getAttribute('aria-label')),
    ).toEqual([
      'Brugge wordt gevolgd, tik om te verwijderen',
      'Oostende wordt gevolgd, tik om te verwijderen',
      'Remco wordt gevolgd, tik om te verwijderen',
    ]);
    expect(section('atleten, 1 favorieten').getByRole('button', { name: /^Remco/ })).toBeInTheDocument();
    expect(
      section('algemeen, 1 favorieten').getByRole('button', { name: /^Olympische spelen/ }),
    ).toBeInTheDocument();
  });

  it('shows every section empty when the followable tags cannot be loaded', async () => {
    // Brugge is stored, yet without followable tags it matches nothing, so its section shows the
    // empty text instead of an error.
    render([stored('brugge')], { availableTags: () => Promise.reject(new Error('offline')) });
    expect(await screen.findByText('je volgt nog geen ploegen.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /wordt gevolgd/ })).not.toBeInTheDocument();
  });
});

describe('FavouriteSettingsScreen removing a chip', () => {
  it('unfollows a soccer team and switches off its team group only, after the chip has gone', async () => {
    const { settings, services } = render([stored('brugge'), stored('oostende')]);
    const chip = await screen.findByRole('button', { name: 'Brugge wordt gevolgd, tik om te verwijderen' });
    // Switched on only after the chip is found, because `findByRole` polls with real timers.
    vi.useFakeTimers();
    fireEvent.click(chip);
    // A tap alone removes nothing yet: the chip first has to leave.
    expect(settings.setFavTag).not.toHaveBeenCalled();

    // Moves the clock 250 ms, enough for the chip to go and report its removal. The async variant
    // also lets promises run in between, and `act` applies the resulting React updates.
    await act(() => vi.advanceTimersByTimeAsync(250));

    const [removed] = settings.setFavTag.mock.calls[0] ?? [];
    expect(removed?.id).toBe('brugge');
    expect(services.syncManager.markFavTags).toHaveBeenCalledWith([removed], false);
    // Compares the full list of calls, so a second call, for instance for the live updates, would
    // fail.
    expect(settings.setPushGroup.mock.calls).toEqual([['ovv.football.team.1001', false]]);
    expect(screen.getByRole('heading', { name: 'ploegen, 1 favorieten' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Brugge/ })).not.toBeInTheDocument();
  });
});

describe('FavouriteSettingsScreen navigation', () => {
  it('"toevoegen" opens the tag picker over the tabs without the listed favourites', async () => {
    // "weg" is stored but not followable, so it is not listed and must not reach the picker's
    // exclusions. The other two come in the order of `followable`, not in the stored order.
    const { root } = render([stored('oostende'), stored('weg'), stored('wielrennen')]);
    fireEvent.click(await screen.findByRole('button', { name: 'toevoegen' }));
    expect(vi.mocked(tagPickerRoute)).toHaveBeenCalledWith({
      isOnboarding: false,
      excludedTags: [
        expect.objectContaining({ id: 'wielrennen' }),
        expect.objectContaining({ id: 'oostende' }),
      ],
    });
    expect(root.push).toHaveBeenCalledWith(pickerRoute);
  });

  it('opens the notification settings over the tabs', async () => {
    const { root, services } = render([]);
    fireEvent.click(
      await screen.findByRole('button', { name: 'Beheer de pushmeldingen voor je favorieten' }),
    );
    const pushed = root.push.mock.calls[0]?.[0] as AppRoute;
    expect(pushed.transition).toEqual({ kind: 'material' });
    // A permission check that never answers: the page has to show its heading without waiting for
    // it.
    const permissions = { isGranted: () => new Promise<boolean>(() => {}) };
    // Pushing on the stubbed root renders nothing, so the route is built and rendered here to
    // prove which page it opens.
    renderOnRoot(() => pushed.build(), {
      ...services,
      notificationPermissionHelper: permissions,
    } as unknown as Partial<AppServices>);
    expect(await screen.findByRole('heading', { name: 'meldingen' })).toBeInTheDocument();
  });

  it('starts the log-in from its paragraph', async () => {
    const { services } = render([]);
    fireEvent.click(await screen.findByRole('button', { name: 'Meld je aan met je Ryx profiel' }));
    expect(services.loginRelay.showLoginFlow).toHaveBeenCalledTimes(1);
    // Reads the paragraph as one text, which also checks the space between the link and the rest
    // of the sentence.
    expect(
      screen.getByRole('button', { name: 'Meld je aan met je Ryx profiel' }).closest('p')?.textContent,
    ).toBe(
      'Meld je aan met je Ryx profiel om je favorieten aan je profiel te koppelen en bewaren. Zo volg je ze binnenkort ook op de computer en tablet eenmaal je daar ingelogd bent.',
    );
  });
});
