/*
 * Runs the favourites screen inside real tabbed routing with faked services, to check what the
 * bloc's states and follow-ups look like to a user. The tab's own page has no link; a migration is
 * shown by a second screen pushed over it, and both read the same array of stored favourites.
 * Tests switch tabs, change that array or answer the request for the tags, and then look at the
 * page, the width the tab claims and the calls to the settings. The news page and the picker route
 * are stubs, so neither loads its own data.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import type { AnalyticsPage } from '../../../data/analytics/pages/AnalyticsPage';
import { FavouritesMigration } from '../../../data/bff/model/page/favourites';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { materialPageRoute } from '../../../lib/navigation/AppRoute';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import { TabbedRouting, useTabbedRoutingController } from '../../../lib/navigation/TabbedRouting';
import type { TabbedRoutingController } from '../../../lib/navigation/TabbedRoutingController';
import { useTabScope, type TabScope } from '../../../lib/navigation/TabScope';
import { ModalSheetHost } from '../../../ui/general/ModalSheetHost';
import { DataRefreshController } from '../../../ui/general/refresh/DataRefreshController';
import { StackRetainingTab } from '../../../ui/general/StackRetainingTab';
import { testTab } from '../../page/screens/renderScreenInTab';
import { FavouritesScreen } from './FavouritesScreen';

// The stub turns didMigration into one of two texts, which is how the tests tell a successful
// takeover from ordinary news.
vi.mock('../news/screens/FavouritesNewsPage', () => ({
  FavouritesNewsPage: ({ didMigration }: { didMigration: boolean }) => (
    <p>{didMigration ? 'je favorieten werden zonet succesvol toegevoegd.' : 'persoonlijk nieuws'}</p>
  ),
}));
// The intro page imports this route, but no test here taps its button, so a mock without a return
// value is enough.
vi.mock('../onboarding/screens/onboardingRoutes', () => ({ tagPickerRoute: vi.fn() }));

/**
 * Dual-pane support matters here: the tests check whether a page takes the full width or leaves
 * room for the detail pane.
 */
const tab = (label: string): TabSpec => ({ ...testTab(label), supportsDualPane: true });
const favouritesTab = tab('mijn ovanta');
const newsTab = tab('nieuws');

const brugge = SportTag.create({
  id: 'club-brugge',
  title: 'Club Brugge',
  dataObjects: ['data/ploegen/voetbal'],
  description: '1',
});
const genk = SportTag.create({ id: 'krc-genk', title: 'KRC Genk', dataObjects: ['data/ploegen/voetbal'] });

/**
 * Everything is optional: by default nothing is stored, there is no link, brugge is the one
 * followable tag and the favourites tab is selected.
 */
interface World {
  stored?: SportTag[];
  migration?: FavouritesMigration;
  tags?: () => Promise<readonly SportTag[]>;
  /** The tab selected at start. */
  selected?: TabSpec;
}

