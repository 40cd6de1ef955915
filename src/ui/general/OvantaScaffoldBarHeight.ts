import { useSyncExternalStore } from 'react';
import { scaleWithText } from './scaleWithText';
import { topInset } from './topInset';

/** The height of every toolbar row: 48 scaled with the user's text size. */
export function ovantaToolbarHeight(textScale?: number): number {
  return scaleWithText(48, textScale);
}

interface BarLengths {
  /** The toolbar row's height (48 scaled with the text size). */
  readonly toolbarHeight: number;
  /** The bottom widget's preferred height; 0 without one. */
  readonly bottomHeight: number;
  /** The header's preferred height, which counts the status bar; none without a header. */
  readonly headerHeight?: number;
  /** The top safe-area inset (status bar). */
  readonly topPadding: number;
}

/**
 * The height of a page's bar under the status bar: the toolbar row plus the bottom widget, or with a header
 * the header's height without the status bar (at least the toolbar row) plus the bottom widget.
 */
export function ovantaScaffoldBarHeight({
  toolbarHeight,
  bottomHeight,
  headerHeight,
  topPadding,
}: BarLengths): number {
  if (headerHeight === undefined) return toolbarHeight + bottomHeight;
  return Math.max(headerHeight - topPadding, toolbarHeight) + bottomHeight;
}

/** The top safe-area inset in CSS pixels (0 in a plain browser window), following rotations. */
export function useTopViewPadding(): number {
  return useSyncExternalStore(topInset.subscribe, topInset.read, () => 0);
}
