/*
 * Renders the whole blog screen in a tab with a fake backend and fake analytics, and reads the
 * result back as texts, roles and labels. Fake timers drive both the refresh interval and the
 * pending promises, so a test moves on by advancing the clock. The backend's answer sits in a
 * variable that a test can replace midway, which makes the next reload bring something else. Event
 * times are set relative to a fixed test time, which keeps the expected ages exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW_MS } from '../../../../../test/renderWithProviders';
import type { AppServices } from '../../../../app/services/AppServices';
import type { MatchEvent } from '../../../../data/bff/model/match/events/MatchEvent';
import { MatchEventConverter } from '../../../../data/bff/model/match/events/MatchEventConverter';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { TextData } from '../../../../data/bff/model/page/components/content/articleText';
import { TimelineData } from '../../../../data/bff/model/page/components/sport/timelineComponents';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { otherTab, renderInTab, newsTab } from '../../../../ui/components/testing/renderInTab';
import { LiveblogPageData } from '../../bloc/AemPageState';
import { LiveblogScreen } from './LiveblogScreen';

// The component widgets and the event cards are not under test here: each shows what it stands for.
vi.mock('../../components/PageComponentWidget', () => ({
  // Shows just the component's text, so the article parts can be found as "inleiding" and "slot".
  PageComponentWidget: ({ component }: { component: { text?: string } }) => <p>{component.text}</p>,
}));
vi.mock('../../../timeline/cards/MatchEventCard', () => ({
  MatchEventCard: ({ event }: { event: { eventId?: string } }) => <p>{`event ${event.eventId}`}</p>,
}));

const SECOND = 1000;
const pageContext = PageContext.create({ id: 3, path: '/nl/artikels/live~3/', title: 'Live: de derby' });

/**
 * The age counts back from the test time: an age of 59 seconds gives an event time of TEST_NOW_MS
 * - 59000. A null age gives an event without a time, which is not the same as age 0.
 */
function event(eventId: string, ageMs: number | null, highlight = false): MatchEvent {
  return MatchEventConverter.fromJson({
    type: 'SNOW',
    eventId,
    eventTime: ageMs === null ? null : TEST_NOW_MS - ageMs,
    highlight,
  });
}

/**
 * One header and one footer around a timeline of generic match 42; a null title leaves out the
 * title row.
 */
function blog(title: string | null) {
  return LiveblogPageData.create({
    pageContext,
    headers: [TextData.create({ text: 'inleiding' })],
    footers: [TextData.create({ text: 'slot' })],
    data: TimelineData.create({ sport: 'generic', matchId: '42', title }),
    theme: null,
  });
}

/** Shows the blog; the backend answers with `events` until the test sets others. */
function show(events: readonly MatchEvent[] | Error, title: string | null = 'Live') {
  let answer: readonly MatchEvent[] | Error = events;
  // Reads the answer at call time, so a later setEvents changes what the next load brings, from
  // events to an error or the other way round.
  const getGenericMatch = vi.fn(() =>
    answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve(GenericMatch.create({ matchId: 42, status: 'LIVE', events: answer })),
  );
  const trackPage = vi.fn();
  // Holds just the services these tests reach, hence the cast by way of unknown.
  const services = {
    bff: { getGenericMatch },
    analytics: { trackPage, sentListImpressions: new Set(), sentBannerImpressions: new Set() },
  } as unknown as Partial<AppServices>;
  const { routing } = renderInTab(<LiveblogScreen data={blog(title)} />, services);
  const setEvents = (next: readonly MatchEvent[] | Error) => {
    answer = next;
  };
  return { getGenericMatch, trackPage, routing, setEvents };
}

/**
 * The async variant also lets promise callbacks run between timers, and act applies the React
 * updates that follow. Advancing by 0 is therefore enough to finish a load that has started.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const titleRow = () => screen.getByRole('heading', { level: 2 });
/**
 * Gives the event texts in the order they stand on the screen; an empty list when there are none.
 */
const shownEvents = () => screen.queryAllByText(/^event /).map((each) => each.textContent);

