/*
 * Runs the page screen with fake services and a fake clock, and checks what it draws, asks of the
 * backend and reports to analytics. Each test hands setUp the answers the backend gives to
 * successive page loads, then moves the clock with advance and reads the mocks or the DOM. Polling
 * depends on which tab is current, so setUp mounts the screen in one of two tabs and returns the
 * means to switch between them. Component widgets are replaced by a stub that counts its renders,
 * which is how the tests see needless redrawing.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import { SectionData } from '../../../data/bff/model/page/components/content/teaserLists';
import { PageContent } from '../../../data/bff/model/page/PageContent';
import { TeaserData } from '../../../data/bff/model/page/teaserData';
import { StackRetainingTab } from '../../../ui/general/StackRetainingTab';
import { TabbedRouting, useTabbedRoutingController } from '../../../lib/navigation/TabbedRouting';
import type { TabbedRoutingController } from '../../../lib/navigation/TabbedRoutingController';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import { fakeDeps, paragraph, testArticle } from '../bloc/pageFixtures';
import { AemPageScreen } from './AemPageScreen';

// The widgets of the components are not under test here: each shows its kind.
const widgetRenders = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so its factory may only lean on values made with
// vi.hoisted, as widgetRenders is.
vi.mock('../components/PageComponentWidget', () => ({
  PageComponentWidget: ({ component }: { component: { variant: string } }) => {
    // Counts every render of every stub and is not reset between tests, so a test must compare
    // with a reading of its own.
    widgetRenders.count += 1;
    return <p>{component.variant}</p>;
  },
}));

/**
 * The builder returns null because the content of a tab comes from the child of StackRetainingTab.
 * The same object has to go to StackRetainingTab and to currentTab.add, hence the shared news and
 * matches below.
 */
const tab = (label: string): TabSpec => ({
  builder: () => null,
  selectedIcon: '',
  unselectedIcon: '',
  label,
  supportsDualPane: false,
  placeholderText: '',
});
const news = tab('nieuws');
const matches = tab('wedstrijden');

/**
 * A teaser tied to a match. Its id is the string '42' here and reaches getMatchesSummary as the
 * number 42.
 */
const scoreTeaser = TeaserData.create({ id: 't', title: 'match', url: '/nl/m/', videoTag: false }).copyWith({
  sport: 'soccer',
  matchId: '42',
});
const section = SectionData.create({
  hasSpotlight: false,
  hideCategoryLabels: false,
  teasers: [scoreTeaser],
});

/**
 * An Error among the answers makes that load fail. The mocks come back to the test so that it can
 * count calls and read their arguments.
 */
function setUp(answers: (PageContent | Error)[], url = '/nl/artikel/', avatarUrl: string | null = null) {
  const { deps, getPage } = fakeDeps(answers);
  const getMatchesSummary = vi.fn(() => Promise.resolve({}));
  const trackPage = vi.fn();
  const getProgress = vi.fn(async () => null);
  let routing!: TabbedRoutingController;
  // The routing controller can only be had from a hook under TabbedRouting, so this component,
  // which draws nothing, carries it out to the test.
  function Capture() {
    const controller = useTabbedRoutingController();
    // The effect has run by the time the render below returns, so routing is set before its first
    // use.
    useEffect(() => {
      routing = controller;
    });
    return null;
  }
  // Just the services these tests need are given; the double cast lets such partial fakes pass for
  // the real types.
  const services = {
    bff: { ...deps.bff, getMatchesSummary, baseUrl: 'https://api.ovanta.test/' },
    availableTagsRepo: deps.availableTagsRepo,
    settings: deps.settingsRepository,
    syncManager: {},
    menuRepository: deps.menuRepository,
    env: 'prod',
    analytics: { trackPage, sentListImpressions: new Set(), sentBannerImpressions: new Set() },
    progressTrackerRepo: { getProgress },
  } as unknown as Partial<AppServices>;
  // The second tab has no content; it exists so that a test can leave the page and come back.
  renderWithProviders(
    <TabbedRouting>
      <Capture />
      <StackRetainingTab tab={news} child={<AemPageScreen url={url} avatarUrl={avatarUrl} />} />
      <StackRetainingTab tab={matches} child={null} />
    </TabbedRouting>,
    { services },
  );
  // Makes the tab of the page current, since the page refreshes only while it is active. Without
  // act the resulting React updates might not be applied before the first assertion.
  act(() => routing.currentTab.add(news));
  // The controller is returned through a function, so a test reads the variable at the moment of
  // the call.
  return { getPage, getMatchesSummary, trackPage, getProgress, routing: () => routing };
}

