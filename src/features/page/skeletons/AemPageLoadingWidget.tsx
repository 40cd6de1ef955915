import { PageTypeEstimation } from './PageTypeEstimation';

interface AemPageLoadingWidgetProps {
  readonly path: string;
  readonly isNested?: boolean;
  readonly nestedHeight?: number;
}

/** The skeleton of a path inside a news tab, which has its own tab bar. */
export function AemPageLoadingWidget({
  path,
  isNested = false,
  nestedHeight = 500,
}: AemPageLoadingWidgetProps) {
  return PageTypeEstimation.skeletonFor(path, { fakeTabs: false, isNested, nestedHeight });
}
