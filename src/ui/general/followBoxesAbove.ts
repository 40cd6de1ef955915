import { scrollParentOf } from '../components/section/scrollParentOf';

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
 * Calls `moved` whenever a box that moves `element` within its scrolling view changes size, and when a box
 * is put in above it or taken out (a banner that grows in and shrinks away), which is followed from then on.
 * Gives the function that stops following.
 */
export function followBoxesAbove(element: HTMLElement, moved: () => void): () => void {
  const chain = chainOf(element);
  const sizes = new ResizeObserver(moved);
  const follow = () => {
    sizes.disconnect();
    for (const box of boxesAround(chain)) sizes.observe(box);
  };
  const children = new MutationObserver(() => {
    follow();
    moved();
  });
  for (const at of chain) if (at.parentElement) children.observe(at.parentElement, { childList: true });
  follow();
  return () => {
    sizes.disconnect();
    children.disconnect();
  };
}
