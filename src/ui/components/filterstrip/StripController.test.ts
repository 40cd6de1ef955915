/*
 * Pins down how the strip's controller picks its selection, and how strip items compare and print.
 * Both the initial value and a later select look for a chip with a deeply equal value and fall
 * back to the first chip when none matches. Listeners hear only of an actual change.
 */
import { FilterStripItem } from './FilterStripItem';
import { StripController } from './StripController';

/**
 * Covers two special cases: a heading, which must not count as a chip, and two chips with equal
 * array values, of which the first must win.
 */
const items = [
  FilterStripItem.header('sport'),
  FilterStripItem.filterLabel('artikels', 'articles'),
  FilterStripItem.filterLabel('video', ['video', 1]),
  FilterStripItem.filterLabel('ook video', ['video', 1]),
];

describe('StripController', () => {
  it.each([
    ['articles', 'artikels'],
    [['video', 1], 'video'],
    ['nothing', 'artikels'],
    [undefined, 'artikels'],
  ])('starts with initial value %j on %s, without a notification', (initialValue, label) => {
    const controller = new StripController(items, { initialValue });
    expect(controller.selected).toMatchObject({ label });
    expect(controller.filterItems).toHaveLength(3);
  });

  it('tells its listeners only of a change of the selection', () => {
    const controller = new StripController(items, { initialValue: 'articles' });
    const listener = vi.fn();
    controller.addListener(listener);
    controller.select('articles');
    expect(listener).not.toHaveBeenCalled();
    controller.select(['video', 1]);
    expect(listener).toHaveBeenCalledTimes(1);
    // Counted among the chips only: "artikels" is 0 and "video" is 1, although "video" is third in
    // the list.
    expect(controller.selectedIndex).toBe(1);
    // The fallback moves the selection from "video" back to "artikels", which is a real change and
    // so brings the second notification.
    controller.select('no such value');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.selected).toMatchObject({ label: 'artikels' });
  });

  it('without selectable entries has no selection and ignores a select', () => {
    // With only a heading there is no chip to fall back to, so selection and index are null and
    // not 0.
    const controller = new StripController([FilterStripItem.header('alleen kop')]);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.select('x');
    expect(controller.selected).toBeNull();
    expect(controller.selectedIndex).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('FilterStripItem', () => {
  it('compares variant and fields, values deeply, and prints its variant', () => {
    expect(
      FilterStripItem.equals(
        FilterStripItem.filterLabel('a', [1, 2]),
        FilterStripItem.filterLabel('a', [1, 2]),
      ),
    ).toBe(true);
    expect(
      FilterStripItem.equals(FilterStripItem.filterLabel('a', 1), FilterStripItem.filterLabel('b', 1)),
    ).toBe(false);
    // The label is the same on both sides, so only the variant can make these two unequal.
    expect(FilterStripItem.equals(FilterStripItem.header('a'), FilterStripItem.filterLabel('a', 1))).toBe(
      false,
    );
    expect(FilterStripItem.toString(FilterStripItem.filterLabel('video', 2))).toBe(
      'FilterStripItem.filterLabel(label: video, value: 2)',
    );
    expect(FilterStripItem.toString(FilterStripItem.header('kop'))).toBe(
      'FilterStripItem.header(label: kop)',
    );
  });
});
