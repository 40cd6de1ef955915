import { useThemeData } from '../../../app/theme/useThemeData';
import { currentPageIndex } from './carouselGeometry';
import { pageBadge } from './pageBadge';

interface CarouselPageIndicatorProps {
  /** The pager's fractional page position. */
  readonly page: number;
  readonly count: number;
  readonly smallText?: boolean;
  readonly background?: boolean;
}

/** The "n / count" badge of a pager: the page it has reached, counting from 1. */
export function CarouselPageIndicator({
  page,
  count,
  smallText = false,
  background = false,
}: CarouselPageIndicatorProps) {
  return pageBadge(currentPageIndex(page) + 1, count, smallText, background, useThemeData().colorScheme);
}
