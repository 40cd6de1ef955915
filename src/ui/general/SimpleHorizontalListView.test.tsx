/*
 * Checks the strip's pixel arithmetic as it comes out in inline styles, with the client size
 * stubbed to 400 by 300 because the test DOM does no layout of its own.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubClientSize } from '../../../test/observerShims';
import { SimpleHorizontalListView } from './SimpleHorizontalListView';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SimpleHorizontalListView', () => {
  it.each([
    [16, 8, 16, 8],
    [4, 8, 4, 0],
    [0, 0, 0, 0],
  ])(
    'with padding %s and separator %s starts the first item %s in and pads %s after the last separator',
    (horizontalPadding, separatorWidth, left, right) => {
      stubClientSize({ width: 400, height: 300 });
      renderWithProviders(
        <SimpleHorizontalListView
          itemCount={3}
          itemWidth={100}
          horizontalPadding={horizontalPadding}
          separatorWidth={separatorWidth}
          itemBuilder={(i) => `kaart ${i}`}
        />,
      );
      const track = screen.getByRole('list').firstElementChild!;
      expect(track.firstElementChild).toHaveStyle({ width: `${left}px` });
      // With padding 16 and separator 8 the track is 16 + 3 × 108 + 8 = 348px: the last item's own
      // separator already supplies half of the closing 16. With padding 4 that separator exceeds
      // the padding, so nothing is added.
      expect(track).toHaveStyle({ width: `${left + 3 * (100 + separatorWidth) + right}px` });
      for (const item of screen.getAllByRole('listitem')) {
        expect(item).toHaveStyle({ width: `${100 + separatorWidth}px`, paddingRight: `${separatorWidth}px` });
      }
    },
  );

  it('gives items a minimum height only when one is asked for', () => {
    stubClientSize({ width: 400, height: 300 });
    const { rerender } = renderWithProviders(
      <SimpleHorizontalListView itemCount={1} itemWidth={100} itemBuilder={() => 'kaart'} />,
    );
    // Zero, the default, ends up as no inline style at all rather than as 0px.
    expect(screen.getByRole('listitem').style.minHeight).toBe('');
    rerender(
      <SimpleHorizontalListView
        itemCount={1}
        itemWidth={100}
        minimumItemHeight={120}
        itemBuilder={() => 'kaart'}
      />,
    );
    expect(screen.getByRole('listitem')).toHaveStyle({ minHeight: '120px' });
  });
});
