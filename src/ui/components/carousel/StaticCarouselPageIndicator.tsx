/*
 * Adapts a 0-based page index to the shared badge, in its small size: index 2 of 5 reads "3 / 5".
 */
import { useThemeData } from '../../../app/theme/useThemeData';
import { pageBadge } from './pageBadge';

interface StaticCarouselPageIndicatorProps {
  /** 0-based. */
  readonly index: number;
  readonly count: number;
  readonly background?: boolean;
}

/** The small "n / count" badge of one page. */
export function StaticCarouselPageIndicator({
  index,
  count,
  background = true,
}: StaticCarouselPageIndicatorProps) {
  return pageBadge(index + 1, count, true, background, useThemeData().colorScheme);
}
