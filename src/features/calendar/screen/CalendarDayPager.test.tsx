/*
 * Checks how the day pager and the tab strip stay in step through one shared TabController. A
 * choice on the controller must scroll the pager, and a swipe that comes to rest must choose its
 * day, but the late end of an earlier scroll must not undo a newer choice. Sizes are faked and
 * scroll targets recorded by renderDays, and each test reports by itself where the pager stops.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DateTime } from '../../../lib/DateTime';
import { TabController } from '../../../ui/components/segmentedtabs/TabController';
import { CalendarDayPager, dayKey } from './CalendarDayPager';
import { CalendarDayTabBar } from './CalendarDayTabBar';

// A fractional width, as a pane beside a detail pane has.
const WIDTH = 390.5;
const days = [10, 11, 12, 13].map((day) => DateTime.local(2024, 10, day));
const labels = ['do 10/10', 'vr 11/10', 'vandaag 12/10', 'zo 13/10'];

function Days({ controller }: { readonly controller: TabController }) {
  const pager = useRef<HTMLDivElement>(null);
  return (
    <>
      <CalendarDayTabBar
        controller={controller}
        labels={labels}
        accessibilityLabels={labels}
        onTap={() => {}}
      />
      <CalendarDayPager
        controller={controller}
        days={days}
        pagerRef={pager}
        page={(day) => <p data-testid="day">{dayKey(day)}</p>}
      />
    </>
  );
}

/** The strip and the days of a calendar opened on its second day, the pager laid out `WIDTH` wide. */
function renderDays() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width: WIDTH, height: 600 }),
  );
  // The strip does not centre its tab while clientWidth is 0, and the pager takes its page width
  // from the bounding rectangle, so both are faked.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  const scrolled: { readonly element: HTMLElement; readonly left: number }[] = [];
  // Where each scroll goes; the test moves the pager itself.
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
    configurable: true,
    value(this: HTMLElement, options?: ScrollToOptions) {
      if (options?.left !== undefined) scrolled.push({ element: this, left: options.left });
    },
  });
  const controller = new TabController(days.length, 1);
  renderWithProviders(<Days controller={controller} />);
  // From the day's paragraph up to its page slot, and from there to the pager; the context
  // provider between them adds no element.
  const pager = screen.getAllByTestId('day')[0]!.parentElement!.parentElement!;
  // The tab strip calls scrollTo as well to centre its tab, so only the pager's own scrolls are
  // kept.
  const scrolls = () => scrolled.filter(({ element }) => element === pager).map(({ left }) => left);
  /** The pager comes to rest at `page`, as the browser reports the end of a scroll. */
  const restAt = (page: number) => {
    pager.scrollLeft = page * WIDTH;
    fireEvent(pager, new Event('scrollend'));
  };
  const selected = () => screen.getByRole('tab', { selected: true }).getAttribute('aria-label');
  return { controller, pager, scrolls, restAt, selected };
}

afterEach(() => {
  vi.restoreAllMocks();
  // scrollTo was set with defineProperty, which restoreAllMocks does not undo; deleting it works
  // because it was made configurable.
  Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo');
});

describe('the calendar shows the chosen day', () => {
  it('keeps a day chosen while the end of the scroll before it is still reported', () => {
    const { controller, scrolls, restAt, selected } = renderDays();
    // Opening on index 1 scrolls to 1 × 390.5; choosing index 2 then adds a scroll to 781.
    expect(scrolls()).toEqual([WIDTH]);
    act(() => controller.animateTo(2));
    expect(scrolls()).toEqual([WIDTH, 2 * WIDTH]);
    // The scroll to the second day ends just as the third day is chosen.
    act(() => restAt(1));
    expect(selected()).toBe('vandaag 12/10');
    expect(scrolls().at(-1)).toBe(2 * WIDTH);
    act(() => restAt(2));
    expect(selected()).toBe('vandaag 12/10');
  });

  it.each([
    ['a pointer', (pager: HTMLElement) => fireEvent.pointerDown(pager)],
    ['a wheel', (pager: HTMLElement) => fireEvent.wheel(pager)],
    ['a key', (pager: HTMLElement) => fireEvent.keyDown(pager, { key: 'ArrowLeft' })],
  ])('chooses the day a swipe by %s comes to rest on, also before the pager reached its day', (_, swipe) => {
    const { controller, pager, restAt, selected } = renderDays();
    act(() => controller.animateTo(2));
    act(() => swipe(pager));
    // The gesture just before makes this stop the user's own, so it wins over the unfinished
    // scroll to index 2.
    act(() => restAt(0));
    expect(selected()).toBe('do 10/10');
  });

  it('chooses the day a swipe comes to rest on once the pager is on its day', () => {
    const { restAt, selected } = renderDays();
    // This stop ends the opening scroll; the next one, at index 3, then counts as a swipe even
    // without a gesture event.
    act(() => restAt(1));
    act(() => restAt(3));
    expect(selected()).toBe('zo 13/10');
  });
});
