/*
 * Renders the whole personal news page on its tab with stubbed services, then checks what is drawn
 * and which calls leave the page. setUp builds the stubs, renders, and returns the stubs, so that
 * a test can change a reply or count calls; the test then awaits flush before it queries the
 * screen. The news lane, the matches lane, the settings route and the hook that opens a tag are
 * mocked at module level. Timers are fake and visibility is reported by hand, so polling and
 * scrolling happen only when a test asks. The laneChunk flag and two spies are shared by the tests
 * and reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../../test/observerShims';
import { TEST_NOW_MS } from '../../../../../test/renderWithProviders';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { TeaserData } from '../../../../data/bff/model/page/teaserData';
import {
  LoginCompleted,
  LoginTokens,
  LoginUserInfo,
  type LoginResult,
} from '../../../../packages/ryx_login/loginRecords';
import type { AdsPlatform } from '../../../../platform/ads/AdsPlatform';
import { AdsPlatformContext } from '../../../../platform/ads/AdsPlatformContext';
import { DataRefreshController } from '../../../../ui/general/refresh/DataRefreshController';
import { PrimaryDataRefreshController } from '../../../../ui/general/refresh/PrimaryDataRefreshController';
import { installIntersectionObserverShim } from '../../../../ui/zyn/installIntersectionObserverShim';
import type { NavigatorState } from '../../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../../lib/navigation/RootNavigatorContext';
import { favouritesTabSpec } from '../../../navigation/tabs/topLevelTabs';
import { renderScreenInTab } from '../../../page/screens/renderScreenInTab';
import { tag } from '../newsTestKit';
import { FavouritesNewsPage } from './FavouritesNewsPage';

/**
 * Vitest moves vi.mock above the imports, so a value its factory uses is made in vi.hoisted to be
 * certain to exist by then.
 */
const settingsRoute = vi.hoisted(() => ({ id: -1, settings: { name: 'favourite settings' } }));
vi.mock('../../../settings/favourites/favouriteSettingsRoute', () => ({
  favouriteSettingsRoute: () => settingsRoute,
}));
/**
 * A plain constant will do here: the mocked hook reads it only when a component renders, long
 * after this line has run.
 */
const opened = vi.fn();
vi.mock('../sport/useOpenFavouritesNewsPage', () => ({ useOpenFavouritesNewsPage: () => opened }));
// While a test says the app is offline, the lane's chunk cannot be had; offline at first, so that the
// prefetch before the tests does not load it.
const laneChunk = vi.hoisted(() => ({ offline: true }));
vi.mock('../swimlane/FavoriteNewsSwimlane', () => {
  const Lane = ({ sportTag }: { readonly sportTag: SportTag }) => (
    <div data-testid="news-lane">{`lane ${sportTag.id}`}</div>
  );
  return {
    // A getter, so the flag is looked at on each read of the export. When it throws, the promise
    // chain in LazyFavoriteNewsSwimlane rejects just as it would for a failed import, and a later
    // retry can succeed without mocking the module again.
    get FavoriteNewsSwimlane() {
      if (laneChunk.offline) throw new Error('offline');
      return Lane;
    },
  };
});
const upcoming = vi.fn();
vi.mock('../../matches/screens/UpcomingMatchesSwimlane', () => ({
  // Passes its props to the spy on each render, so tests compare the last call and not the number
  // of calls.
  UpcomingMatchesSwimlane: (props: { soccerTeamIds: readonly string[]; sportTagIds: readonly string[] }) => {
    upcoming(props);
    return <div data-testid="upcoming-lane" />;
  },
}));

const DAY = 86_400_000;
/**
 * Counts back from the fixed test time, not the real date: ago(1) lies 86,400,000 ms before
 * TEST_NOW_MS.
 */
const ago = (days: number) => new Date(TEST_NOW_MS - days * DAY).toISOString();
const highlight = (id: string, publicationDate?: string) =>
  TeaserData.fromJson({
    id,
    title: `Titel ${id}`,
    url: `https://www.ovanta.test/nl/${id}`,
    videoTag: false,
    publicationDate,
  });

/**
 * One tag of each kind the page tells apart, by its path: team, sport, competition and player.
 * Only the team has a third value, '1234', which comes back as its id in soccerTeamIds in the
 * upcoming matches tests.
 */
const clubBrugge = tag('club-brugge', ['data/ploegen/voetbal'], '1234');
const wielrennen = tag('wielrennen', ['data/sporten/wielrennen']);
const proLeague = tag('pro-league', ['data/competities/jpl']);
const evenepoel = tag('evenepoel', ['data/spelers/remco']);

