/*
 * Tests the scrolling match list: the order of its rows, how it holds changes back while the top
 * is out of view, its highlights filter and its windowing. Event cards are replaced by a mock that
 * logs each draw, and visibility comes from a fake observer that reports only on request. Tests
 * therefore move the list by hand: report a top row's ratio, send a scroll event, render again
 * with other events, then read the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CompoundMatchEvent } from '../../../data/bff/model/match/events/CompoundMatchEvent';
import { EndTimeWhistleEvent } from '../../../data/bff/model/match/events/EndTimeWhistleEvent';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { EndTimeMatchEvent } from '../../../data/bff/model/match/events/ComponentTimeLineEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import { prepareEvents } from '../soccer/prepareEvents';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { FilterDropdownController } from '../../../ui/components/filterdropdown/FilterDropdownController';
import { CompoundTimeline } from './CompoundTimeline';
import type { TimelineRowBuilder } from './TimelineRowBuilder';

/**
 * vi.mock is lifted above the imports, so the log its factory refers to is lifted with it. Tests
 * empty the log just before the render they measure, as it is shared by the whole file.
 */
const drawn = vi.hoisted(() => ({ rows: [] as string[] }));
vi.mock('../cards/MatchEventCard', () => ({
  MatchEventCard: ({ event }: { event: MatchEvent }) => {
    // Rows are recognised by this text, so two events with the same id read the same.
    const text =
      event.variant === 'widget' ? 'reclame' : event.variant === 'unknown' ? '' : `fase ${event.eventId}`;
    drawn.rows.push(text);
    return <p>{text}</p>;
  },
}));

