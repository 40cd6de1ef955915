import { useLayoutEffect, useState, type RefObject } from 'react';
import { useFirstContent } from '../../platform/startup/FirstContentContext';
import { useTabUnseen } from './TabUnseen';

/**
 * Where an element's top stands in the window as laid out: scrolled ancestors count, transforms do not, so a
 * page that is still sliding or fading in reads the place it comes to rest at.
 */
function layoutTop(element: HTMLElement): number {
  let top = 0;
  for (let box: HTMLElement | null = element; box !== null;) {
    top += box.offsetTop;
    const parent: Element | null = box.offsetParent;
    // Offsets against the body are already offsets in the window.
    box = parent instanceof HTMLElement && parent !== document.body ? parent : null;
    if (box !== null) top += box.clientTop;
  }
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    top -= parent.scrollTop;
  }
  return top;
}

/**
 * The height from an element's top to the bottom of the window, kept up to date when the window or anything
 * above the element changes size or comes and goes (a banner that grows in and shrinks away): pages given this
 * height each scroll on their own and keep their own scroll position, under a bar that stays. In a tab built
 * ahead of its first show the height waits until the tab is shown.
 *
 * The first measure waits for the browser's own layout of the frame the element comes in with: its resize
 * observer reports after that layout and before the paint, and the height is drawn in the same frame. Read as
 * the element comes in, the layout would be worked out an extra time, for the whole new screen.
 *
 * That first height is written on the element itself and given to React's state to render the same value
 * later: a render forced within the observer's report would first run every effect still waiting from the
 * frame's commit, and those that change the layout would do so within the browser's round of resize reports.
 */
export function useHeightToWindowBottom(element: RefObject<HTMLElement | null>): number | null {
  const [height, setHeight] = useState<number | null>(null);
  const unseen = useTabUnseen();
  const firstContent = useFirstContent();
  useLayoutEffect(() => {
    const current = element.current;
    if (!current || unseen) return;
    const heightNow = () => Math.max(0, window.innerHeight - layoutTop(current));
    const measure = () => setHeight(heightNow());
    if (typeof ResizeObserver !== 'function') return measure();
    let stopped = false;
    let stopFollowing = () => {};
    const first = new ResizeObserver(() => {
      first.disconnect();
      const drawn = heightNow();
      current.style.height = `${drawn}px`;
      setHeight(drawn);
      // What moves the element later is followed by code of its own, once the first content is drawn; where
      // that code cannot come, the height follows the window only.
      firstContent.drawn
        .then(() => import('./followBoxesAbove'))
        .then(({ followBoxesAbove }) => {
          if (!stopped) stopFollowing = followBoxesAbove(current, measure);
        })
        .catch(() => {});
    });
    first.observe(current);
    window.addEventListener('resize', measure);
    return () => {
      stopped = true;
      first.disconnect();
      stopFollowing();
      window.removeEventListener('resize', measure);
    };
  }, [element, unseen, firstContent]);
  return height;
}