interface Setup {
  readonly followable?: readonly SportTag[];
  readonly followed?: readonly SportTag[];
  readonly introSeen?: boolean;
  readonly didMigration?: boolean;
  readonly login?: LoginResult | null;
  readonly seenTeasers?: readonly string[];
  readonly overview?: () => Promise<TeaserData[]>;
}

/**
 * The defaults give a quiet page: one followed team, one recent highlight, nobody logged in and no
 * welcome block. A test passes only what it is about.
 */
function setUp({
  followable = [clubBrugge, wielrennen, proLeague, evenepoel],
  followed = [clubBrugge],
  introSeen = true,
  didMigration = false,
  login = null,
  seenTeasers = ['old'],
  overview = async () => [highlight('h1', ago(1))],
}: Setup = {}) {
  const settings = {
    isDataSaver: false,
    adConsent: true,
    myOvantaIntroSeen: introSeen,
    setMyOvantaIntroSeen: vi.fn(),
    favTags: followed,
    // A BehaviorSubject hands its value to a subscriber at once, so the followed tags are there
    // without a further step. They stay the same for the whole test.
    watchFavTags: () => new BehaviorSubject(followed),
    addSeenTeaser: vi.fn(),
    seenTeasers,
    addSeenTeasers: vi.fn(),
    trimSeenTeasers: vi.fn(),
    lastSeenNewestDate: null,
  };
  // The scores request fails in each test, which leaves the highlights without scores; its calls
  // are still counted. The overview is a spy around the given function, so a test can swap the
  // reply after the page is drawn.
  const bff = {
    getFavouritesOverview: vi.fn(overview),
    getMatchesSummary: vi.fn(() => Promise.reject(new Error('geen scores'))),
  };
  // The two login sources are separate: getUserAndTokens answers when the page asks, while
  // loginResult is a plain Subject that replays nothing and so reaches only those already
  // subscribed when a test calls next.
  const services = {
    settings,
    bff,
    availableTagsRepo: { availableTags: async () => followable },
    loginRelay: {
      getUserAndTokens: vi.fn(async () => login),
      loginResult: new Subject<LoginResult | null>(),
    },
    env: 'prod',
    analytics: {
      trackPage: vi.fn(),
      zyn: { track: vi.fn() },
      sentListImpressions: new Set(),
      sentBannerImpressions: new Set(),
    },
  };
  const platform: AdsPlatform = {
    createBannerAd: () => ({ load: vi.fn(), mount: vi.fn(() => () => {}), dispose: vi.fn() }),
  };
  const root = { push: vi.fn() };
  // The refresh controller has to be provided: FavouritesNewsPage throws without one when its
  // highlights bloc is first made. The root navigator is a bare push spy, apart from the tab's own
  // navigator, so a push over the tabs can be told from one within the tab.
  const run = renderScreenInTab(
    <RootNavigatorContext value={root as unknown as NavigatorState}>
      <AdsPlatformContext value={platform}>
        <PrimaryDataRefreshController value={new DataRefreshController()}>
          <FavouritesNewsPage didMigration={didMigration} />
        </PrimaryDataRefreshController>
      </AdsPlatformContext>
    </RootNavigatorContext>,
    { tab: favouritesTabSpec, services: services as never },
  );
  return { ...services, root, run };
}

/**
 * Lets pending promises and timers due now run, and React draw the result, while the fake clock
 * stays where it is. The 5 s score polling therefore does not tick during a flush.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
/**
 * Finds the list through its heading on each call, so it never returns an element from before a
 * redraw. It throws while the section has no list, for example when it shows its error.
 */
const highlights = () =>
  within(screen.getByRole('heading', { name: 'hoofdpunten' }).parentElement!).getByRole('list');
const jan = LoginCompleted.create({
  tokens: LoginTokens.create(),
  userInfo: LoginUserInfo.create({ givenName: 'Jan' }),
});
/**
 * A completed login without a given name, to tell "logged in" from "can be greeted by name".
 */
const nameless = LoginCompleted.create({ tokens: LoginTokens.create(), userInfo: LoginUserInfo.create() });

let visibility: ReturnType<typeof installIntersectionObserverShim>;

