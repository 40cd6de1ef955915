/*
 * Drives the photo viewer through its buttons, scroll events and zoom reports, and checks the
 * counter, the blurred background and which controls can be reached. The zoomable page is replaced
 * by two buttons per photo that report zoomed and not zoomed. Most cases run without a layout,
 * where the viewer sets its index directly; the swipe case stubs a page width so that scroll
 * positions mean something.
 */
import { fireEvent, screen } from '@testing-library/react';
import { setScrollMetrics, stubClientSize } from '../../../test/observerShims';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ImageScreen } from './ImageScreen';
import type { ImageScreenPhotoViewProps } from './ImageScreenPhotoView';
import { NavigatorPopContext } from './NavigatorPopContext';

// Pinching is the zoom library's; the screen's part is what it does with the pages' zoom reports.
vi.mock('./ImageScreenPhotoView', () => ({
  ImageScreenPhotoView: ({ image, onZoomed }: ImageScreenPhotoViewProps) => (
    <div>
      <button type="button" onClick={() => onZoomed(true)}>
        zoom {image}
      </button>
      <button type="button" onClick={() => onZoomed(false)}>
        terug {image}
      </button>
    </div>
  ),
}));

const photos = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];

/**
 * Finds the counter by the whole text of its paragraph, because number, slash and total sit in
 * separate nodes that a plain text query would not join. Gives null when no counter is rendered.
 */
function counter(): string | null {
  const shown = screen.queryByText(
    (_, element) => element?.tagName === 'P' && /^\d+ \/ \d+$/.test(element.textContent),
  );
  return shown?.textContent ?? null;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ImageScreen', () => {
  it('opened on the third of three photos counts "3 / 3", dims next and steps back with previous', () => {
    renderWithProviders(<ImageScreen images={photos} initialIndex={2} />);
    expect(counter()).toBe('3 / 3');
    const next = screen.getByRole('button', { name: 'naar volgende afbeelding' });
    expect(next).toBeDisabled();
    expect(next).toHaveStyle({ opacity: '0.4' });
    // The pager has no width here, so the click sets the index at once and no scroll event is
    // needed.
    fireEvent.click(screen.getByRole('button', { name: 'naar vorige afbeelding' }));
    expect(counter()).toBe('2 / 3');
    const background = screen.getByTestId('image-background');
    expect(background).toHaveAttribute('src', photos[1]);
    // Cross-fading: the old picture stays under the new one until the fade has run.
    expect(background.parentElement!.querySelectorAll('img')).toHaveLength(2);
    // jsdom runs no CSS animations, so the end of the fade is fired by hand on the new picture,
    // which carries the handler that drops the old one.
    fireEvent.animationEnd(background);
    expect(background.parentElement!.querySelectorAll('img')).toHaveLength(1);
    expect(next).toBeEnabled();
  });

  it('opens scrolled to its photo and counts along as the user swipes', () => {
    stubClientSize({ width: 360, height: 640 });
    renderWithProviders(<ImageScreen images={photos} initialIndex={1} />);
    const pager = screen.getByTestId('pager');
    // Index 1 times the stubbed width of 360 puts the second page in view before any event.
    expect(pager.scrollLeft).toBe(360);
    // 560 / 360 is about 1.56, which rounds to index 2, the third photo.
    setScrollMetrics(pager, { scrollLeft: 560 });
    fireEvent.scroll(pager);
    expect(counter()).toBe('3 / 3');
  });

  it('never steps before the first photo', () => {
    renderWithProviders(<ImageScreen images={photos} />);
    expect(screen.getByRole('button', { name: 'naar vorige afbeelding' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'naar volgende afbeelding' }));
    expect(counter()).toBe('2 / 3');
  });

  it.each([
    ['past the end', 7, '3 / 3'],
    ['before the start', -2, '1 / 3'],
  ])('opened at an index %s shows the nearest photo', (_, initialIndex, shown) => {
    renderWithProviders(<ImageScreen images={photos} initialIndex={initialIndex} />);
    expect(counter()).toBe(shown);
  });

  it('with one photo offers only the close button', () => {
    renderWithProviders(<ImageScreen.single image={photos[0]!} caption="Doelpunt" />);
    // The name filter leaves out the mocked page's own zoom buttons, whose names hold just a verb
    // and the image address.
    expect(
      screen.getAllByRole('button', { name: /afbeelding/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['afbeelding scherm sluiten']);
    expect(counter()).toBeNull();
  });

  it('hides the controls while a photo is zoomed and shows them again at its fit', () => {
    renderWithProviders(<ImageScreen images={photos} initialIndex={1} />);
    // Pages other than the current one are hidden from the accessibility tree, so a role query
    // finds the zoom buttons of the second photo alone.
    fireEvent.click(screen.getByRole('button', { name: `zoom ${photos[1]}` }));
    // The controls stay in the DOM while hidden; `visibility: hidden` takes them out of the
    // accessibility tree, and so out of reach of a role query.
    expect(screen.queryByRole('button', { name: 'afbeelding scherm sluiten' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'naar vorige afbeelding' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: `terug ${photos[1]}` }));
    expect(screen.getByRole('button', { name: 'afbeelding scherm sluiten' })).toBeVisible();
  });

  it('closes through the navigator it was pushed on', () => {
    const pop = vi.fn();
    renderWithProviders(
      <NavigatorPopContext.Provider value={pop}>
        <ImageScreen images={photos} />
      </NavigatorPopContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'afbeelding scherm sluiten' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});
