import { BOTTOM_BAR_HEIGHT_PROPERTY } from './bottomBarHeight';

/**
 * End padding of lists that run under the bottom bar: 60 scaled with the text, or the bar's drawn height when
 * its labels make it taller, plus the bottom safe area.
 */
export function bottomInsetPadding(): string {
  return `calc(max(3.75rem, var(${BOTTOM_BAR_HEIGHT_PROPERTY}, 0px)) + env(safe-area-inset-bottom, 0px))`;
}