beforeEach(() => {
  laneChunk.offline = false;
  // Must come before setUp: timers the page starts while rendering are under the test's control
  // only if the fake ones are already in place.
  vi.useFakeTimers();
  visibility = installIntersectionObserverShim();
  stubClientSize({ width: 400, height: 5000 });
  // These two spies live as long as the module, unlike those setUp makes. Without the reset, calls
  // from an earlier test would break the checks for exactly one call.
  opened.mockReset();
  upcoming.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The first test of the file, while the lane's chunk has not been loaded yet.
describe('a lane whose code cannot be loaded', () => {
  // Has to stay first: a chunk that has once been loaded would be drawn straight away, and the
  // failure would not show.
  it('shows "er is iets misgelopen" in its place, and the lane once "herladen" loads it', async () => {
    laneChunk.offline = true;
    setUp({ followed: [clubBrugge] });
    await flush();
    // Finds the section by its "overzicht" button, because the lane itself is not drawn yet. This
    // needs a single followed tag, as getByRole throws on two matches.
    const section = screen.getByRole('button', { name: 'overzicht' }).closest('section')!;
    expect(within(section).getByRole('alert')).toHaveTextContent('er is iets misgelopen');

    // Goes back online before the click, since the retry reads the mocked export again.
    laneChunk.offline = false;
    fireEvent.click(within(section).getByRole('button', { name: 'herladen' }));
    await flush();
    expect(within(section).getByTestId('news-lane')).toHaveTextContent('lane club-brugge');
    expect(within(section).queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the welcome block', () => {
  const INTRO = 'vanaf nu vind je hier je persoonlijk Ovanta overzicht.';
  const MIGRATED = 'je favorieten werden zonet succesvol toegevoegd.';
  // The cases fix three rules. A login without a name is greeted like no login; the migration
  // message takes the place of the intro even when the intro was not seen; and with the intro seen
  // and no migration the block is absent.
  it.each([
    { introSeen: false, didMigration: false, login: null, lines: ['welkom,', INTRO] },
    { introSeen: false, didMigration: false, login: jan, lines: ['dag Jan,', INTRO] },
    { introSeen: false, didMigration: false, login: nameless, lines: ['welkom,', INTRO] },
    { introSeen: true, didMigration: true, login: jan, lines: ['dag Jan,', MIGRATED] },
    { introSeen: false, didMigration: true, login: null, lines: ['welkom,', MIGRATED] },
    { introSeen: true, didMigration: false, login: jan, lines: [] },
  ])(
    'intro seen $introSeen, migrated $didMigration: $lines',
    async ({ introSeen, didMigration, login, lines }) => {
      setUp({ introSeen, didMigration, login });
      await flush();
      // Searches for both greetings and both messages, greeting first, so comparing with lines
      // also proves that no other line is drawn; an empty list means no block at all.
      const shown = [/^welkom,$/, /^dag /, INTRO, MIGRATED].flatMap((text) =>
        screen.queryAllByText(text).map((element) => element.textContent),
      );
      expect(shown).toEqual(lines);
    },
  );

  it('greets by name as soon as a login completes over the page, which is not shown again for it', async () => {
    const { loginRelay } = setUp({ introSeen: false });
    await flush();
    expect(screen.getByText('welkom,')).toBeInTheDocument();
    // The count so far is kept to show at the end that both changes of greeting came from
    // loginResult, without the page asking for the login again.
    const asked = loginRelay.getUserAndTokens.mock.calls.length;

    act(() => loginRelay.loginResult.next(jan));
    await flush();
    expect(screen.getByText('dag Jan,')).toBeInTheDocument();
    expect(screen.queryByText('welkom,')).not.toBeInTheDocument();
    act(() => loginRelay.loginResult.next(null));
    await flush();
    expect(screen.getByText('welkom,')).toBeInTheDocument();
    expect(loginRelay.getUserAndTokens).toHaveBeenCalledTimes(asked);
  });
});

describe('the highlights', () => {
  it('shows three highlights as six items, teaser and divider in turn, only the first one large', async () => {
    setUp({ overview: async () => [highlight('a', ago(1)), highlight('b', ago(1)), highlight('c', ago(1))] });
    await flush();
    const items = Array.from(highlights().children);
    expect(items.map((item) => item.tagName)).toEqual(['DIV', 'HR', 'DIV', 'HR', 'DIV', 'HR']);
    expect(items.filter((item) => item.tagName === 'DIV').map((item) => item.textContent)).toEqual([
      expect.stringContaining('Titel a'),
      expect.stringContaining('Titel b'),
      expect.stringContaining('Titel c'),
    ]);
    // A large teaser is recognised by a class name containing "a2". The list alternates teasers
    // and dividers, so index 0 is the first teaser and the dividers at 1, 3 and 5 give false as
    // well.
    const large = items.map((item) => item.querySelector('[class*="a2"]') !== null);
    expect(large).toEqual([true, false, false, false, false, false]);
  });

  it('marks with "nieuw" only the unseen ones published in the last seven days', async () => {
    setUp({
      seenTeasers: ['seen'],
      // Each highlight but the first misses one condition: "eight" is too old, "seen" is one day
      // old but listed in seenTeasers, and "undated" has no date to judge by.
      overview: async () => [
        highlight('six', ago(6)),
        highlight('eight', ago(8)),
        highlight('seen', ago(1)),
        highlight('undated'),
      ],
    });
    await flush();
    // Dividers are not list items, so this gives one answer per teaser, in the order of the
    // overview.
    const pills = within(highlights())
      .getAllByRole('listitem')
      .map((item) => within(item).queryByText('nieuw') !== null);
    expect(pills).toEqual([true, false, false, false]);
  });

  it('reports a new highlight as seen once more than half of it is visible, and keeps its pill', async () => {
    const { settings } = setUp({
      overview: async () => [highlight('fresh', ago(1)), highlight('older', ago(9))],
    });
    await flush();
    const [fresh, older] = within(highlights()).getAllByRole('listitem');
    // Reports the ratio for each element inside the item, so the test need not know which of them
    // the page observes.
    const showAll = (item: HTMLElement, ratio: number) =>
      item.querySelectorAll('*').forEach((element) => visibility.show(element, ratio));
    // Exactly half is not enough for "fresh". "older" is fully visible but nine days old, so it is
    // not new and is not reported either.
    showAll(fresh!, 0.5);
    showAll(older!, 1);
    expect(settings.addSeenTeaser).not.toHaveBeenCalled();
    showAll(fresh!, 0.6);
    await flush();
    expect(settings.addSeenTeaser).toHaveBeenCalledExactlyOnceWith('fresh');
    expect(within(fresh!).getByText('nieuw')).toBeInTheDocument();
  });

  it('shows a failure only in its own section, and retries from there', async () => {
    const { bff } = setUp({ introSeen: false, overview: () => Promise.reject(new Error('offline')) });
    await flush();
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('er is iets misgelopen');
    expect(screen.getByText('welkom,')).toBeInTheDocument();
    expect(screen.getByText('lane club-brugge')).toBeInTheDocument();
    expect(screen.getByTestId('upcoming-lane')).toBeInTheDocument();
    // The new reply is set before the click. The two calls counted below are then the failed first
    // one and this retry.
    bff.getFavouritesOverview.mockResolvedValue([highlight('h1', ago(1))]);
    fireEvent.click(within(alert).getByRole('button', { name: 'herladen' }));
    await flush();
    expect(bff.getFavouritesOverview).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(within(highlights()).getByText('Titel h1')).toBeInTheDocument();
  });
});

describe('the upcoming matches', () => {
  // Competitions and players add to neither list: of the first pair only the team's '1234' is
  // passed on, of the second only the sport's tag id.
  it.each([
    { followed: [clubBrugge, proLeague], soccerTeamIds: ['1234'], sportTagIds: [] },
    { followed: [wielrennen, evenepoel], soccerTeamIds: [], sportTagIds: ['wielrennen'] },
  ])(
    'follow the teams and sports: $soccerTeamIds $sportTagIds',
    async ({ followed, soccerTeamIds, sportTagIds }) => {
      setUp({ followed });
      await flush();
      expect(screen.getByTestId('upcoming-lane')).toBeInTheDocument();
      expect(upcoming).toHaveBeenLastCalledWith({ soccerTeamIds, sportTagIds });
    },
  );

  it('are left out when only competitions and players are followed', async () => {
    setUp({ followed: [proLeague, evenepoel] });
    await flush();
    expect(screen.getAllByTestId('news-lane').map((lane) => lane.textContent)).toEqual([
      'lane pro-league',
      'lane evenepoel',
    ]);
    expect(screen.queryByTestId('upcoming-lane')).not.toBeInTheDocument();
  });
});

describe('the sections of the followed tags', () => {
  it('show the lower-case titles in the order of the followable tags; "overzicht" opens the tag', async () => {
    // Followed in the reverse of the followable order, so the result shows which of the two orders
    // the page uses.
    setUp({ followed: [evenepoel, clubBrugge] });
    await flush();
    const lanes = screen.getAllByTestId('news-lane').map((lane) => lane.closest('section')!);
    expect(lanes.map((lane) => within(lane).getByText(/^(club-brugge|evenepoel)$/).textContent)).toEqual([
      'club-brugge',
      'evenepoel',
    ]);
    fireEvent.click(within(lanes[1]!).getByRole('button', { name: 'overzicht' }));
    expect(opened).toHaveBeenCalledExactlyOnceWith(evenepoel);
  });
});

describe('a hundred followed tags', () => {
  it('draw ten lanes and forty header cards, and more of each as the end of those drawn comes near', async () => {
    const many = Array.from({ length: 100 }, (_, at) => tag(`ploeg-${at + 1}`, ['data/ploegen/voetbal']));
    setUp({ followable: many, followed: many });
    await flush();
    // The grandparent of the heading holds the title and the cards together. Limiting the search
    // to it keeps list items elsewhere on the page out of the count.
    const cards = within(screen.getByRole('heading', { name: 'ovanta.' }).parentElement!.parentElement!);
    const drawnCards = () => cards.getAllByRole('listitem').length;
    const lanes = () => screen.getAllByTestId('news-lane').map((lane) => lane.textContent);
    // Two markers carry this test id; the header's comes first in the document, then the page's.
    // They are looked up on each use, since drawing more may replace them.
    const nearEnds = () => {
      const [row, page] = screen.getAllByTestId('near-view-end');
      return { row: row!, page: page! };
    };
    expect(lanes()).toEqual(many.slice(0, 10).map((each) => `lane ${each.id}`));
    expect(drawnCards()).toBe(40);

    // The two grow apart from each other: the page's marker takes the lanes from 10 to 20 and
    // leaves the 40 cards alone, and the header's then takes the cards from 40 to 80.
    visibility.show(nearEnds().page, 0.5);
    await flush();
    expect(lanes()).toHaveLength(20);
    expect(drawnCards()).toBe(40);
    visibility.show(nearEnds().row, 0.5);
    expect(drawnCards()).toBe(80);
    expect(cards.getAllByRole('listitem').at(-1)).toHaveTextContent('ploeg-80');
  });
});

describe('the header', () => {
  it('shows a card per followed tag, players, teams, competitions, then others; a card opens its tag', async () => {
    // The followed order differs from the expected one, so the cards must have been grouped by
    // kind; the sport falls under the others and comes last.
    setUp({ followed: [clubBrugge, wielrennen, proLeague, evenepoel] });
    await flush();
    const cards = within(screen.getByRole('heading', { name: 'ovanta.' }).parentElement!.parentElement!)
      .getAllByRole('listitem')
      .map((card) => card.textContent);
    expect(cards).toEqual(['evenepoel', 'club-brugge', 'pro-league', 'wielrennen']);
    fireEvent.click(screen.getByRole('button', { name: 'pro-league' }));
    expect(opened).toHaveBeenCalledExactlyOnceWith(proLeague);
  });

  it('opens the favourite settings over the tabs from "beheer favorieten"', async () => {
    const { root } = setUp();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'beheer favorieten' }));
    expect(root.push).toHaveBeenCalledExactlyOnceWith(settingsRoute);
  });
});

describe('the page on its tab', () => {
  it('records "/mijnovanta/meest-recent" and asks the login again each time the tab is shown again', async () => {
    const { run, analytics, loginRelay } = setUp();
    await flush();
    const paths = () => analytics.trackPage.mock.calls.map(([page]) => (page as { path: string }).path);
    expect(paths()).toEqual(['/mijnovanta/meest-recent']);
    // Counted from here, because only the one extra request on return matters, not how many the
    // first showing took.
    const logins = loginRelay.getUserAndTokens.mock.calls.length;
    run.leaveAndReturn();
    await flush();
    expect(paths()).toEqual(['/mijnovanta/meest-recent', '/mijnovanta/meest-recent']);
    expect(loginRelay.getUserAndTokens).toHaveBeenCalledTimes(logins + 1);
  });

  it('asks the scores of the highlights every 5 s while shown, and the highlights when shown again', async () => {
    // The match fields are added to the JSON of a plain highlight, as the helper does not take
    // them. The id '7' is text here and arrives as the number 7 in the soccer list of the scores
    // request.
    const match = TeaserData.fromJson({
      ...highlight('match', ago(1)).toJson(),
      matchId: '7',
      sport: 'soccer',
    });
    const { run, bff } = setUp({ overview: async () => [match] });
    await flush();
    const overviews = bff.getFavouritesOverview.mock.calls.length;
    const scores = bff.getMatchesSummary.mock.calls.length;

    // Ten seconds hold two ticks, at 5 s and 10 s. Both requests are made although the stub
    // rejects each one, so a failed request does not stop the polling.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(bff.getMatchesSummary).toHaveBeenCalledTimes(scores + 2);
    expect(bff.getMatchesSummary).toHaveBeenLastCalledWith(expect.objectContaining({ soccer: [7] }));
    expect(bff.getFavouritesOverview).toHaveBeenCalledTimes(overviews);

    run.leaveAndReturn();
    await flush();
    expect(bff.getFavouritesOverview).toHaveBeenCalledTimes(overviews + 1);
  });
});
