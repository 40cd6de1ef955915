import { firstContent } from '../../platform/startup/FirstContent';

/**
 * The offset of a scroll container that a widget starts to follow. Reading it forces a layout; during the
 * start, before the first content is on screen, every container has just come in and nothing has scrolled it
 * yet (a scroll from then on sends its event), so there it is 0 without a read.
 */
export function scrollOffsetAtMount(element: HTMLElement): number {
  return firstContent.isDrawn ? element.scrollTop : 0;
}