/**
 * The async variant also lets pending promises settle, so advance(0) is enough to bring in an
 * answer that is already resolved without any interval passing.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A page of the Olympic Games whose body holds one component. */
const olympicPage = (component: Record<string, unknown>) =>
  PageContent.fromJson({
    id: 9,
    type: 'ovanta/components/structure/page-general',
    title: 'Olympische Spelen',
    theme: 'olympische-spelen-2024',
    body: [component],
  });
/**
 * Gold medals fall as the rank number rises: rank 1 gives 9 and rank 2 gives 8.
 */
const medalRow = (nationality: string, nationalityShort: string, rank: number) => ({
  medalId: rank,
  nationality,
  nationalityShort,
  amountGold: 10 - rank,
  amountSilver: 1,
  amountBronze: 1,
  rankGold: rank,
  rankTotal: rank,
});
/**
 * Reads the attribute and not the src property, which would be resolved to an absolute address.
 */
const imageSources = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('AemPageScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes the size of a phone held upright, so the layout does not hang on the default window of
    // the test environment.
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Puts back window.open, which the test of outside links replaces with a spy.
    vi.restoreAllMocks();
  });

  it('reloads the page every 10 s and the teaser scores every 5 s, only while the page is active', async () => {
    const { getPage, getMatchesSummary, routing } = setUp([testArticle([section])]);
    await advance(0);
    expect(screen.getByText('section')).toBeTruthy();
    // Takes the counts after the first load, so the checks below measure only what the intervals
    // add.
    const [pages, scores] = [getPage.mock.calls.length, getMatchesSummary.mock.calls.length];

    // Ten seconds hold one page interval and two score intervals, at 5 s and at 10 s.
    await advance(10_000);
    expect(getPage.mock.calls.length - pages).toBe(1);
    expect(getMatchesSummary.mock.calls.length - scores).toBe(2);
    expect(getMatchesSummary).toHaveBeenLastCalledWith({
      soccer: [42],
      cycling: [],
      tennis: [],
      generic: [],
    });

    act(() => routing().currentTab.add(matches));
    // New baselines once the page is hidden: 30 s would otherwise bring three page reloads and six
    // score requests.
    const [hiddenPages, hiddenScores] = [getPage.mock.calls.length, getMatchesSummary.mock.calls.length];
    await advance(30_000);
    expect(getPage.mock.calls.length).toBe(hiddenPages);
    expect(getMatchesSummary.mock.calls.length).toBe(hiddenScores);

    // Coming back refreshes both at once, without waiting for an interval to run out.
    act(() => routing().currentTab.add(news));
    await advance(0);
    expect(getPage.mock.calls.length).toBe(hiddenPages + 1);
    expect(getMatchesSummary.mock.calls.length).toBe(hiddenScores + 1);
  });

  // Of the three audio items two have a reference to ask for, the publicReference of the podcast
  // and the audioId of the asset; the live stream has none and is passed over.
  it("asks the remembered progress of an article's audio items once, in body order", async () => {
    const { getProgress } = setUp([
      testArticle([
        AudioPlayerData.create({ provider: 'podcast', publicReference: 'pod-de-kopgroep-0051' }),
        paragraph('tekst'),
        AudioPlayerData.create({ provider: 'live', stream: 'livestream$radio-alfa' }),
        AudioPlayerData.create({ provider: 'asset', audioId: 'aud-3f9e2d10' }),
      ]),
    ]);
    // With fake timers on, vi.waitFor moves the clock itself between its tries, so this does not
    // hang.
    await vi.waitFor(() => expect(getProgress).toHaveBeenCalledTimes(2));
    // A page reload falls within these 10 s and must not ask again.
    await advance(10_000);
    expect(getProgress.mock.calls).toEqual([['pod-de-kopgroep-0051'], ['aud-3f9e2d10']]);
  });

  it('asks no remembered progress for an article without audio', async () => {
    const { getProgress } = setUp([testArticle([paragraph('tekst')])]);
    await advance(0);
    // Shows that the article did arrive; otherwise the check for no calls would also pass on a
    // page that never loaded.
    expect(screen.getByText('text')).toBeTruthy();
    await advance(10_000);
    expect(getProgress).not.toHaveBeenCalled();
  });

  it('asks for no scores when no teaser shows a match', async () => {
    const { getMatchesSummary } = setUp([testArticle([paragraph('tekst')])]);
    // Long enough for four score intervals, each of which must pass without a request.
    await advance(20_000);
    expect(getMatchesSummary).not.toHaveBeenCalled();
  });

  it('tracks an article view on every return to it, never on its periodic reloads', async () => {
    const { trackPage, routing } = setUp([testArticle()]);
    await advance(0);
    expect(trackPage).toHaveBeenCalledTimes(1);
    // Three page reloads take place here, and none of them may count as a view.
    await advance(30_000);
    expect(trackPage).toHaveBeenCalledTimes(1);
    act(() => routing().currentTab.add(matches));
    act(() => routing().currentTab.add(news));
    await advance(0);
    expect(trackPage).toHaveBeenCalledTimes(2);
    // The share button belongs to the article screen, so the views counted above are those of an
    // article.
    expect(screen.getByRole('button', { name: 'artikel delen' })).toBeTruthy();
  });

  it('shows an article whose analytics data is damaged, tracked with the contexts that decode', async () => {
    // The JSON goes through JSON.parse because there "__proto__" becomes an ordinary own key, as
    // in a real answer, whereas in an object literal it would set the prototype. The other entries
    // are null, a bare number and one context whose schema is usable.
    const article = PageContent.fromJson(
      JSON.parse(`{
        "id": 7, "type": "ovanta/components/structure/page-article", "title": "Derby",
        "publicationDate": {
          ":type": "ovanta/components/content/date/publication-date", "publicationDate": "2026-12-21T10:00:00Z"
        },
        "body": [{ ":type": "ovanta/components/content/text", "text": "tekst" }],
        "zynData": { "page": {
          "broken": null, "wrong": 5, "__proto__": { "schema": 7 },
          "page": { "schema": "iglu:be.ryx/context_page/jsonschema/1-2-3", "data": { "title": 5 } }
        } }
      }`),
    );
    const { trackPage } = setUp([article]);
    await advance(0);
    expect(screen.getByText('text')).toBeTruthy();
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
    // Takes the first argument of the first trackPage call; of the four entries only the one with
    // a string schema may be left.
    const [[page]] = trackPage.mock.calls as [[{ contexts: { schema: string }[] }]];
    expect(page.contexts.map((context) => context.schema)).toEqual([
      'iglu:be.ryx/context_page/jsonschema/1-2-3',
    ]);
  });

  it('keeps the shown article when a reload fails, and offers a retry after a failed first load', async () => {
    // The answers are used in order: the first load fails, the retry succeeds and the periodic
    // reload fails.
    const { getPage } = setUp([
      new Error('offline'),
      testArticle([paragraph('tekst')]),
      new Error('offline'),
    ]);
    await advance(0);
    expect(screen.getByText('er is iets misgelopen')).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'herladen' }).click());
    await advance(0);
    expect(screen.getByText('text')).toBeTruthy();
    // Brings the third load, the failing one. The article must stay and the error view must not
    // return.
    await advance(10_000);
    expect(getPage).toHaveBeenCalledTimes(3);
    expect(screen.getByText('text')).toBeTruthy();
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
  });

  it('draws nothing again when a reload brings the same content', async () => {
    setUp([testArticle([paragraph('tekst')])]);
    await advance(0);
    // The stub shows only the variant of a component, so a redraw cannot be seen in the text and
    // has to be read from the counter.
    const drawn = widgetRenders.count;
    await advance(30_000);
    expect(widgetRenders.count).toBe(drawn);
  });

  // Every poll decodes a new page object, as the backend's answers do: only equal content may be skipped.
  it.each([
    ['identical content', false],
    ['one changed paragraph', true],
  ])('over 60 s of 10 s polls with %s, draws components again: %s', async (_, changes) => {
    const body = (text: string) => [paragraph('tekst'), section, paragraph(text)];
    // Seven answers cover the first load and the six polls from 10 s to 60 s. In the changing case
    // the answer with index 3, due at 30 s, differs in its last paragraph, and the next one
    // changes it back.
    const answers = Array.from({ length: 7 }, (_, poll) =>
      testArticle(body(poll === 3 && changes ? 'anders' : 'vast')),
    );
    const { getPage } = setUp(answers);
    await advance(0);
    const drawn = widgetRenders.count;
    // Makes sure something was drawn at all, or the case without changes would prove nothing.
    expect(drawn).toBeGreaterThan(0);
    await advance(60_000);
    expect(getPage.mock.calls.length).toBeGreaterThanOrEqual(7);
    expect(widgetRenders.count > drawn).toBe(changes);
  });

  // A full address is opened as it stands, while a bare path is first put behind the address of
  // the website.
  it.each([
    ['https://example.org/x', 'https://example.org/x'],
    ['/artikels/2024/01/01/titel/', 'https://www.ovanta.test/artikels/2024/01/01/titel/'],
  ])('opens %s outside the app without asking the backend', async (url, opened) => {
    // Keeps the test from opening a window; null is also what browsers return when noopener is
    // given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { getPage } = setUp([], url);
    await advance(0);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    expect(getPage).not.toHaveBeenCalled();
  });

  it('follows a change of the teaser matches without showing the article anew', async () => {
    // Same section, but its teaser now points to match 43; it arrives with the reload at 10 s.
    const other = section.copyWith({ teasers: [scoreTeaser.copyWith({ matchId: '43' })] });
    const { getMatchesSummary, trackPage } = setUp([testArticle([section]), testArticle([other])]);
    await advance(10_000);
    // Drops the requests made for match 42, so the next interval must show exactly one request,
    // for 43 alone.
    getMatchesSummary.mockClear();
    await advance(5_000);
    expect(getMatchesSummary.mock.calls).toEqual([[{ soccer: [43], cycling: [], tennis: [], generic: [] }]]);
    // A second view here would mean that the article had been mounted anew by the change of
    // matches.
    expect(trackPage).toHaveBeenCalledTimes(1);
  });

  it('shows the medal page of the games with its table and records a page view', async () => {
    const { trackPage } = setUp(
      [
        olympicPage({
          ':type': 'ovanta/components/content/os-medal-list',
          type: 'country',
          medals: [medalRow('Frankrijk', 'FRA', 1), medalRow('België', 'BEL', 2)],
        }),
      ],
      '/nl/olympische-spelen/medailles/',
    );
    await advance(0);
    expect(screen.getByText('medailles')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'volledig overzicht' })).toBeTruthy();
    // One row for each of the two countries in the answer.
    expect(screen.getByTestId('medals-table').querySelectorAll('[data-testid="medals-row"]')).toHaveLength(2);
    expect(trackPage).toHaveBeenCalledOnce();
  });

  it("shows the programme of the games full screen, from the backend's widget page", async () => {
    setUp(
      [
        olympicPage({
          ':type': 'ovanta/components/content/os-widget',
          type: 'scheduledayperday',
          title: 'Programma dag per dag',
          event: 'os-2024',
        }),
      ],
      '/nl/olympische-spelen/programma/',
    );
    await advance(0);
    expect(screen.getByText('programma')).toBeTruthy();
    // The address is the base of the backend plus the widget page; its widget_id joins the event
    // 'os-2024', the type 'scheduledayperday' and 'nl_NL' with hyphens.
    expect(screen.getByTitle('programma').getAttribute('src')).toBe(
      'https://api.ovanta.test/static/Gracenote-Os-Widget.html?widget_id=os-2024-scheduledayperday-nl_NL',
    );
  });

  it.each([
    ['/nl/tag/wielrennen/spelers/wout/', 'player-loading-card'],
    ['/nl/tag/voetbal/ploegen/kv-scheldeland/', 'team-loading'],
  ])('shows %s with the picture of its link before the page arrives', (url, shown) => {
    // The clock is not advanced after this, so the checks see the page while it is still loading.
    setUp([], url, 'https://img.test/avatar.png');
    expect(screen.getByTestId(shown)).toBeTruthy();
    // One matching image is enough, and a partial match allows for an image address that wraps the
    // original one.
    expect(imageSources()).toContainEqual(expect.stringContaining('img.test/avatar.png'));
  });
});
