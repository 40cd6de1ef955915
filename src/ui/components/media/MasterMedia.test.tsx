/*
 * Checks the lead media of a page at two levels: the pure functions that build the viewer's data
 * and the list of pictures to fetch ahead, and the rendered component with its page badge. The
 * helpers build images and videos from JSON, with names that return in the URLs, so an expected
 * URL shows which item and which rendition was picked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../test/observerShims';
import { ResponsiveImageData } from '../../../data/bff/model/page/components/content/articleImages';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { VideoData } from '../../../data/bff/model/page/videoData';
import { renderInTab } from '../testing/renderInTab';
import { MasterMedia } from './MasterMedia';
import { masterMediaViewer, masterMediaWarmUrls } from './masterMediaImages';

/**
 * The widest rendition comes first in the set, since the viewer takes the first entry as its full
 * image.
 */
const image = (name: string, title?: string) =>
  ResponsiveImageData.fromJson({
    highQualityFallback: `https://img.test/orig/${name}.jpg`,
    imageSetAsString: [`https://img.test/width1600/${name}.jpg`, `https://img.test/width400/${name}.jpg`],
    title,
  });
const video = (poster: string | null) => VideoData.fromJson({ videoId: 'v1', posterImageUrl: poster });
/**
 * Compares the whole text of a span, anywhere in the document.
 */
const badge = (text: string) =>
  [...document.querySelectorAll('span')].some((span) => span.textContent === text);
const context = { settings: { isDataSaver: false }, devicePixelRatio: 2 };

describe('masterMediaViewer', () => {
  it('opens at the tapped image among the images only', () => {
    const third = image('c', 'Regel<br />twee');
    const items: PageComponent[] = [image('a'), video(null), third];
    // The tapped image is third among the items but second among the images, because the video is
    // dropped first; hence index 1. The title's break tag becomes a newline.
    expect(masterMediaViewer(items, third, 390)).toEqual({
      images: ['https://img.test/width400/a.jpg', 'https://img.test/width400/c.jpg'],
      fullImages: ['https://img.test/width1600/a.jpg', 'https://img.test/width1600/c.jpg'],
      captions: [null, 'Regel\ntwee'],
      initialIndex: 1,
    });
  });

  it('starts at the first image when the tapped item is not an image, and copes with an empty set', () => {
    const empty = ResponsiveImageData.fromJson({
      highQualityFallback: 'https://img.test/orig/x.jpg',
      imageSetAsString: [],
    });
    // The video is not among the images, so the search gives -1, which is raised to 0. With no
    // renditions the lane picture is the fallback URL and the full image is null.
    const viewer = masterMediaViewer([empty], video('p'), 390);
    expect(viewer.initialIndex).toBe(0);
    expect(viewer.images).toEqual(['https://img.test/orig/x.jpg']);
    expect(viewer.fullImages).toEqual([null]);
  });
});

describe('masterMediaWarmUrls', () => {
  it('fetches each image and each poster at the lane’s profile, and skips a video without poster', () => {
    const urls = masterMediaWarmUrls(
      [image('a'), video('https://img.test/orig/p.jpg'), video(null)],
      390,
      context,
    );
    expect(urls).toHaveLength(2);
    expect(urls[0]).toBe('https://img.test/width400/a.jpg');
    // The poster keeps its path except for the "orig" segment, which a profile name replaces; the
    // pattern leaves the rest of that name open.
    expect(urls[1]).toMatch(/^https:\/\/img\.test\/native_mobile_[^/]+\/p\.jpg$/);
  });
});

describe('MasterMedia', () => {
  beforeEach(() => stubClientSize({ width: 390, height: 800 }));
  afterEach(() => vi.restoreAllMocks());
  const pageContext = PageContext.fromJson({ id: 1 });

  it('badges a lane of several items and none for a single one', () => {
    const { unmount } = renderInTab(
      <MasterMedia
        items={[image('a'), image('b'), image('c')]}
        pageContext={pageContext}
        showDivider={false}
      />,
    );
    expect(badge('1 / 3')).toBe(true);
    // The badge helper searches the whole document, so the lane has to go before the single item
    // is rendered.
    unmount();
    renderInTab(<MasterMedia items={[image('a')]} pageContext={pageContext} showDivider={false} />);
    expect(badge('1 / 1')).toBe(false);
  });

  it('shows nothing for no items', () => {
    const { container } = renderInTab(
      <MasterMedia items={[]} pageContext={pageContext} showDivider={false} />,
    );
    expect(container.querySelector('img')).toBeNull();
  });
});
