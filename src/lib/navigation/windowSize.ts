import { WindowMeasure } from '../WindowMeasure';
import type { ViewSize } from './deviceClass';

/**
 * The window's logical size, for everything that reads it: reading the window's size forces a layout on a
 * phone (its page scale follows the content's width).
 */
export const windowSize = new WindowMeasure<ViewSize>(
  () => ({ width: window.innerWidth, height: window.innerHeight }),
  (a, b) => a.width === b.width && a.height === b.height,
);