function show({
  stored = [],
  migration,
  tags = () => Promise.resolve([brugge]),
  selected = favouritesTab,
}: World = {}) {
  // A copy, since both the takeover and the tests change it; stored lists passed in stay as they
  // were.
  const favourites = [...stored];
  const tracked: string[] = [];
  const settings = {
    get favTags() {
      return favourites;
    },
    addFavTags: vi.fn((added: readonly SportTag[]) => void favourites.push(...added)),
    addPushGroups: vi.fn(() => Promise.resolve()),
  };
  const availableTagsRepo = { availableTags: vi.fn(tags) };
  const services = {
    settings,
    availableTagsRepo,
    analytics: { trackPage: (page: AnalyticsPage) => void tracked.push(page.path) },
    syncManager: { markFavTags: vi.fn() },
  } as unknown as Partial<AppServices>;
  // Both are assigned while Probe renders, so they may be read only after renderWithProviders has
  // returned.
  let routing!: TabbedRoutingController;
  let scope!: TabScope | null;
  // Sits inside the favourites tab because hooks see the scope of the place they render in; it
  // hands the routing controller and this tab's scope to the test.
  function Probe() {
    routing = useTabbedRoutingController();
    scope = useTabScope();
    return null;
  }
  // Called with null for the tab's first page and with the link for the page over it, so a
  // migration test has two screens alive at once.
  const favouritesScreen = (link: FavouritesMigration | null) => (
    <FavouritesScreen migration={link} refreshController={new DataRefreshController()} />
  );
  renderWithProviders(
    <TabbedRouting>
      <ModalSheetHost>
        <StackRetainingTab tab={newsTab} child={null} />
        <StackRetainingTab
          tab={favouritesTab}
          child={
            <>
              <Probe />
              {favouritesScreen(null)}
            </>
          }
        />
      </ModalSheetHost>
    </TabbedRouting>,
    { services },
  );
  // Selecting comes after the first render, as the controller is known only then, and before the
  // link's page is pushed.
  act(() => routing.currentTab.add(selected));
  // A link's screen is a page of its own over the tab's first page.
  if (migration)
    act(() =>
      routing.navigatorKeys.get(favouritesTab)!.push(materialPageRoute(() => favouritesScreen(migration))),
    );
  return {
    favourites,
    tracked,
    settings,
    availableTagsRepo,
    // Read through a function, so a test gets the width of that moment and not the one at start.
    fullWidth: () => scope!.controller.fullWidth,
    switchTo: (to: TabSpec) => act(() => routing.currentTab.add(to)),
  };
}

