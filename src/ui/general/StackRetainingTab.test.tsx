/*
 * Runs the tab at phone and tablet window sizes and checks where a page pushed from its list ends
 * up. The list button pushes through the routing around it, so the same click opens the article
 * over the list or beside it. The window size is set before the render, or changed after it to
 * imitate a turned tablet.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useRouteScope } from '../../lib/navigation/RouteContext';
import { StackRetainingTab } from './StackRetainingTab';
import { TabbedRouting } from '../../lib/navigation/TabbedRouting';
import type { TabSpec } from '../../lib/navigation/bottomTab';
import { usePushPage } from '../../lib/navigation/usePushPage';

const PLACEHOLDER = 'selecteer in de linker kolom een artikel om het hier te lezen';

const news: TabSpec = {
  builder: () => null,
  selectedIcon: 'assets/vector/bottom/news-selected.svg',
  unselectedIcon: 'assets/vector/bottom/news-unselected.svg',
  label: 'nieuws',
  supportsDualPane: true,
  placeholderText: PLACEHOLDER,
};

function List() {
  const push = usePushPage();
  const scope = useRouteScope();
  return (
    <button
      type="button"
      data-route={scope?.route.settings.name}
      onClick={() => push(() => <p>het artikel</p>)}
    >
      open het artikel
    </button>
  );
}

/**
 * Sets the sizes before sending the event, so that listeners read the new values when they run.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

function show(tab: TabSpec = news) {
  return renderWithProviders(
    <TabbedRouting>
      <StackRetainingTab tab={tab} child={<List />} />
    </TabbedRouting>,
  );
}

/**
 * Matches on part of the class name, because CSS modules may add to it; gives null when no layer
 * around the element carries the class.
 */
const detailLayerOf = (element: Element) => element.closest('[class*="passThrough"]');

describe('StackRetainingTab', () => {
  afterEach(() => {
    vi.useRealTimers();
    resize(1024, 768);
  });

  it("on a phone opens pages on the tab's own stack, over the list", () => {
    vi.useFakeTimers();
    resize(390, 844);
    show();
    act(() => screen.getByRole('button', { name: 'open het artikel' }).click());
    act(() => vi.advanceTimersByTime(500));

    expect(screen.getByText('het artikel')).toBeInTheDocument();
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
    // A query by role skips elements hidden from assistive technology, so this holds whether the
    // covered list is unmounted or merely hidden.
    expect(screen.queryByRole('button', { name: 'open het artikel' })).toBeNull();
  });

  it('on a wide tablet shows list and placeholder side by side, and the article in the detail pane', () => {
    resize(1280, 800);
    show();
    const list = screen.getByRole('button', { name: 'open het artikel' });
    expect(screen.getByText(PLACEHOLDER)).toBeInTheDocument();
    const listLayer = list.closest('[class*="left"]') as HTMLElement;
    expect(parseFloat(listLayer.style.width)).toBeCloseTo(465.45, 1);

    act(() => list.click());
    const article = screen.getByText('het artikel');
    // The article is there without any timer being advanced, and the pass-through class is no
    // longer around it once a page is open.
    expect(detailLayerOf(article)).toBeNull();
    expect(screen.getByRole('button', { name: 'open het artikel' })).toBeInTheDocument();
  });

  it('keeps the detail pane inert to touches until a page opens in it', () => {
    resize(1280, 800);
    const { container } = show();
    expect(container.querySelector('[class*="passThrough"]')).not.toBeNull();
  });

  it('on a tablet turned narrow lays the open detail page over the whole tab, keeping it', () => {
    resize(1280, 800);
    show();
    act(() => screen.getByRole('button', { name: 'open het artikel' }).click());
    // Only the window changes here, with no second push, so the article found below is the page
    // opened at 1280 wide.
    act(() => resize(700, 1000));

    expect(screen.getByText('het artikel')).toBeInTheDocument();
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
  });

  it('keeps a tab without dual pane a single page on a tablet', () => {
    vi.useFakeTimers();
    resize(1280, 800);
    // The window is as wide as in the two-pane tests, so that the tab's own settings make the
    // difference.
    show({ ...news, label: "programma's", supportsDualPane: false, placeholderText: '' });
    act(() => screen.getByRole('button', { name: 'open het artikel' }).click());
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('button', { name: 'open het artikel' })).toBeNull();
  });
});
