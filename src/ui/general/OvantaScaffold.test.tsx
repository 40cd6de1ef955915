import { act, screen } from '@testing-library/react';
import { createRef, useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DataRefreshController } from './refresh/DataRefreshController';
import { PrimaryDataRefreshController } from './refresh/PrimaryDataRefreshController';
import { refreshEventAt } from './refresh/RefreshEvent';
import { StackRetainingTab } from './StackRetainingTab';
import { TabbedRouting, useTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import type { TabbedRoutingController } from '../../lib/navigation/TabbedRoutingController';
import type { TabSpec } from '../../lib/navigation/bottomTab';
import { usePushPage } from '../../lib/navigation/usePushPage';
import { OvantaScaffold } from './OvantaScaffold';

const news: TabSpec = {
  builder: () => null,
  selectedIcon: 'assets/vector/bottom/news-selected.svg',
  unselectedIcon: 'assets/vector/bottom/news-unselected.svg',
  label: 'nieuws',
  supportsDualPane: true,
  placeholderText: 'selecteer in de linker kolom een artikel om het hier te lezen',
};

function resize(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

const grabbed: { controller: TabbedRoutingController | null } = { controller: null };

function Grab() {
  const controller = useTabbedRoutingController();
  useEffect(() => {
    grabbed.controller = controller;
  }, [controller]);
  return null;
}

function OpenArticle() {
  const push = usePushPage();
  return (
    <button type="button" onClick={() => push(() => <OvantaScaffold title="artikel" body={<p>tekst</p>} />)}>
      open het artikel
    </button>
  );
}

function inTab(page: ReactNode) {
  return renderWithProviders(
    <TabbedRouting>
      <Grab />
      <StackRetainingTab tab={news} child={page} />
    </TabbedRouting>,
  );
}

const variantOf = (text: string) =>
  screen.getByText(text).closest('[data-variant]')?.getAttribute('data-variant');

describe('OvantaScaffold variant', () => {
  afterEach(() => {
    resize(1024, 768);
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it.each([
    ['collapses by default', {}, 'collapsing'],
    ['stays static when the page asks for it', { collapsing: false }, 'static'],
  ])('%s', (_, props, variant) => {
    resize(390, 844);
    inTab(<OvantaScaffold title="nieuws" body={<p>lijst</p>} {...props} />);
    expect(variantOf('lijst')).toBe(variant);
  });

  it('stays static for users who ask for less motion', () => {
    resize(390, 844);
    window.matchMedia = vi.fn((query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => {},
      removeEventListener: () => {},
    })) as never;
    inTab(<OvantaScaffold title="nieuws" body={<p>lijst</p>} />);
    expect(variantOf('lijst')).toBe('static');
  });

  it('stays static for list and detail side by side on a wide tablet', () => {
    resize(1280, 800);
    inTab(<OvantaScaffold title="nieuws" body={<p>lijst</p>} />);
    expect(variantOf('lijst')).toBe('static');
  });
});

describe('OvantaScaffold bar', () => {
  beforeEach(() => resize(390, 844));

  it("shows the back button on a page opened from the tab's first page, not on that first page", () => {
    vi.useFakeTimers();
    inTab(<OvantaScaffold title="nieuws" body={<OpenArticle />} />);
    expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();

    act(() => screen.getByRole('button', { name: 'open het artikel' }).click());
    act(() => vi.advanceTimersByTime(500));
    act(() => screen.getByRole('button', { name: 'Terug' }).click());
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('tekst')).toBeNull();
    vi.useRealTimers();
  });

  it('sizes the bar by its header', () => {
    inTab(<OvantaScaffold title="ploeg" header={<span />} headerHeight={220} body={<p>spelers</p>} />);
    const bar = screen.getByRole('heading', { name: 'ploeg' }).closest<HTMLElement>('[data-part="bar"]');
    expect(bar?.style.height).toBe('220px');
  });
  it('moves a collapsing bar away with the page and keeps its bottom widget pinned', () => {
    const scroller = createRef<HTMLDivElement>();
    inTab(
      <OvantaScaffold
        title="nieuws"
        bottom={<nav />}
        bottomHeight={48}
        scrollController={scroller}
        body={<p />}
      />,
    );
    const header = document.querySelector<HTMLElement>('[data-part="collapsing-header"]')!;
    act(() => {
      scroller.current!.scrollTop = 20;
      scroller.current!.dispatchEvent(new Event('scroll'));
    });
    expect(header.style.transform).toBe('translateY(-20px)');
    act(() => {
      scroller.current!.scrollTop = 400;
      scroller.current!.dispatchEvent(new Event('scroll'));
    });
    expect(header.style.transform).toBe('translateY(-48px)');
  });
});

describe('OvantaScaffold refresh banner', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'after a return to the app shows "Even geduld..." only with showRefreshIndicator %s',
    (enabled, count) => {
      vi.useFakeTimers();
      const refresh = new DataRefreshController();
      renderWithProviders(
        <PrimaryDataRefreshController value={refresh}>
          <OvantaScaffold title="nieuws" showRefreshIndicator={enabled} body={<p>lijst</p>} />
        </PrimaryDataRefreshController>,
      );
      act(() => {
        refresh.add(refreshEventAt(0, 'ROUTE_SWITCH'));
        refresh.done();
        refresh.add(refreshEventAt(5_000, 'APP_RESUME'));
      });
      act(() => vi.advanceTimersByTime(50));
      expect(screen.queryAllByText('Even geduld...')).toHaveLength(count);
      expect(screen.queryAllByText('nieuwe inhoud wordt geladen')).toHaveLength(count);

      act(() => refresh.done());
      act(() => vi.advanceTimersByTime(1_000));
      act(() => vi.advanceTimersByTime(300));
      expect(screen.queryByText('Even geduld...')).toBeNull();
    },
  );
});

