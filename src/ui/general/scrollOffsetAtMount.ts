import type { RefObject } from 'react';
import type { FirstContent } from '../../platform/startup/FirstContent';

/**
 * The offset of the scroll container a widget starts to follow; `followed` holds the container it followed
 * before. Reading it forces a layout; a container that has just come in during the start, before the first
 * content is on screen, or in a tab never shown yet (`unseen`), has not been scrolled yet (a scroll from then
 * on sends its event), so there it is 0 without a read.
 */
export function scrollOffsetAtMount(
  element: HTMLElement,
  followed: RefObject<HTMLElement | null>,
  unseen: boolean,
  first: FirstContent,
): number {
  const known = followed.current === element;
  followed.current = element;
  return known || (first.isDrawn && !unseen) ? element.scrollTop : 0;
}
