/*
 * Renders the whole teaser widget in a tab, with a fake backend, fake timers and a shim that
 * reports how much of the teaser is visible. `show` sets this up; a test then puts the teaser on
 * screen with `onScreen` and moves time with `advance`, since without the first no request is made
 * and without the second no answer reaches the view. The first group checks when requests go out,
 * the second what the strip shows and where its buttons and cards lead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../test/observerShims';
import { TEST_NOW_MS } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { TimelineTeaserData } from '../../../data/bff/model/page/components/sport/matchComponents';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { NetworkBffCallException } from '../../../data/bff/NetworkBffCallException';
import { newsTab, otherTab, renderInTab } from '../../../ui/components/testing/renderInTab';
import { installIntersectionObserverShim } from '../../../ui/zyn/installIntersectionObserverShim';
import { soccerEvent } from '../cards/cardFixtures';
import { caption, photo, story, title } from './teaserFixtures';
import { TimelineTeaserWidget } from './TimelineTeaserWidget';

const pageContext = PageContext.create({ id: 3, path: '/nl/voetbal/', title: 'Voetbal' });
const MATCH_PAGE = '/nl/matches/voetbal/fc-zonien-sv-polderland/';
/**
 * A teaser for a valid match with a linked page. `fields` is spread last, so a test can override a
 * single value, for example set the link to null.
 */
const teaser = (fields: object = {}) =>
  TimelineTeaserData.fromJson({
    sport: 'soccer',
    matchId: '1011',
    title: 'FC Zoniën - SV Polderland',
    linkedCategoryPage: MATCH_PAGE,
    ...fields,
  });

const ago = (ms: number) => TEST_NOW_MS - ms;
/**
 * Five events of which four become cards, since the goal is no story. The ages each fall in a
 * different unit: 30 s, 5 min, 3 h and 50 h, the last shown as 2 whole days. Event c has a
 * `subSport`, which its footer shows in place of the teaser's sport.
 */
const stories: readonly MatchEvent[] = [
  story([title('Aftrap')], { eventId: 'a', eventTime: ago(30_000) }),
  soccerEvent('goal'),
  story([photo('https://images.ovanta.test/orig/1.jpg'), caption('1-0!')], {
    eventId: 'b',
    eventTime: ago(5 * 60_000),
  }),
  story([title('Rust')], { eventId: 'c', eventTime: ago(3 * 3_600_000), subSport: 'sprint' }),
  story([title('Vorige match')], { eventId: 'd', eventTime: ago(50 * 3_600_000) }),
];

/**
 * Mounts the teaser without reporting it as visible, so each test decides when loading starts.
 * `answer` is called anew for each request, which lets a test change the outcome between a failure
 * and its retry.
 */
function show(
  data = teaser(),
  answer: () => Promise<readonly MatchEvent[]> = () => Promise.resolve(stories),
) {
  const io = installIntersectionObserverShim();
  const getMatchEvents = vi.fn(answer);
  // The cast is needed because the fake backend has just the one method that the teaser calls.
  const services = { bff: { getMatchEvents } } as unknown as Partial<AppServices>;
  const view = renderInTab(
    <TimelineTeaserWidget component={data} pageContext={pageContext} tracked={false} />,
    services,
  );
  const onScreen = (ratio: number) => io.show(screen.getByTestId('timeline-teaser'), ratio);
  return { ...view, getMatchEvents, onScreen };
}

/**
 * Runs the timers due within `ms` and lets promises settle in between, inside `act` so that React
 * has rendered the result. Advancing by 0 delivers pending answers without reaching the next
 * 5-second refresh.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * There is one footer per event card and none on the closing card, so the length also counts the
 * stories shown.
 */
const footers = () => screen.queryAllByTestId('teaser-footer').map((footer) => footer.textContent);

