/*
 * Shows a reel as numbered pages, where page 0 is the ad and page n is the video at index n - 1. A
 * ReelPageController holds the fractional position: swipes, the end of an ad and the end of a
 * video all move it, and its subscribers place the pages and choose which are mounted. Position
 * changes write transforms straight to the elements, and React renders only when the set of shown
 * pages changes. Playback progress goes from the video page through a subject to the top bar, and
 * returns to 0 when the controller notifies.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { Subject } from 'rxjs';
import type { VerticalVideoCollectionData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { pageOffset, shownPages, swipeTarget } from './reelPaging';
import type { ReelBox } from './reelLayout';
import { ReelPageController } from './ReelPageController';
import { ReelTopBar } from './ReelTopBar';
import { usePrecacheThumbnails } from './usePrecacheThumbnails';
import { VideoAdPage } from './VideoAdPage';
import { VideoPage } from './VideoPage';
import styles from './VideoReel.module.css';

interface VideoReelContentProps {
  readonly collection: VerticalVideoCollectionData;
  readonly box: ReelBox;
  /** The width of the whole area: every page is that wide, with the box in its middle. */
  readonly areaWidth: number;
  readonly pageContext: PageContext;
  /**
   * An index into the videos, not a page number: null opens the ad, and 2 opens page 3.
   */
  readonly startIndex: number | null;
  readonly onClose: () => void;
}

/** Movement before a touch counts as a swipe rather than a tap. */
const TOUCH_SLOP = 10;
const NEXT_PAGE_MS = 400;
const SETTLE_MS = 300;

/**
 * State of one touch from press to release. It lives in a ref because it changes with every move
 * and must not cause a render.
 */
interface Drag {
  readonly pointerId: number;
  /**
   * Starts at the press and moves to the point where the touch becomes a swipe.
   */
  startX: number;
  readonly startY: number;
  startPosition: number;
  dragging: boolean;
  lastX: number;
  lastTime: number;
  /** Pixels per millisecond, positive to the right. */
  velocity: number;
}

/**
 * The reel's pager: the ad, then one page per video, swiped sideways. Only the pages in view are built (one,
 * or two while swiping); the left one of two moves at half the swipe's speed while the right one slides over.
 */