describe('OvantaScaffold tab reselect', () => {
  beforeEach(() => {
    resize(390, 844);
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  function showFirstPage() {
    const scroller = createRef<HTMLDivElement>();
    const onTabReselected = vi.fn();
    inTab(
      <OvantaScaffold
        title="nieuws"
        scrollController={scroller}
        onTabReselected={onTabReselected}
        body={<OpenArticle />}
      />,
    );
    act(() => vi.advanceTimersByTime(0));
    scroller.current!.scrollTop = 600;
    return { scroller: scroller.current!, onTabReselected };
  }

  it("scrolls the tab's first page to the top in 250 ms and tells the page", () => {
    const { scroller, onTabReselected } = showFirstPage();
    act(() => grabbed.controller!.reselectCallbacks.get(news)!(true));
    expect(onTabReselected).toHaveBeenCalledTimes(1);

    act(() => vi.advanceTimersByTime(120));
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBeLessThan(600);
    act(() => vi.advanceTimersByTime(200));
    expect(scroller.scrollTop).toBe(0);
  });

  it('does nothing for a switch to the tab, nor while an article lies on the first page', () => {
    const { scroller, onTabReselected } = showFirstPage();
    act(() => grabbed.controller!.reselectCallbacks.get(news)!(false));
    act(() => screen.getByRole('button', { name: 'open het artikel' }).click());
    act(() => vi.advanceTimersByTime(500));
    act(() => grabbed.controller!.reselectCallbacks.get(news)!(true));
    act(() => vi.advanceTimersByTime(500));

    expect(onTabReselected).not.toHaveBeenCalled();
    expect(scroller.scrollTop).toBe(600);
  });

  it('keeps answering on the list page while an article shows in the detail pane', () => {
    resize(1280, 800);
    const { scroller, onTabReselected } = showFirstPage();
    act(() => screen.getByRole('button', { name: 'open het artikel' }).click());
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('tekst')).toBeInTheDocument();

    act(() => grabbed.controller!.reselectCallbacks.get(news)!(true));
    act(() => vi.advanceTimersByTime(300));
    expect(onTabReselected).toHaveBeenCalledTimes(1);
    expect(scroller.scrollTop).toBe(0);
  });
});
