import type { EdgeInsets } from '../../app/theme/themeRecords';

/**
 * Insets of a strip of items that each carry their separator on the right: the last item's separator already
 * counts towards the right padding.
 */
export function horizontalItemPadding(horizontalPadding: number, separatorWidth: number): EdgeInsets {
  return {
    left: horizontalPadding,
    top: 0,
    right: horizontalPadding >= separatorWidth ? horizontalPadding - separatorWidth : 0,
    bottom: 0,
  };
}
