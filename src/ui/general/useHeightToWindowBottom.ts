import { useLayoutEffect, useState, type RefObject } from 'react';
import { scrollParentOf } from '../components/section/scrollParentOf';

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
 * The boxes whose size moves an element within its scrolling view: those laid out before it, and the ones it
 * stands in, which shrink when something before them grows.
 */
function boxesAround(element: HTMLElement): Element[] {
  const scroller = scrollParentOf(element);
  const boxes: Element[] = [];
  for (let at: Element | null = element; at !== null && at !== scroller; at = at.parentElement) {
    if (at === document.body) break;
    if (at !== element) boxes.push(at);
    for (let box = at.previousElementSibling; box !== null; box = box.previousElementSibling) boxes.push(box);
  }
  return boxes;
}

/**
 * The height from an element's top to the bottom of the window, kept up to date when the window or anything
 * above the element changes size (a banner that grows in and shrinks away): pages given this height each
 * scroll on their own and keep their own scroll position, under a bar that stays.
 */
export function useHeightToWindowBottom(element: RefObject<HTMLElement | null>): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const current = element.current;
    if (!current) return;
    const measure = () => setHeight(Math.max(0, window.innerHeight - layoutTop(current)));
    measure();
    window.addEventListener('resize', measure);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    for (const box of boxesAround(current)) observer?.observe(box);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [element]);
  return height;
}
