import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { AllRows } from './AllRows';
import type { WindowedColumnProps } from './WindowedColumnProps';

/** Lists of up to this many rows are drawn whole. */
export const WINDOWED_FROM = 40;

// The windowing and its virtualiser come with the first list long enough to need them; until they are there,
// such a list shows its first rows whole.
const WindowedRows = lazyComponent(() => import('./WindowedRows').then((module) => module.WindowedRows), {
  fallback: (props: WindowedColumnProps) => <AllRows {...props} count={WINDOWED_FROM} />,
});

/**
 * A column of rows in the page's own scrolling: a short one is drawn whole; a long one builds only the rows
 * near the viewport (and those kept alive or holding the focus).
 */
export function WindowedColumn(props: WindowedColumnProps) {
  if (props.count <= WINDOWED_FROM) return <AllRows {...props} />;
  return <WindowedRows {...props} />;
}
