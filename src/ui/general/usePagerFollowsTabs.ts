import { useCallback, useRef, type RefObject, type UIEvent } from 'react';
import type { TabController } from '../components/segmentedtabs/TabController';

/** What a pager of tab pages needs to follow its tabs, and its tabs to follow its swipes. */
export interface PagerFollowsTabs {
  /** Scrolls the pager to the page of the tab at `index`. */
  readonly align: (index: number, behavior: ScrollBehavior) => void;
  /** The listeners to put on the pager element. */
  readonly listeners: {
    readonly onScroll: (event: UIEvent<HTMLElement>) => void;
    readonly onScrollEnd: () => void;
    readonly onPointerDown: () => void;
    readonly onWheel: () => void;
    readonly onKeyDown: () => void;
  };
}

function clientWidth(pager: HTMLElement): number {
  return pager.clientWidth;
}

/**
 * Scrolls a pager to the selected tab's page, and selects the tab of the page a swipe comes to rest on. The
 * end of an earlier scroll may still be reported after a new tab was selected: until the pager's own scroll
 * reaches the new page, or the user takes over, such an end is no swipe: the pager goes on to the new page.
 * That holds from the moment the tab is selected, also before the pager is told to align to it.
 */
export function usePagerFollowsTabs(
  pager: RefObject<HTMLElement | null>,
  controller: TabController,
  pageWidth: (pager: HTMLElement) => number = clientWidth,
): PagerFollowsTabs {
  const scrollingTo = useRef<number | null>(null);
  const aligned = useRef(false);
  // The tab the pager was last aligned to, or brought to by a swipe.
  const following = useRef<number | null>(null);

  const align = useCallback(
    (index: number, behavior: ScrollBehavior) => {
      following.current = index;
      const element = pager.current;
      // A pager that has just come in shows its first page: for the first tab it is not measured.
      const first = !aligned.current && element !== null;
      if (element !== null) aligned.current = true;
      if (first && index === 0) return;
      const width = element ? pageWidth(element) : 0;
      if (!element || width === 0) return;
      const target = index * width;
      if (Math.abs(element.scrollLeft - target) <= 1) {
        scrollingTo.current = null;
        return;
      }
      scrollingTo.current = index;
      element.scrollTo({ left: target, behavior });
    },
    [pager, pageWidth],
  );

  // A page beside the shown one is seen only while the pager moves: the pager is marked `data-moving` then.
  const onScroll = ({ target, currentTarget }: UIEvent<HTMLElement>) => {
    if (target === currentTarget && !('moving' in currentTarget.dataset)) currentTarget.dataset.moving = '';
  };
  const onScrollEnd = () => {
    const element = pager.current;
    element?.removeAttribute('data-moving');
    const width = element ? pageWidth(element) : 0;
    if (!element || width === 0) return;
    // A tab selected after the last align has its own align still to come: no end is a swipe until then.
    if (following.current !== null && following.current !== controller.index) return;
    const shown = Math.round(element.scrollLeft / width);
    const wanted = scrollingTo.current;
    if (wanted !== null && shown !== wanted) {
      element.scrollTo({ left: wanted * width, behavior: 'smooth' });
      return;
    }
    scrollingTo.current = null;
    if (shown === controller.index) return;
    following.current = shown;
    controller.animateTo(shown);
  };
  const swiped = () => {
    scrollingTo.current = null;
  };
  return {
    align,
    listeners: { onScroll, onScrollEnd, onPointerDown: swiped, onWheel: swiped, onKeyDown: swiped },
  };
}
