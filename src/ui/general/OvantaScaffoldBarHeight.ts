import { useSyncExternalStore } from 'react';
import { WindowMeasure } from '../../lib/WindowMeasure';
import { scaleWithText } from './scaleWithText';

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

function measureTopPadding(): number {
  if (!document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(value) && value > 0 ? value : 0;
}

// One measurement for every bar: the probe forces a style update each time it is read.
const topPadding = new WindowMeasure(measureTopPadding);

/** The top safe-area inset in CSS pixels (0 in a plain browser window), following rotations. */
export function useTopViewPadding(): number {
  return useSyncExternalStore(topPadding.subscribe, topPadding.read, () => 0);
}