export function VideoReelContent({
  collection,
  box,
  areaWidth,
  pageContext,
  startIndex,
  onClose,
}: VideoReelContentProps) {
  const videos = collection.videos;
  const count = videos.length;
  // The lazy initialiser makes one controller for the life of the component, so later changes of
  // startIndex or of the number of videos don't reach it. It has count + 1 pages because of the
  // ad.
  const [controller] = useState(
    () => new ReelPageController(startIndex === null ? 0 : startIndex + 1, count + 1),
  );
  // A subject and not state, so that progress values reach the top bar without rendering the pager
  // each time.
  const [progress] = useState(() => new Subject<number>());
  const pageElements = useRef(new Map<number, HTMLDivElement>());
  const drag = useRef<Drag | null>(null);
  // Set when a swipe ends, so that the click a browser may send after it doesn't count as a tap on
  // the page.
  const swallowClick = useRef(false);
  usePrecacheThumbnails(videos, box.width, box.height);

  // The snapshot is a string such as "1:2" because snapshots are compared by identity: a new array
  // each time would look like a change each time, while equal strings cause no render during a
  // swipe.
  const shown = useSyncExternalStore(controller.subscribe, () => shownPages(controller.position).join(':'));
  useEffect(() => () => controller.stop(), [controller]);
  // Clears the last video's progress on each controller notification, so the next page's segment
  // doesn't start with an old value.
  useEffect(() => controller.subscribe(() => progress.next(0)), [controller, progress]);

  // A layout effect, so a page that has just been mounted gets its place before the browser
  // paints. It depends on the shown pages because new elements need placing even if the controller
  // doesn't notify again.
  useLayoutEffect(() => {
    const place = () => {
      for (const [index, element] of pageElements.current) {
        element.style.transform = `translate3d(${pageOffset(index, controller.position, areaWidth)}px, 0, 0)`;
      }
    };
    place();
    return controller.subscribe(place);
  }, [controller, areaWidth, shown]);

  // With 3 videos, page 3 has no successor and nothing happens, so the last video stays. With
  // none, the end of the ad on page 0 closes the reel.
  const goToNextPage = useCallback(() => {
    const next = controller.page + 1;
    if (next <= count) controller.animateTo(next, NEXT_PAGE_MS);
    else if (count === 0) onClose();
  }, [controller, count, onClose]);
  const onEnded = useCallback(() => {
    if (controller.page < count) goToNextPage();
  }, [controller, count, goToNextPage]);
  const onProgress = useCallback((value: number) => progress.next(value), [progress]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A swipe may end without a click, and a flag left over from it would swallow the next real
    // tap.
    swallowClick.current = false;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const now = event.timeStamp;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: controller.position,
      dragging: false,
      lastX: event.clientX,
      lastTime: now,
      velocity: 0,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      const dx = Math.abs(event.clientX - current.startX);
      // Stays undecided until the finger has moved 10 pixels sideways and at least as far sideways
      // as up or down, so taps and vertical moves don't shift the pages.
      if (dx < TOUCH_SLOP || dx < Math.abs(event.clientY - current.startY)) return;
      current.dragging = true;
      // Measuring from here keeps the page from jumping by the distance already covered. The
      // position is read again too, since an animation may have moved it after the press.
      current.startX = event.clientX;
      current.startPosition = controller.position;
      controller.stop();
      // Capture keeps the moves coming to the pager when the pointer leaves it. The optional call
      // skips this where the method doesn't exist.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const elapsed = event.timeStamp - current.lastTime;
    // Two events with the same timestamp would divide by zero, so the earlier velocity is kept.
    if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    // A finger moving right goes back: on an area 400 wide, 230 pixels from page 2 gives 2 - 0.575
    // = 1.425, which shows pages 1 and 2.
    controller.jumpTo(current.startPosition - (event.clientX - current.startX) / areaWidth);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    // Cleared before anything else, so later moves of this pointer are ignored. A cancelled
    // pointer takes the same path and also settles on a page.
    drag.current = null;
    if (!current.dragging) return;
    swallowClick.current = true;
    // The target is worked out from the current position, the whole page where the swipe began and
    // the speed at release.
    const target = swipeTarget(controller.position, Math.round(current.startPosition), current.velocity);
    controller.animateTo(target, SETTLE_MS);
  };

  const page = (index: number): ReactNode => {
    if (index === 0) {
      return (
        <VideoAdPage
          size={box}
          pageContext={pageContext}
          videoId={videos[0]?.videoId ?? null}
          onFinished={goToNextPage}
        />
      );
    }
    const video = videos[index - 1];
    if (video === undefined) return null;
    return (
      <VideoPage
        key={video.videoId}
        video={video}
        pageContext={pageContext}
        size={box}
        onEnded={onEnded}
        onProgress={onProgress}
      />
    );
  };

  return (
    <>
      <div
        className={styles.pager}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // Runs in the capture phase, so the click is stopped before a button or tap area inside
          // a page receives it.
          if (!swallowClick.current) return;
          swallowClick.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
      >
        {shown
          .split(':')
          .map(Number)
          .map((index) => (
            <div
              key={index}
              className={styles.page}
              data-reel-page={index}
              style={{ width: areaWidth, zIndex: index }}
              ref={(element) => {
                // React sets these refs before the layout effect above runs, so a new page is in
                // the map when it is placed. Removing it on unmount keeps the map to mounted
                // pages.
                if (element === null) pageElements.current.delete(index);
                else pageElements.current.set(index, element);
              }}
            >
              <div
                className={styles.box}
                style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
              >
                {page(index)}
              </div>
            </div>
          ))}
      </div>
      <ReelTopBar
        box={box}
        title={collection.title}
        controller={controller}
        count={count}
        progress={progress}
        onClose={onClose}
      />
    </>
  );
}
