/*
 * Renders article pictures at stubbed widths and checks which rendition loads, when a caption
 * appears and where a tap leads. The size must be stubbed before rendering, because the components
 * choose their URL and layout from the measured width. The viewer is pushed on the root navigator
 * while a link goes to the page callback, so watching both tells the two kinds of tap apart.
 */
import { fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../test/observerShims';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  ResponsiveImageData,
  TextAndImageData,
} from '../../../data/bff/model/page/components/content/articleImages';
import type { AppRoute } from '../../../lib/navigation/AppRoute';
import type { NavigatorState } from '../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../lib/navigation/RootNavigatorContext';
import { ArticleImage } from './ArticleImage';
import { ArticleTextAndImage } from './ArticleTextAndImage';

/**
 * Runs from wide to narrow: the choice by width walks it from the end, and the viewer takes the
 * first entry as its large picture.
 */
const set = [
  'https://img.test/width1600/a.jpg',
  'https://img.test/width800/a.jpg',
  'https://img.test/width400/a.jpg',
];
/**
 * Fields passed in replace the defaults, so a test names just what it changes.
 */
const image = (json: object = {}) =>
  ResponsiveImageData.fromJson({
    highQualityFallback: 'https://img.test/hq.jpg',
    imageSetAsString: set,
    ...json,
  });

function withRoot(push: (route: AppRoute) => void) {
  const root = { push } as unknown as NavigatorState;
  return (ui: ReactNode) => <RootNavigatorContext.Provider value={root}>{ui}</RootNavigatorContext.Provider>;
}

afterEach(() => vi.restoreAllMocks());

describe('ArticleImage', () => {
  // A rendition serves widths up to and including its own: 390 takes the 400 one, while 401 has to
  // move on to 800.
  it.each([
    [390, 'https://img.test/width400/a.jpg'],
    [401, 'https://img.test/width800/a.jpg'],
  ])('at %d px shows %s', (width, url) => {
    stubClientSize({ width, height: 300 });
    const { container } = renderWithProviders(<ArticleImage image={image()} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(url);
  });

  it('shows nothing when the chosen URL is empty', () => {
    stubClientSize({ width: 390, height: 300 });
    const { container } = renderWithProviders(
      <ArticleImage image={image({ imageSetAsString: [], highQualityFallback: '' })} />,
    );
    expect(container.querySelector('img')).toBeNull();
  });

  // A lone break turns into a line feed, which is not an empty string, so it still gets a
  // paragraph.
  it.each([
    ['<br />', 1],
    ['', 0],
  ])('counts the title %j as a caption: %d', (title, captions) => {
    stubClientSize({ width: 390, height: 300 });
    const { container } = renderWithProviders(<ArticleImage image={image({ title })} />);
    expect(container.querySelectorAll('p')).toHaveLength(captions);
  });

  it('opens its link as a page on tap, never the viewer', () => {
    stubClientSize({ width: 390, height: 300 });
    const push = vi.fn();
    const open = vi.fn();
    const { container } = renderWithProviders(
      withRoot(push)(<ArticleImage image={image({ link: '/nl/artikel/' })} onOpenPage={open} />),
    );
    // No onTap is given, so the link decides; the viewer would have shown up as a call to push.
    fireEvent.click(container.querySelector('button')!);
    expect(open).toHaveBeenCalledWith('/nl/artikel/');
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the viewer above the tabs, with the fallback as large picture when the set is empty', () => {
    stubClientSize({ width: 390, height: 300 });
    const push = vi.fn<(route: AppRoute) => void>();
    const { container } = renderWithProviders(
      withRoot(push)(<ArticleImage image={image({ imageSetAsString: [], title: 'a<br />b' })} />),
    );
    fireEvent.click(container.querySelector('button')!);
    // Building the pushed route by hand gives the viewer's element, whose props can be read
    // without rendering it.
    const viewer = push.mock.calls[0]?.[0].build();
    expect(viewer).toMatchObject({
      props: {
        images: ['https://img.test/hq.jpg'],
        fullImages: ['https://img.test/hq.jpg'],
        captions: ['a\nb'],
      },
    });
  });
});

describe('ArticleTextAndImage', () => {
  // The wide layout starts strictly above 400, so 400 itself is still stacked.
  it.each([
    [400, 'narrow'],
    [401, 'wide'],
  ])('at %d px is laid out %s', (width, layout) => {
    stubClientSize({ width, height: 300 });
    const data = TextAndImageData.fromJson({ text: '<p>Tekst</p>', responsiveImage: image().toJson() });
    const { container } = renderWithProviders(<ArticleTextAndImage data={data} />);
    expect(container.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
  });
});
