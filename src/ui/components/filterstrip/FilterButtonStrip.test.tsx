/*
 * Checks a strip of two label chips and one custom chip against a real controller: spoken labels,
 * selection from either side, spacing and the delayed scroll. Label chips are looked up as tabs,
 * while the custom chip draws a plain button here and is looked up as one. The scroll test runs on
 * fake timers, with the scroll function and the chip's offset put in by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';
import { FilterButtonStrip } from './FilterButtonStrip';
import { FilterStripItem } from './FilterStripItem';
import { StripController } from './StripController';

const padding = { left: 16, top: 4, right: 16, bottom: 4 };

/**
 * The custom chip shows its selection as a tick in its label and passes on the onTap it is given,
 * so a test can see both builder arguments at work. Its value is a number, unlike the strings of
 * the two label chips.
 */
function strip(initialValue: unknown = 'a') {
  const controller = new StripController(
    [
      FilterStripItem.filterLabel('artikels', 'a'),
      FilterStripItem.filterLabel('video', 'v'),
      FilterStripItem.filterCustom(
        (selected, onTap) => (
          <Button variant={ButtonVariant.TAG} label={selected ? 'groep A ✓' : 'groep A'} onTap={onTap} />
        ),
        3,
      ),
    ],
    { initialValue },
  );
  renderWithProviders(<FilterButtonStrip controller={controller} padding={padding} />);
  return controller;
}

describe('FilterButtonStrip', () => {
  it('reads each chip with its label, its tab position and its selection', () => {
    strip('v');
    expect(screen.getByRole('tab', { name: 'artikels, Tabblad 1 van 3' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    expect(screen.getByRole('tab', { name: 'video, Tabblad 2 van 3' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('tab', { name: /^video, Tabblad/ })).toHaveAttribute(
      'data-look',
      'FILTER_SELECTED',
    );
    expect(screen.getByRole('tab', { name: /^artikels, Tabblad/ })).toHaveAttribute(
      'data-look',
      'FILTER_UNSELECTED',
    );
  });

  it('a tap selects the chip through the controller, once', () => {
    const controller = strip();
    const listener = vi.fn();
    controller.addListener(listener);
    fireEvent.click(screen.getByRole('tab', { name: /^video, Tabblad/ }));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'video, Tabblad 2 van 3' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('hands a custom chip its selection and a tap that selects its value', () => {
    const controller = strip();
    fireEvent.click(screen.getByRole('button', { name: 'groep A' }));
    expect(controller.selected?.value).toBe(3);
    expect(screen.getByRole('button', { name: 'groep A ✓' })).toBeVisible();
  });

  it('follows a selection made by the screen', () => {
    const controller = strip();
    act(() => controller.select('v'));
    expect(screen.getByRole('tab', { name: 'video, Tabblad 2 van 3' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('puts 8 before every chip but the first, and grows with the text size', () => {
    strip();
    // The margin sits on the wrapper around each chip, so the row's direct children are read and
    // not the buttons.
    const entries = [...screen.getByRole('tablist').children];
    expect(entries.map((entry) => (entry as HTMLElement).style.marginLeft)).toEqual(['0px', '8px', '8px']);
    // Only the rem part follows the text size; the paddings of 4 above and 4 below are added to it
    // as 8px.
    expect(screen.getByRole('tablist').style.maxHeight).toMatch(/2\.125rem/);
  });
});

describe('FilterButtonStrip scrolling', () => {
  // Fakes the timeout and the animation frame that the scroll effect waits for, so the test can
  // step through them one by one.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('scrolls the newly selected chip to 24 from the start, 50 ms and a frame after the change, not at first', () => {
    const controller = strip();
    const row = screen.getByRole('tablist');
    const scrollTo = vi.fn();
    row.scrollTo = scrollTo;
    const third = row.children[2];
    // offsetLeft has no setter, so plain assignment would not do; an own property on the element
    // hides the inherited one.
    if (third) Object.defineProperty(third, 'offsetLeft', { value: 300 });
    // Far longer than the delay, so a scroll requested by mounting alone would have shown up by
    // now.
    act(() => vi.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => controller.select(3));
    // One millisecond short of the 50 ms delay. The 20 that follow cover that last millisecond and
    // the faked frame, which comes at most 16 ms later.
    act(() => vi.advanceTimersByTime(49));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(20));
    // The chip's offset of 300 less the leading gap of 24 gives 276.
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 276, behavior: 'smooth' });
  });
});
