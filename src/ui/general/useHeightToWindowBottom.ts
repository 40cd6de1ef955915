import { useLayoutEffect, useState, type RefObject } from 'react';
import { scrollParentOf } from '../components/section/scrollParentOf';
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

/** The element and the boxes it stands in, up to its scrolling view. */
function chainOf(element: HTMLElement): Element[] {
  const scroller = scrollParentOf(element);
  const chain: Element[] = [];
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    if (at === scroller || at === document.body) break;
    chain.push(at);
  }
  return chain;
}

/**
 * The boxes whose size moves an element within its scrolling view: those laid out before it and before each
 * box it stands in, and those boxes themselves, which shrink when something before them grows.
 */
function boxesAround(chain: readonly Element[]): Element[] {
  return chain.flatMap((at, index) => {
    const boxes = index === 0 ? [] : [at];
    for (let box = at.previousElementSibling; box !== null; box = box.previousElementSibling) boxes.push(box);
    return boxes;
  });
}

/**
 * The height from an element's top to the bottom of the window, kept up to date when the window or anything
 * above the element changes size or comes and goes (a banner that grows in and shrinks away): pages given this
 * height each scroll on their own and keep their own scroll position, under a bar that stays. In a tab built
 * ahead of its first show the height waits until the tab is shown.
 */
export function useHeightToWindowBottom(element: RefObject<HTMLElement | null>): number | null {
  const [height, setHeight] = useState<number | null>(null);
  const unseen = useTabUnseen();
  useLayoutEffect(() => {
    const current = element.current;
    if (!current || unseen) return;
    const measure = () => setHeight(Math.max(0, window.innerHeight - layoutTop(current)));
    const chain = chainOf(current);
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    const follow = () => {
      sizes?.disconnect();
      for (const box of boxesAround(chain)) sizes?.observe(box);
    };
    // A box put in above the element (or taken out) is followed from then on.
    const children =
      typeof MutationObserver === 'function'
        ? new MutationObserver(() => {
            follow();
            measure();
          })
        : null;
    for (const at of chain) if (at.parentElement) children?.observe(at.parentElement, { childList: true });
    measure();
    follow();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      sizes?.disconnect();
      children?.disconnect();
    };
  }, [element, unseen]);
  return height;
}
