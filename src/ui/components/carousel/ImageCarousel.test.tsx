/*
 * Tests the carousel through the rendered DOM, together with its page badge and the picker of
 * images from a media carousel. The photo helper builds image data from JSON, and render supplies
 * a navigator whose push is a mock, so a test can read the route that a tap opened. Tests of the
 * carousel stub the element size before rendering, because its pager appears only once a width is
 * known.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../test/observerShims';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ResponsiveImageData } from '../../../data/bff/model/page/components/content/articleImages';
import type { AppRoute } from '../../../lib/navigation/AppRoute';
import type { NavigatorState } from '../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../lib/navigation/RootNavigatorContext';
import { TextData } from '../../../data/bff/model/page/components/content/articleText';
import { MediaCarouselData } from '../../../data/bff/model/page/containers';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { CarouselPageIndicator } from './CarouselPageIndicator';
import { ImageCarousel } from './ImageCarousel';
import { mediaCarouselImages } from './mediaCarouselImages';

/**
 * The extra JSON is spread last, so a test can add fields such as a title or replace the defaults.
 * The URLs carry the photo's number, which lets assertions tell the photos apart.
 */
const photo = (n: number, json: object = {}) =>
  ResponsiveImageData.fromJson({
    highQualityFallback: `https://img.test/${n}/hq.jpg`,
    imageSetAsString: [`https://img.test/${n}/width1600/a.jpg`],
    ...json,
  });

/**
 * The navigator has nothing but push, hence the cast; a component that called another of its
 * methods here would throw.
 */
function render(ui: ReactElement, push = vi.fn<(route: AppRoute) => void>()) {
  const root = { push } as unknown as NavigatorState;
  const result = renderWithProviders(
    <RootNavigatorContext.Provider value={root}>{ui}</RootNavigatorContext.Provider>,
  );
  return { ...result, push };
}

afterEach(() => vi.restoreAllMocks());

describe('ImageCarousel', () => {
  it('shows nothing without images and an ordinary article image for one', () => {
    // The test DOM does no layout, and at a width of zero the carousel leaves its box empty.
    stubClientSize({ width: 400, height: 300 });
    const { container, rerender } = render(<ImageCarousel images={[]} />);
    expect(container.querySelector('img')).toBeNull();
    rerender(<ImageCarousel images={[photo(1)]} />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    // Text queries trim whitespace by default, so this would match the badge's " / " separator if
    // one were drawn.
    expect(screen.queryByText('/')).toBeNull();
  });

  it('draws the first page large with its badge, and opens every image in the viewer at the tapped one', () => {
    stubClientSize({ width: 400, height: 300 });
    const images = [1, 2, 3, 4, 5].map((n) => photo(n));
    const { container, push } = render(<ImageCarousel images={images} />);
    const pages = container.querySelectorAll('[data-page]');
    expect(pages).toHaveLength(5);
    // At position 0 the first page is at distance 0 and has scale 1.5; the next is a whole page
    // away and has scale 1. The attribute holds three decimals.
    expect(pages[0]?.getAttribute('data-scale')).toBe('1.500');
    expect(pages[1]?.getAttribute('data-scale')).toBe('1.000');
    expect(pages[2]?.textContent).toBe('3 / 5');
    fireEvent.click(pages[2]!.querySelector('button')!);
    // Builds the route's element without mounting the viewer, so its props can be read directly.
    // The match is partial and leaves the other props unchecked.
    const viewer = push.mock.calls[0]?.[0].build();
    expect(viewer).toMatchObject({
      props: { initialIndex: 2, images: images.map((_, i) => `https://img.test/${i + 1}/width1600/a.jpg`) },
    });
  });

  it('shows a caption line only when some image has a title, empty on the others', () => {
    stubClientSize({ width: 400, height: 300 });
    const { rerender } = render(<ImageCarousel images={[photo(1), photo(2)]} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // One title anywhere brings in the caption line, but page 0 stays current and has no title of
    // its own.
    rerender(<ImageCarousel images={[photo(1), photo(2, { title: 'Tweede' })]} />);
    expect(screen.getByRole('heading')).toHaveTextContent('');
  });

  it('shows a blurred copy behind a photo that is not cropped', () => {
    stubClientSize({ width: 400, height: 300 });
    // Only the first photo is marked noCrop, so the backdrop found below belongs to it.
    const { container } = render(<ImageCarousel images={[photo(1, { noCrop: true }), photo(2)]} />);
    const backdrop = container.querySelector('[data-testid="blurred-backdrop"] img');
    expect(backdrop?.getAttribute('src')).toBe(
      'https://img.test/1/width1600/a.jpg?blur=120&force_format=png',
    );
  });
});

describe('CarouselPageIndicator', () => {
  it('keeps the page number until the next page is reached', () => {
    // Halfway to the second page the position truncates to 0, and adding 1 gives page 1.
    renderWithProviders(<CarouselPageIndicator page={0.5} count={5} />);
    // The slash sits in its own span, so the whole badge text is read from its parent.
    expect(screen.getByText('/', { exact: false }).parentElement?.textContent).toBe('1 / 5');
  });
});

describe('mediaCarouselImages', () => {
  it('keeps the responsive images of a media carousel in order', () => {
    // The text item between the photos shows that other variants are dropped without disturbing
    // the Map's insertion order.
    const data = MediaCarouselData.create({
      items: new Map<string, PageComponent>([
        ['a', photo(1)],
        ['b', TextData.fromJson({ text: '<p>x</p>' })],
        ['c', photo(2)],
      ]),
    });
    expect(mediaCarouselImages(data).map((image) => image.highQualityFallback)).toEqual([
      'https://img.test/1/hq.jpg',
      'https://img.test/2/hq.jpg',
    ]);
  });
});
