/*
 * Pages photos in a scrolling lane and derives the view from its scroll offset. A scroll event
 * schedules a frame that stores the offset divided by the page width as a fractional position; the
 * pages take their scale from it and the caption its photo. A tap opens the viewer with lists of
 * URLs, full images and captions built from the same array, so one index means the same photo in
 * each.
 */
import { useEffect, useRef, useState } from 'react';
import type { ResponsiveImageData } from '../../../data/bff/model/page/components/content/articleImages';
import { CaptionTitle } from '../article/CaptionTitle';
import { brToNewline } from '../images/brToNewline';
import { highQualityOf } from '../images/ArticleImage';
import { urlForWidth } from '../images/urlForWidth';
import { useOpenImageScreen } from '../images/useOpenImageScreen';
import styles from './carousel.module.css';
import { currentPageIndex } from './carouselGeometry';
import { ResponsiveImageComponent } from './ResponsiveImageComponent';

interface CarouselSwiperProps {
  readonly images: readonly ResponsiveImageData[];
  readonly maxWidth: number;
}

/**
 * Setting src on an image outside the document is enough to start its download.
 */
function warm(urls: readonly string[]): void {
  for (const url of urls) new Image().src = url;
}

/**
 * The loose comparison catches an undefined title as well as null.
 */
const captionOf = (image: ResponsiveImageData) => (image.title == null ? null : brToNewline(image.title));

/** The swipeable photo pager: the current page large in the middle, its neighbours smaller at the sides. */
export function CarouselSwiper({ images, maxWidth }: CarouselSwiperProps) {
  const openViewer = useOpenImageScreen();
  const lane = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  // With the 20% padding on both sides of the lane, a page of 60% can sit in the middle even when
  // it is first or last. For a maxWidth of 400 the page is 240 and the padding 80.
  const pageWidth = 0.6 * maxWidth;
  const innerWidth = pageWidth - 16;
  // Leaves room for a 16:9 photo at the middle page's scale of 1.5: an inner width of 224 gives
  // 126 * 1.5 = 189.
  const boxHeight = (innerWidth / (16 / 9)) * 1.5;
  const shownUrls = images.map((image) => urlForWidth(image, maxWidth));
  // The URL array is new on each render; the joined string compares by value, so the warming
  // effect runs again only when a URL changes.
  const urlsKey = shownUrls.join('\n');

  useEffect(() => warm(urlsKey.split('\n')), [urlsKey]);

  useEffect(() => {
    const element = lane.current;
    if (!element) return;
    let frame = 0;
    const onScroll = () => {
      // Dropping the pending frame keeps it to one state update per frame, however many scroll
      // events arrive.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setPosition(pageWidth > 0 ? element.scrollLeft / pageWidth : 0));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', onScroll);
    };
  }, [pageWidth]);

  const open = (index: number) =>
    openViewer({
      images: shownUrls,
      fullImages: images.map(highQualityOf),
      captions: images.map(captionOf),
      initialIndex: index,
    });
  const hasCaptions = images.some((image) => image.title != null);
  // Capped at the last photo in case the stored position lies beyond a list that has become
  // shorter.
  const index = Math.min(currentPageIndex(position), images.length - 1);
  const current = images[index];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 8, paddingBottom: 8 }}>
      <div
        ref={lane}
        className={styles.lane}
        // Focusable, so the arrow keys scroll a lane of pictures that hold nothing to focus.
        tabIndex={0}
        style={{ height: boxHeight, paddingLeft: 0.2 * maxWidth, paddingRight: 0.2 * maxWidth }}
      >
        {images.map((image, i) => (
          <ResponsiveImageComponent
            key={i}
            image={image}
            position={position}
            index={i}
            count={images.length}
            pageWidth={pageWidth}
            onTap={() => open(i)}
          />
        ))}
      </div>
      {hasCaptions && (
        <div
          style={{ marginTop: 8, width: innerWidth }}
          className={styles.caption}
          key={`caption_title_${index}`}
        >
          <CaptionTitle
            caption={(current && captionOf(current)) ?? ''}
            padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          />
        </div>
      )}
    </div>
  );
}
