/*
 * Renders the snapping list, its controller and the dot indicator together, since the list and the
 * dots meet only through the controller's context. Sizes and scroll metrics are supplied by hand,
 * because the test DOM does no layout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setScrollMetrics, stubClientSize } from '../../../test/observerShims';
import { DefaultHorizontalSnappingController } from './DefaultHorizontalSnappingController';
import { HorizontalSnappingListView } from './HorizontalSnappingListView';
import { SnappingPageIndicator } from './SnappingPageIndicator';

const dots = { activeColor: 0xff83ff00, inactiveColor: 0xff7f8b92 };

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One page is 150 + 8 = 158 px, the step used in the dot calculation.
 */
function showStrip(itemCount: number) {
  return renderWithProviders(
    <DefaultHorizontalSnappingController itemCount={itemCount} itemWidth={150} separatorWidth={8}>
      <HorizontalSnappingListView horizontalPadding={16} itemBuilder={(i) => `teaser ${i}`} />
      <SnappingPageIndicator style={dots} />
    </DefaultHorizontalSnappingController>,
  );
}

describe('HorizontalSnappingListView with its dots', () => {
  it('snaps every item to its start, one item per fling, and moves the lit dot with the scroll', () => {
    stubClientSize({ width: 400, height: 300 });
    showStrip(8);
    const viewport = screen.getByRole('list');
    expect(viewport).toHaveStyle({ scrollSnapType: 'x mandatory' });
    expect(screen.getAllByRole('listitem')[0]).toHaveStyle({
      scrollSnapAlign: 'start',
      scrollSnapStop: 'always',
    });

    // The furthest scroll offset is 1400 - 400 = 1000. Changing these numbers alone updates
    // nothing; the scroll event below makes the controller read them.
    setScrollMetrics(viewport, { scrollWidth: 1400, clientWidth: 400, scrollLeft: 500 });
    act(() => {
      fireEvent.scroll(viewport);
    });
    // floor(1000 / 158) + 1 dots; 500 px is dot 3 of them.
    expect(screen.getByTestId('page-dots').querySelectorAll('[data-dot]')).toHaveLength(7);
    // Index 3, counted from 0, at 48 px means each dot step is 16 px.
    expect(screen.getByTestId('active-dot')).toHaveStyle({ transform: 'translateX(48px)' });
  });

  it('shows one dot per item before the strip is laid out and leaves the first lit', () => {
    // With a zero width there is no scroll range to divide into pages, so the count falls back to
    // the number of items.
    stubClientSize({ width: 0, height: 0 });
    showStrip(4);
    expect(screen.getByTestId('page-dots').querySelectorAll('[data-dot]')).toHaveLength(4);
    expect(screen.getByTestId('active-dot')).toHaveStyle({ transform: 'translateX(0px)' });
  });

  it('shows no dots for an empty strip', () => {
    stubClientSize({ width: 400, height: 300 });
    // With no items the indicator disappears entirely instead of showing one lit dot.
    showStrip(0);
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('fails without a snapping controller above it', () => {
    // React logs errors thrown while rendering, so the expected failure would otherwise fill the
    // test output; the hook above restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithProviders(<HorizontalSnappingListView itemBuilder={() => 'x'} />)).toThrow(
      'No DefaultHorizontalSnappingController above this snapping list',
    );
  });
});