describe('LiveblogScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the article parts around the timeline, under a title with the age of the newest event', async () => {
    show([event('b', 59 * SECOND), event('a', 120 * SECOND)]);
    await advance(0);
    // The query returns matches in document order, so comparing the texts as one list checks the
    // order of the rows as well as their presence.
    const texts = screen
      .getAllByText(/inleiding|Live|laatste update|event|slot/)
      .map((each) => each.textContent);
    expect(texts).toEqual([
      'inleiding',
      'Live',
      'laatste update - 59 sec. geleden',
      'event b',
      'event a',
      'slot',
    ]);
    // The label spells the unit out, "seconden", where the visible text shortens it to "sec.".
    expect(titleRow().getAttribute('aria-label')).toBe('Live. laatste update 59 seconden geleden');
    expect(screen.getByRole('button', { name: 'artikel delen' })).toBeTruthy();
  });

  it('speaks a 25 hour old update in hours', async () => {
    // 25 hours is past a full day, yet the age is still expected in hours and not as one day.
    show([event('a', 25 * 3600 * SECOND)]);
    await advance(0);
    expect(screen.getByText('laatste update - 25 u. geleden')).toBeTruthy();
    expect(titleRow().getAttribute('aria-label')).toBe('Live. laatste update 25 uur geleden');
  });

  it('shows the title without an age while the newest event has no time', async () => {
    show([event('a', null)]);
    await advance(0);
    expect(screen.queryByText(/laatste update/)).toBeNull();
    // The label keeps its full stop and trailing space when no age follows.
    expect(titleRow().getAttribute('aria-label')).toBe('Live. ');
  });

  it('runs the headers straight into the timeline when the timeline has no title', async () => {
    // The event is a highlight on purpose: with a title row it would bring up the filter button,
    // so the missing button shows that the filter goes away with the title.
    show([event('a', 0, true)], null);
    await advance(0);
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    expect(screen.queryByRole('button', { name: /filter/ })).toBeNull();
    expect(shownEvents()).toEqual(['event a']);
  });

  it('offers the highlights filter once an event is a highlight, and then shows only the highlights', async () => {
    const { setEvents } = show([event('a', 10 * SECOND)]);
    await advance(0);
    expect(screen.queryByRole('button', { name: /filter/ })).toBeNull();
    // The new answer holds two events where the last held one. The title follows a reload that
    // brings more events, and the highlight among them is what makes the filter appear.
    setEvents([event('b', 0, true), event('a', 10 * SECOND)]);

    // One refresh interval, so exactly one reload picks up the new answer.
    await advance(5_000);
    // Event b happened at the test time itself, and its age is expected to stay 0 although the
    // timers have moved on 5 seconds.
    expect(screen.getByText('laatste update - 0 sec. geleden')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /filter/ }));
    // Showing everything is the choice in force until the reader picks another.
    expect(screen.getByRole('menuitemradio', { name: 'toon alles' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'enkel hoogtepunten' }));
    expect(shownEvents()).toEqual(['event b']);
  });

  it('keeps the title as it was built while a reload brings no new events', async () => {
    const { setEvents } = show([event('a', 59 * SECOND)]);
    await advance(0);
    // The same single event, now marked as a highlight. The number of events stays 1, so the title
    // row is not rebuilt and the filter it would otherwise offer does not appear.
    setEvents([event('a', 59 * SECOND, true)]);
    await advance(5_000);
    expect(screen.getByText('laatste update - 59 sec. geleden')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /filter/ })).toBeNull();
  });

  it('keeps the article parts around an error when the match cannot be loaded, and retries on request', async () => {
    const { setEvents } = show(new Error('offline'));
    await advance(0);
    expect(screen.getByText('er is iets misgelopen')).toBeTruthy();
    expect(screen.getByText('inleiding')).toBeTruthy();
    expect(screen.getByText('slot')).toBeTruthy();

    setEvents([event('a', 0)]);
    // Followed by an advance of 0, so the events come from the retry itself and not from the next
    // interval.
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await advance(0);
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
    expect(shownEvents()).toEqual(['event a']);
  });

  it('reloads the match every 5 s and records a page view on each show, only while the blog is active', async () => {
    const { getGenericMatch: getMatch, trackPage, routing } = show([event('a', 0)]);
    await advance(0);
    // The blog's timeline has the sport "generic", which leads to the generic match call with the
    // match id as a string.
    expect(getMatch).toHaveBeenCalledWith('42');
    // Counts are compared with what they were after the first show, so the test does not depend on
    // how many calls that show took.
    const [views, loads] = [trackPage.mock.calls.length, getMatch.mock.calls.length];
    await advance(10_000);
    // 10 seconds hold two intervals of 5 seconds. The page view count stays where it was, since
    // periodic refreshes are not page views.
    expect(getMatch.mock.calls.length - loads).toBe(2);
    expect(trackPage.mock.calls.length).toBe(views);

    act(() => routing().currentTab.add(otherTab));
    const hidden = getMatch.mock.calls.length;
    await advance(20_000);
    // 20 seconds would hold four reloads on a visible blog; behind another tab there are none.
    expect(getMatch.mock.calls.length).toBe(hidden);

    act(() => routing().currentTab.add(newsTab));
    await advance(0);
    // Coming back reloads at once, without waiting for the interval to run out, and counts as one
    // new page view.
    expect(getMatch.mock.calls.length).toBe(hidden + 1);
    expect(trackPage.mock.calls.length).toBe(views + 1);
    // The numeric page id 3 is sent as the string "3".
    expect(trackPage.mock.calls[0]?.[0]).toMatchObject({ id: '3', title: 'Live: de derby' });
  });
});
