/*
 * Tests that HomeTabBar scrolls its strip so the selected tab can be seen. The test DOM computes
 * no layout, so renderStrip answers the size queries itself from `spans` and records the scroll
 * calls. A test then selects a tab through the controller or a click and compares the recorded
 * offsets with sums made from the same numbers. The fakes sit on shared prototypes and globals, so
 * they have to be removed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TabController } from '../../ui/components/segmentedtabs/TabController';
import { HomeTabBar } from './HomeTabBar';

const STRIP = 390;
const labels = [
  'samenvatting',
  'fase per fase',
  'loting',
  'opstelling',
  'Beker van België: loting van de groepsfase',
  'Beker van België: loting van de kwartfinales en de halve finales',
];
/** Where each tab stands along the strip's content, as a phone lays them out. */
const spans = [
  [4, 120],
  [124, 110],
  [234, 70],
  [304, 100],
  [404, 330],
  [734, 420],
] as const;

/** The strip of a match page opened on `initial`, laid out on a phone. */
function renderStrip(initial = 0) {
  // A mutable copy of the read-only spans, so one test can widen a tab without changing the layout
  // the next test starts from.
  const layout: [number, number][] = spans.map(([left, width]) => [left, width]);
  const scrolls: { readonly left: number; readonly behavior: ScrollBehavior | undefined }[] = [];
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'tablist' ? STRIP : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const strip = this.closest<HTMLElement>('[role="tablist"]');
    if (this === strip) return DOMRect.fromRect({ x: 0, width: STRIP, height: 46 });
    // A tab is found by its position among the strip's children. An element outside a strip gets
    // -1, finds no entry in `layout` and so measures zero wide.
    const at = strip ? [...strip.children].indexOf(this) : -1;
    const [left = 0, width = 0] = layout[at] ?? [];
    // Positions follow the scroll offset as in a browser: with the strip scrolled to 344, the tab
    // at 404 is reported at 60.
    return DOMRect.fromRect({ x: left - (strip?.scrollLeft ?? 0), width, height: 46 });
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
    configurable: true,
    value(this: HTMLElement, options?: ScrollToOptions) {
      if (options?.left === undefined) return;
      scrolls.push({ left: options.left, behavior: options.behavior });
      // Storing the offset makes later measurements start from the scrolled strip, which the case
      // that goes from tab 4 back to tab 3 depends on.
      this.scrollLeft = options.left;
    },
  });
  // A tab is reported once observed, and again by `resized`.
  const observers = new Set<() => void>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: () => void) {}
      observe() {
        observers.add(this.report);
        this.report();
      }
      disconnect() {
        observers.delete(this.report);
      }
    },
  );
  const resized = () => observers.forEach((report) => report());
  const controller = new TabController(labels.length, initial);
  renderWithProviders(<HomeTabBar controller={controller} labels={labels} moreSport={null} />);
  return { controller, scrolls, resized, layout };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // scrollTo was put there with defineProperty, not as a spy or a stubbed global, so the two calls
  // above do not remove it.
  Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo');
});

describe('the strip keeps the selected tab in view', () => {
  // Tab 4 ends at 734, so the strip scrolls to 734 - 390 = 344. From there tab 3 stands at 304 -
  // 344 = -40 and its start, 304, becomes the offset. Tab 5 is 420 wide: aligning its end would
  // give 764 and cut off its start, so 734 is expected.
  it.each([
    ['past the end comes in at the end', 0, 4, 404 + 330 - STRIP],
    ['before the shown part comes in at the start', 4, 3, 304],
    ['wider than the strip shows its start', 0, 5, 734],
  ])('a tab the app selects %s, smoothly', (_case, from, to, left) => {
    const { controller, scrolls } = renderStrip();
    act(() => controller.animateTo(from));
    act(() => controller.animateTo(to));
    expect(scrolls.at(-1)).toEqual({ left, behavior: 'smooth' });
  });

  it('scrolls a tapped tab that the edge cuts fully into view', () => {
    const { scrolls } = renderStrip();
    fireEvent.click(screen.getByRole('tab', { name: 'opstelling' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('opstelling');
    // The tab runs from 304 to 404, which is 14 past the edge at 390.
    expect(scrolls).toEqual([{ left: 404 - STRIP, behavior: 'smooth' }]);
  });

  it('leaves the strip where it is for a tab already in full view', () => {
    const { controller, scrolls } = renderStrip();
    // This tab ends at 234 + 70 = 304, well within 390.
    act(() => controller.animateTo(2));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('loting');
    expect(scrolls).toEqual([]);
  });

  it('brings the selected tab into view again when its label grows', () => {
    const { controller, scrolls, resized, layout } = renderStrip();
    act(() => controller.animateTo(2));
    expect(scrolls).toEqual([]);
    // The label fills in once the tab is selected: the tab now reaches past the strip's edge.
    layout[2] = [234, 180];
    act(resized);
    // The wider tab ends at 414, so 24 is just enough to show its end.
    expect(scrolls).toEqual([{ left: 234 + 180 - STRIP, behavior: 'smooth' }]);
  });

  it('opens on a far tab with that tab in view, without an animation', () => {
    const { scrolls } = renderStrip(4);
    expect(scrolls).toEqual([{ left: 404 + 330 - STRIP, behavior: 'instant' }]);
  });
});
