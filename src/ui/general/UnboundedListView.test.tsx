/*
 * Tests the sideways list in a simulated viewport of fixed size: which items are built, how wide
 * the track is, how the offset is stored, and how items are kept alive. Scrolling is simulated by
 * setting the offset and firing the event, after which the tests read the list items from the DOM.
 * The keep-alive tests add a hand-made route activity that can be switched on and off.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setScrollMetrics, stubClientSize } from '../../../test/observerShims';
import { KeepAliveWithRoute } from './KeepAliveWithRoute';
import { PageStorageContext, type PageStorageBucket } from '../../lib/navigation/PageStorageContext';
import { RouteActivityContext, type RouteActivity } from './RouteActivityContext';
import { UnboundedListView } from './UnboundedListView';

beforeEach(() => {
  // With items 200 px wide, two fill this viewport, which is the basis for the index sums below.
  stubClientSize({ width: 400, height: 300 });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns texts in DOM order. Items kept alive out of the flow are included, and they come after
 * those in the flow.
 */
function shownItems(): string[] {
  return screen.queryAllByRole('listitem').map((item) => item.textContent ?? '');
}

function scrollTo(left: number) {
  const viewport = screen.getByRole('list');
  // The offset has to be in place before the event, since the listeners read it from the element
  // when the event fires.
  setScrollMetrics(viewport, { scrollLeft: left });
  act(() => {
    fireEvent.scroll(viewport);
  });
}

describe('UnboundedListView', () => {
  it('shows nothing for an empty list', () => {
    renderWithProviders(
      <UnboundedListView itemCount={0} itemExtent={200} itemBuilder={(i) => `kaart ${i}`} />,
    );
    expect(shownItems()).toEqual([]);
    expect(screen.getByRole('list').firstElementChild).toHaveStyle({ width: '0px' });
  });

  it('builds only the items around the visible range, each exactly one item extent wide', () => {
    renderWithProviders(
      <UnboundedListView itemCount={100} itemExtent={200} itemBuilder={(i) => `kaart ${i}`} />,
    );
    const items = shownItems();
    expect(items[0]).toBe('kaart 0');
    // Two visible items and three beyond the right edge make about five, well below the 100 in the
    // list.
    expect(items.length).toBeLessThan(10);
    for (const item of screen.getAllByRole('listitem')) expect(item).toHaveStyle({ width: '200px' });
    // 100 items of 200 px. Only the windowed strip sets a track width, so this also shows that the
    // first-items fallback has been replaced.
    expect(screen.getByRole('list').firstElementChild).toHaveStyle({ width: '20000px' });
  });

  it('builds the items at the new position after a scroll, with the skipped width held by a spacer', () => {
    renderWithProviders(
      <UnboundedListView itemCount={100} itemExtent={200} itemBuilder={(i) => `kaart ${i}`} />,
    );
    // 4000 / 200 puts item 20 at the left edge.
    scrollTo(4000);
    const items = shownItems();
    expect(items).toContain('kaart 20');
    expect(items).not.toContain('kaart 0');
    const spacer = screen.getByRole('list').firstElementChild!.firstElementChild as HTMLElement;
    const firstIndex = Number(screen.getAllByRole('listitem')[0]!.dataset.index);
    // The spacer stands in for all items before the first one built. With three items of overscan
    // before item 20 that is item 17, so 3400 px.
    expect(spacer).toHaveStyle({ width: `${firstIndex * 200}px` });
  });

  it('keeps one item, with a single item, and puts the padding around it', () => {
    renderWithProviders(
      <UnboundedListView
        itemCount={1}
        itemExtent={200}
        padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
        itemBuilder={() => 'enige kaart'}
      />,
    );
    expect(shownItems()).toEqual(['enige kaart']);
    // 16 + 200 + 16 = 232: the side padding is part of the track's width, while top and bottom
    // stay CSS padding.
    expect(screen.getByRole('list').firstElementChild).toHaveStyle({
      width: '232px',
      paddingTop: '8px',
      paddingBottom: '8px',
    });
  });
});

describe('UnboundedListView with a list key', () => {
  it('comes back at the offset it had on the page and keeps following the scroll', () => {
    // Filled before rendering, as if the page had been left at item 20.
    const bucket: PageStorageBucket = new Map([['swimlane', 4000]]);
    renderWithProviders(
      <PageStorageContext.Provider value={bucket}>
        <UnboundedListView
          listKey="swimlane"
          itemCount={100}
          itemExtent={200}
          itemBuilder={(i) => `kaart ${i}`}
        />
      </PageStorageContext.Provider>,
    );
    expect(screen.getByRole('list').scrollLeft).toBe(4000);
    expect(shownItems()).toContain('kaart 20');
    scrollTo(600);
    // The scroll event overwrites the stored 4000, so the next visit would start at the later
    // position.
    expect(bucket.get('swimlane')).toBe(600);
  });
});

describe('KeepAliveWithRoute inside a lazily built list', () => {
  // Builds a minimal route activity together with a switch for it.
  function route(active: boolean) {
    const listeners = new Set<(active: boolean, lifecycle: boolean) => void>();
    let current = active;
    const activity: RouteActivity = {
      isActive: () => current,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const set = (next: boolean) =>
      act(() => {
        // Changed before the listeners run, so one that calls `isActive` sees the new value.
        current = next;
        for (const listener of listeners) listener(next, false);
      });
    return { activity, set };
  }

  function showList(activity: RouteActivity) {
    renderWithProviders(
      <RouteActivityContext.Provider value={activity}>
        <UnboundedListView
          itemCount={100}
          itemExtent={200}
          itemBuilder={(i) => (i === 0 ? <KeepAliveWithRoute>video 0</KeepAliveWithRoute> : `kaart ${i}`)}
        />
      </RouteActivityContext.Provider>,
    );
  }

  it('keeps the item mounted while scrolled away as long as its page is the active route', () => {
    const { activity, set } = route(true);
    showList(activity);
    // 8000 / 200 puts item 40 at the left edge, far past the overscan around item 0, so only
    // keep-alive can hold that item.
    scrollTo(8000);
    expect(shownItems()).toContain('video 0');
    // Nothing scrolls here; the change of activity alone must release the item.
    set(false);
    expect(shownItems()).not.toContain('video 0');
  });

  it('lets the item go when its page is not the active route', () => {
    const { activity } = route(false);
    showList(activity);
    scrollTo(8000);
    expect(shownItems()).not.toContain('video 0');
  });
});