describe('TimelineTeaserWidget refresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // wide enough for the strip to build every card
    stubClientSize({ width: 2400, height: 300 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Coming on screen gives request 1 at once, and the ticks at 5 s and 10 s make 3. Leaving the
  // screen or the tab stops the count.
  it('asks nothing until on screen, then every 5 s while on screen and on the active tab', async () => {
    const { getMatchEvents, onScreen, routing } = show();
    await advance(10_000);
    // TimelineTeaserBloc asks for its match when it is created, so no call means that no bloc
    // exists yet; the skeleton is shown without one.
    expect(getMatchEvents).not.toHaveBeenCalled();
    expect(screen.getByTestId('timeline-teaser-loading')).toBeInTheDocument();

    onScreen(0.4);
    await advance(0);
    expect(getMatchEvents.mock.calls).toEqual([['soccer', '1011']]);
    await advance(10_000);
    expect(getMatchEvents).toHaveBeenCalledTimes(3);

    onScreen(0);
    await advance(20_000);
    expect(getMatchEvents).toHaveBeenCalledTimes(3);
    // One request in the 5 s after the return: an immediate one plus a tick would have made 5 in
    // total.
    onScreen(1);
    await advance(5_000);
    expect(getMatchEvents).toHaveBeenCalledTimes(4);

    act(() => routing().currentTab.add(otherTab));
    await advance(20_000);
    expect(getMatchEvents).toHaveBeenCalledTimes(4);
    // Returning to the tab, by contrast, asks at once, without any time passing.
    act(() => routing().currentTab.add(newsTab));
    await advance(0);
    expect(getMatchEvents).toHaveBeenCalledTimes(5);
  });

  // Being visible is not enough by itself: the tab is hidden before the teaser comes on screen,
  // and the first request waits until both conditions hold.
  it('asks nothing when it comes on screen on a hidden tab, until that tab is shown', async () => {
    const { getMatchEvents, onScreen, routing } = show();
    act(() => routing().currentTab.add(otherTab));
    onScreen(1);
    await advance(20_000);
    expect(getMatchEvents).not.toHaveBeenCalled();
    act(() => routing().currentTab.add(newsTab));
    await advance(0);
    expect(getMatchEvents).toHaveBeenCalledTimes(1);
  });

  // Ten seconds leave room for two refreshes after the first load, and each of them must stop at
  // the check on the match id. The error stays without a reload button because its `allowRetry` is
  // false.
  it('asks nothing for a match id that is no number, and offers no retry', async () => {
    const { getMatchEvents, onScreen } = show(teaser({ matchId: '1011/../../pages' }));
    onScreen(1);
    await advance(10_000);
    expect(getMatchEvents).not.toHaveBeenCalled();
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'herladen' })).toBeNull();
  });

  // The second answer is held back until `release` is called, which keeps the retry running long
  // enough to see the skeleton.
  it('shows the error view when the first load fails, the skeleton while retrying, then the cards', async () => {
    let fail = true;
    let release: () => void = () => {};
    const { onScreen } = show(teaser(), () =>
      fail
        ? Promise.reject(new NetworkBffCallException('offline'))
        : new Promise((resolve) => {
            release = () => resolve(stories);
          }),
    );
    onScreen(1);
    await advance(0);
    expect(screen.getByText('er is iets misgelopen')).toBeInTheDocument();

    // Must come before the click, because the retry calls the answer function, which reads `fail`
    // at that moment.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await advance(0);
    expect(screen.getByTestId('timeline-teaser-loading')).toBeInTheDocument();
    release();
    await advance(0);
    expect(footers()).toHaveLength(4);
  });
});

describe('TimelineTeaserWidget strip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // wide enough for the strip to build every card
    stubClientSize({ width: 2400, height: 300 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The footers also prove the order of the cards and that the goal between the first two stories
  // is left out.
  it('shows the liveblog title and one card per story with its age and sport, then "naar liveblog"', async () => {
    const { onScreen } = show();
    onScreen(1);
    await advance(0);
    expect(screen.getByRole('heading', { name: 'liveblog' })).toBeInTheDocument();
    expect(screen.getByText('FC Zoniën - SV Polderland')).toBeInTheDocument();
    expect(footers()).toEqual(['30 sec.SOCCER', '5 min.SOCCER', '3 u.SPRINT', '2 dagenSOCCER']);

    fireEvent.click(screen.getByRole('button', { name: 'naar liveblog' }));
    expect(screen.getByText(`pagina ${MATCH_PAGE}`)).toBeInTheDocument();
  });

  it('opens the match page at the event from a card', async () => {
    const { onScreen } = show();
    onScreen(1);
    await advance(0);
    // The first link is the card of event a, whose id ends the expected path; the page part is the
    // teaser's own link.
    fireEvent.click(screen.getAllByRole('link')[0]!);
    expect(screen.getByText(`pagina ${MATCH_PAGE}#timeline-teaser-1011-a`)).toBeInTheDocument();
  });

  it('opens the linked page from "meer"', async () => {
    const { onScreen } = show();
    onScreen(1);
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'meer' }));
    expect(screen.getByText(`pagina ${MATCH_PAGE}`)).toBeInTheDocument();
  });

  // With no stories the strip has 0 items without a link and 1 with it. Both cases end in the data
  // state, so neither an error nor the skeleton takes the place of the empty strip.
  it.each([
    ['no stories and no link', { linkedCategoryPage: null }, [], []],
    ['no stories but a link', {}, [], ['naar liveblog']],
  ])('shows %s as an empty strip or only the last card', async (_, fields, events, buttons) => {
    const { onScreen } = show(teaser(fields), () => Promise.resolve(events));
    onScreen(1);
    await advance(0);
    expect(screen.queryAllByTestId('timeline-teaser-card')).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: 'naar liveblog' }).map((b) => b.textContent)).toEqual(
      buttons,
    );
  });
});