describe('FavouritesScreen in its tab', () => {
  // A phone-sized portrait window, set before each render so that the layout does not depend on
  // the test environment's default size.
  beforeEach(() => {
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });

  it('shows the intro to a user who follows nothing, across the whole width', () => {
    const world = show();
    expect(screen.getByRole('heading', { name: 'welkom bij mijn ovanta' })).toBeVisible();
    expect(world.fullWidth()).toBe(true);
    // Starting on the intro is not tracked by the bloc; only a change to it from another page is.
    expect(world.tracked).toEqual([]);
  });

  it('shows the personal news when favourites are stored, beside the detail pane', async () => {
    const world = show({ stored: [brugge] });
    expect(await screen.findByText('persoonlijk nieuws')).toBeVisible();
    expect(world.fullWidth()).toBe(false);
  });

  it('builds the personal news only once the tab is first shown', async () => {
    const world = show({ stored: [brugge], selected: newsTab });
    // Long enough for the news page's chunk to arrive, were it asked for.
    await act(async () => {
      await import('../news/screens/FavouritesNewsPage');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Absence proves something only after the wait above, since a page that was merely still
    // loading would be missing too.
    expect(screen.queryByText('persoonlijk nieuws')).toBeNull();
    world.switchTo(favouritesTab);
    expect(await screen.findByText('persoonlijk nieuws')).toBeVisible();
  });

  it('looks at the stored favourites again each time the tab comes back', async () => {
    const world = show({ stored: [brugge] });
    await screen.findByText('persoonlijk nieuws');
    // The favourites change while the tab is away, and nothing announces it; the page can notice
    // only by looking again when the tab returns.
    world.switchTo(newsTab);
    world.favourites.length = 0;
    world.switchTo(favouritesTab);
    expect(await screen.findByRole('heading', { name: 'welkom bij mijn ovanta' })).toBeVisible();
    // Exactly one view: the first page was the news, so coming back to an empty list is the single
    // change to the intro.
    expect(world.tracked).toEqual(['/mijnovanta/splash']);
    expect(world.fullWidth()).toBe(true);

    world.switchTo(newsTab);
    world.favourites.push(brugge);
    world.switchTo(favouritesTab);
    expect(await screen.findByText('persoonlijk nieuws')).toBeVisible();
    expect(world.fullWidth()).toBe(false);
  });
});

describe('FavouritesScreen of a migration link', () => {
  beforeEach(() => {
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });

  const link = FavouritesMigration.create({ teams: ['1'], pushTeams: ['1'] });

  it('waits for the takeover, then asks before switching on the team notifications', async () => {
    let answer!: (tags: readonly SportTag[]) => void;
    const world = show({
      stored: [genk],
      migration: link,
      // Keeps the takeover pending, so that the waiting page can be seen until the test calls
      // answer.
      tags: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(screen.getByText('je favorieten worden overgezet')).toBeVisible();
    // The link's page leaves the width to the tab's own page, which shows the news.
    expect(world.fullWidth()).toBe(false);

    // The async act lets the code after the awaited tags run, including the state change and the
    // follow-up, before the page is examined.
    await act(async () => answer([brugge]));
    expect(await screen.findByText('je favorieten werden zonet succesvol toegevoegd.')).toBeVisible();
    // The takeover appends: genk, stored earlier, stays in front of the team from the link.
    expect(world.favourites).toEqual([genk, brugge]);
    expect(
      await screen.findByText('Selecteer of je meldingen wil ontvangen voor Club Brugge.'),
    ).toBeVisible();
    // The team is already followed by now, yet its push group waits for the button in the sheet.
    expect(world.settings.addPushGroups).not.toHaveBeenCalled();

    act(() => screen.getByRole('button', { name: 'keuze bevestigen' }).click());
    // Polled, because the confirmation need not reach the settings within the click itself.
    await vi.waitFor(() =>
      expect(world.settings.addPushGroups).toHaveBeenCalledWith(['ovv.football.team.1']),
    );
  });

  it('switches nothing on when the sheet is closed', async () => {
    const world = show({ migration: link });
    await screen.findByText('Selecteer of je meldingen wil ontvangen voor Club Brugge.');
    act(() => screen.getByRole('button', { name: 'pushmeldingen selectie sluiten' }).click());
    // The check on the settings comes after the sheet is gone; made earlier, it would pass before
    // closing had any chance to switch something on.
    await vi.waitFor(() =>
      expect(screen.queryByText('Selecteer of je meldingen wil ontvangen voor Club Brugge.')).toBeNull(),
    );
    expect(world.settings.addPushGroups).not.toHaveBeenCalled();
  });

  it("does not claim to have added favourites when none of the link's ids can be followed", async () => {
    // The one followable tag has number '1', so '99' matches nothing and the screen falls back to
    // the news for the stored genk, without the success text.
    const world = show({ stored: [genk], migration: FavouritesMigration.create({ teams: ['99'] }) });
    expect(await screen.findByText('persoonlijk nieuws')).toBeVisible();
    expect(screen.queryByText('je favorieten werden zonet succesvol toegevoegd.')).toBeNull();
    expect(world.favourites).toEqual([genk]);
  });

  it('without the followable tags shows the page of the stored favourites and offers a retry', async () => {
    const world = show({ migration: link, tags: () => Promise.reject(new Error('offline')) });
    expect(await screen.findByText('je favorieten zijn nog niet overgezet')).toBeVisible();
    // Both pages of the stack hold the heading; the one under the top page is hidden from screen readers.
    expect(screen.getAllByRole('heading', { name: 'welkom bij mijn ovanta', hidden: true })).toHaveLength(2);
    // Nothing is stored, so the link's page fell back to the intro as well; counting one visible
    // heading shows that the page below is really hidden.
    expect(screen.getAllByRole('heading', { name: 'welkom bij mijn ovanta' })).toHaveLength(1);
    expect(screen.queryByText('je favorieten worden overgezet')).toBeNull();

    // Answers just the next request, which the tap on retry makes; it has to be set before that
    // tap.
    world.availableTagsRepo.availableTags.mockResolvedValueOnce([brugge]);
    act(() => screen.getByRole('button', { name: 'favorieten opnieuw overzetten' }).click());
    expect(await screen.findByText('je favorieten werden zonet succesvol toegevoegd.')).toBeVisible();
    expect(screen.queryByText('je favorieten zijn nog niet overgezet')).toBeNull();
    // One entry and no duplicate: the failed attempt stopped before adding anything, so brugge
    // comes from the retry alone.
    expect(world.favourites).toEqual([brugge]);
  });
});
