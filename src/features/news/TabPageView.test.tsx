/*
 * Checks which pages are built, and then that the tab strip and the pager stay in step through
 * their shared controller. A tab change makes the pager scroll; a scroll that comes to rest may in
 * turn select a tab. The tests move the pager by hand and record the scrolls it asks for, which
 * separates the end of its own scroll from a swipe by the user.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TabController } from '../../ui/components/segmentedtabs/TabController';
import { HomeTabBar } from './HomeTabBar';
import { builtPages, TabPageView } from './TabPageView';

describe('builtPages', () => {
  // Jumping from 0 to 3 of 5 builds 0 to 3 for the pages passed, plus 4 as the neighbour of the
  // target.
  it.each([
    ['the first page and its neighbour at the start', [], 0, 0, 5, [0, 1]],
    ['a swipe to the next page adds its neighbour', [0, 1], 0, 1, 5, [0, 1, 2]],
    ['a jump adds the pages it scrolls past', [0, 1], 0, 3, 5, [0, 1, 2, 3, 4]],
    ['the last page has no neighbour after it', [], 4, 4, 5, [3, 4]],
    ['no pages', [], 0, 0, 0, []],
    ['before the first content the first page alone', [], 0, 0, 5, [0], false],
    ['before the first content a swipe builds the next page alone', [0], 0, 1, 5, [0, 1], false],
  ])('%s', (_case, previous, from, to, count, expected, withNeighbours = true) => {
    expect([...builtPages(new Set(previous), from, to, count, withNeighbours)].sort()).toEqual(expected);
  });

  it('keeps the same set when nothing new is built, so nothing renders again', () => {
    const built = new Set([0, 1, 2]);
    expect(builtPages(built, 1, 1, 3)).toBe(built);
  });
});

describe('the shown page follows the selected tab', () => {
  const WIDTH = 400;
  const labels = ['samenvatting', 'fase per fase', 'loting', 'opstelling'];

  /** The strip and the pages of a screen opened on its `initial` tab, the pager laid out `WIDTH` wide. */
  function renderTabs(initial = 1) {
    // There is no layout in the test environment, so a width is supplied; page n then starts at n
    // × 400.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
    const scrolls: number[] = [];
    // The pager's own scrolls, by where they go; the test moves the pager itself.
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
      configurable: true,
      // Records the target without moving anything, so the pager stays where it was until a test
      // lets it come to rest.
      value: (options?: ScrollToOptions) => {
        if (options?.left !== undefined) scrolls.push(options.left);
      },
    });
    const controller = new TabController(labels.length, initial);
    const pages = labels.map((label) => ({ key: label, page: <p>{label}</p> }));
    renderWithProviders(
      <>
        <HomeTabBar controller={controller} labels={labels} moreSport={null} />
        <TabPageView controller={controller} pages={pages} />
      </>,
    );
    // The label also appears in the tab strip, hence the paragraph selector. The pager is the
    // grandparent of the paragraph, one level above the page's own wrapper.
    const pager = screen.getByText(labels[initial]!, { selector: 'p' }).parentElement!.parentElement!;
    /** The pager comes to rest at `page`, as the browser reports the end of a scroll. */
    const restAt = (page: number) => {
      // The position must be set before the event, because the resting page is read from it.
      pager.scrollLeft = page * WIDTH;
      fireEvent(pager, new Event('scrollend'));
    };
    const selected = () => screen.getByRole('tab', { selected: true }).textContent;
    return { controller, pager, scrolls, restAt, selected, width };
  }

  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks brings back the width getter but not a property defined by hand. It can be
    // deleted because it was defined as configurable.
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo');
  });

  it('keeps a tab selected while the end of the scroll before it is still reported', () => {
    const { controller, scrolls, restAt, selected } = renderTabs();
    // Opening on the second tab scrolls once, to 1 × 400.
    expect(scrolls).toEqual([WIDTH]);
    act(() => controller.animateTo(2));
    expect(scrolls).toEqual([WIDTH, 2 * WIDTH]);
    // The scroll to the second page ends just as the third page is asked for.
    act(() => restAt(1));
    expect(selected()).toBe('loting');
    // The late report of page 1 must neither select that tab nor start a scroll back, so 800 stays
    // the last target.
    expect(scrolls.at(-1)).toBe(2 * WIDTH);
    act(() => restAt(2));
    expect(selected()).toBe('loting');
  });

  it('opened on the first tab neither measures nor scrolls the new pager, and scrolls it to a tab chosen later', () => {
    const { controller, scrolls, width } = renderTabs(0);
    // Page 0 is where a new pager already stands, so its width need not be read.
    expect(width).not.toHaveBeenCalled();
    expect(scrolls).toEqual([]);
    act(() => controller.animateTo(2));
    expect(scrolls).toEqual([2 * WIDTH]);
  });

  it.each([
    ['a pointer', (pager: HTMLElement) => fireEvent.pointerDown(pager)],
    ['a wheel', (pager: HTMLElement) => fireEvent.wheel(pager)],
    ['a key', (pager: HTMLElement) => fireEvent.keyDown(pager, { key: 'ArrowLeft' })],
  ])('selects the page a swipe by %s comes to rest on, also before the pager reached its tab', (_, swipe) => {
    const { controller, pager, restAt, selected } = renderTabs();
    act(() => controller.animateTo(2));
    // This input, before the pager has reached page 2, marks what follows as the user's own
    // movement. The rest on page 0 therefore wins over the tab that was asked for.
    act(() => swipe(pager));
    act(() => restAt(0));
    expect(selected()).toBe('samenvatting');
  });

  it('selects the page a swipe comes to rest on once the pager is on its tab', () => {
    const { restAt, selected } = renderTabs();
    // Reaching its own tab completes the opening scroll. The next rest, on page 3, then counts as
    // a swipe even without a preceding input event.
    act(() => restAt(1));
    act(() => restAt(3));
    expect(selected()).toBe('opstelling');
  });
});