/** Reports visibility only when a test says so; the rows start out of view. */
class TestIntersectionObserver {
  /**
   * Holds the observers that are still connected: the constructor adds one and disconnect removes
   * it, so show never reports to a row that has gone.
   */
  static readonly all = new Set<TestIntersectionObserver>();
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    TestIntersectionObserver.all.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  disconnect() {
    TestIntersectionObserver.all.delete(this);
  }
  static show(target: Element, ratio: number) {
    act(() => {
      // Loops over a copy, so an observer that is created or disconnected by a callback does not
      // change the loop.
      for (const observer of [...this.all]) {
        if (!observer.targets.has(target)) continue;
        // A ratio of 0.05 already counts as intersecting, so only the ratio tells it apart from
        // 0.1.
        const entry = { target, isIntersecting: ratio > 0, intersectionRatio: ratio };
        observer.callback([entry as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
      }
    });
  }
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', TestIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

const event = (id: string, highlight = false) =>
  CompoundMatchEvent.create({
    timelineInfo: TimelineInfo.create({ highlight }),
    eventId: id,
    parts: [],
    includeSemantics: true,
  });
const pageContext = PageContext.create({ id: 1 });

/**
 * The default header is the single "verslag" heading that topRow looks for; a test that reports
 * visibility needs it.
 */
function list(
  events: readonly MatchEvent[],
  extra: { embedded?: boolean; filter?: FilterDropdownController; header?: ReactNode[] } = {},
) {
  return (
    <CompoundTimeline
      pageContext={pageContext}
      sport="SOCCER"
      layout="vertical"
      header={extra.header ?? [<h2 key="h">verslag</h2>]}
      events={events}
      footer={[<p key="f">einde lijst</p>]}
      embedded={extra.embedded ?? false}
      filterController={extra.filter}
      leadingBuilders={[() => <p>liveblog kop</p>]}
      trailingBuilders={[() => <p>meer artikels</p>]}
    />
  );
}

/**
 * Reads the rows in document order. With one leading and one header row, the events start at index
 * 2.
 */
const texts = () =>
  [...screen.getByTestId('compound-timeline').querySelectorAll('p, h2')].map((row) => row.textContent);
/**
 * The keyed wrapper is the element the row has observed; reporting on the heading inside it would
 * reach no observer.
 */
const topRow = () => screen.getByText('verslag').closest('[data-row-key]') as Element;
/**
 * These events do not bubble. They still reach the timeline because it listens on its scroller, or
 * the window, in the capture phase.
 */
const scroll = (type: 'scroll' | 'scrollend') =>
  act(() => {
    screen.getByTestId('compound-timeline').dispatchEvent(new Event(type));
  });

describe('CompoundTimeline rows', () => {
  it('shows leading, header, event, footer and trailing rows in order, both rows of a shared event id', () => {
    // The whistle takes the id of the first event on purpose: row keys must stay distinct even
    // when event ids do not.
    const whistle = EndTimeWhistleEvent.create({ timelineInfo: TimelineInfo.create({}), eventId: 'e1' });
    renderWithProviders(list([event('e1'), whistle, event('g1')]));
    expect(texts()).toEqual([
      'liveblog kop',
      'verslag',
      'fase e1',
      'fase e1',
      'fase g1',
      'einde lijst',
      'meer artikels',
    ]);
  });
});

describe('CompoundTimeline while the reader is scrolled away', () => {
  it('holds new events back until a scroll ends with a top row at least 10 % in view', () => {
    const { rerender } = renderWithProviders(list([event('a')]));
    // At 5 % no top row counts as visible, so the scroll marks the reader as away and the event
    // added next has to wait.
    TestIntersectionObserver.show(topRow(), 0.05);
    scroll('scroll');
    rerender(list([event('b'), event('a')]));
    expect(screen.queryByText('fase b')).toBeNull();

    // The top is now far enough in view, but the scroll has not ended, so neither the visibility
    // report nor another scroll event releases the waiting event. Only scrollend does.
    TestIntersectionObserver.show(topRow(), 0.1);
    scroll('scroll');
    expect(screen.queryByText('fase b')).toBeNull();
    scroll('scrollend');
    expect(texts().slice(2, 4)).toEqual(['fase b', 'fase a']);
  });

  it('keeps the half-time ad mounted and undrawn when the list is prepared again', () => {
    const ad = AdBannerData.create({ format: 'RECTANGLE', slot: 'b4', pageType: 'livesport', unit: 'u' });
    const half = EndTimeMatchEvent.create({
      timelineInfo: TimelineInfo.create({ phase: 'eerste helft' }),
      eventId: 'e1',
      parts: [],
    });
    // Each call prepares the list afresh from the same half and ad, so the second render receives
    // a newly prepared list rather than the first one.
    const prepared = () => prepareEvents(SoccerMatch.create({ matchId: 7, status: 'LIVE' }), [half], ad);
    const { rerender } = renderWithProviders(list(prepared()));
    const row = screen.getByText('reclame');
    // Drops the draws of the first render; whatever is logged after this is a redraw.
    drawn.rows.length = 0;
    rerender(list(prepared()));
    expect(screen.getByText('reclame')).toBe(row);
    expect(drawn.rows).toEqual([]);
  });

  it('keeps the rows that stay mounted when new events come in above them', () => {
    const { rerender } = renderWithProviders(list([event('a')]));
    const row = screen.getByText('fase a');
    rerender(list([event('b'), event('a')]));
    // Compares the DOM node itself, as a remounted row would show the same text in a new node.
    expect(screen.getByText('fase a')).toBe(row);
  });

  it('shows every change at once when embedded', () => {
    const { rerender } = renderWithProviders(list([event('a')], { embedded: true }));
    // An embedded list adds no scroll listeners and watches no rows, so this scroll must not delay
    // the change.
    scroll('scroll');
    rerender(list([event('b')], { embedded: true }));
    expect(screen.getByText('fase b')).toBeTruthy();
  });
});

describe('CompoundTimeline filter', () => {
  it('shows only highlights on "enkel hoogtepunten" and follows a new controller', () => {
    const first = new FilterDropdownController();
    const events = [event('h', true), event('x')];
    const { rerender } = renderWithProviders(list(events, { filter: first }));
    act(() => first.select(1));
    expect(screen.queryByText('fase x')).toBeNull();

    // The new controller has nothing selected, so "fase x" returns. Selecting on it afterwards
    // shows that the list listens to the new controller and not just reads it once.
    const second = new FilterDropdownController();
    rerender(list(events, { filter: second }));
    expect(screen.getByText('fase x')).toBeTruthy();
    act(() => second.select(1));
    expect(screen.queryByText('fase x')).toBeNull();
  });

  it('leaves the rows as they are when the filter switches while the top is away', () => {
    const filter = new FilterDropdownController();
    renderWithProviders(list([event('h', true), event('x')], { filter }));
    // With the top at 0 the scroll counts as away, and a filter change then waits just as new
    // events do.
    TestIntersectionObserver.show(topRow(), 0);
    fireEvent.scroll(screen.getByTestId('compound-timeline'));
    act(() => filter.select(1));
    expect(screen.getByText('fase x')).toBeTruthy();
  });
});

/** jsdom lays nothing out: the page says it is 800 high, and every row stays at its estimated height. */
function givenHeight(element: HTMLElement | null) {
  // React also calls the ref with null on unmount, hence the check. The height is set on this
  // element alone, so other tests keep jsdom's zero.
  if (element !== null) Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
}

describe('CompoundTimeline in a long page', () => {
  it('builds a leading row once, though it leaves the window and comes back, and draws no kept card again', () => {
    // The builder is one stable function, because row contents are kept per builder; a new
    // function on each render would be built again.
    const heading = vi.fn<TimelineRowBuilder>(() => <p>liveblog kop</p>);
    const builders = [heading];
    const events = Array.from({ length: 100 }, (_, index) => event(`e${index}`));
    renderWithProviders(
      <div data-testid="pagina" ref={givenHeight} style={{ overflowY: 'auto' }}>
        <CompoundTimeline
          pageContext={pageContext}
          sport="SOCCER"
          layout="vertical"
          header={[]}
          events={events}
          footer={[]}
          embedded={false}
          leadingBuilders={builders}
        />
      </div>,
    );
    const page = screen.getByTestId('pagina');
    const scrollTo = (top: number) =>
      act(() => {
        // jsdom does not scroll, so the offset is set first and the event sent after it.
        page.scrollTop = top;
        fireEvent.scroll(page);
      });
    const card = screen.getByText('fase e2');
    drawn.rows.length = 0;

    // Two rows of 120 down. With the heading at index 0, "fase e2" is the fourth row and starts at
    // 360, so it stays in view and must be neither remounted nor redrawn.
    scrollTo(240);
    expect(screen.getByText('fase e2')).toBe(card);
    expect(drawn.rows).toEqual([]);

    // 60 rows of 120 is 7200, far enough for the heading to leave the drawn range.
    scrollTo(60 * 120);
    expect(screen.queryByText('liveblog kop')).toBeNull();
    scrollTo(0);
    expect(screen.getByText('liveblog kop')).toBeTruthy();
    // The heading was mounted twice but built once, as its content is taken from the kept rows the
    // second time.
    expect(heading).toHaveBeenCalledTimes(1);
  });
});
