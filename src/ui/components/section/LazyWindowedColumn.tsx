import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { AllRows } from './AllRows';
import { WINDOWED_FROM } from './windowedFrom';
import type { WindowedColumnProps } from './WindowedColumnProps';

// The windowing and its virtualiser come with the first list long enough to need them, or on idle after the
// first content; until they are there, such a list shows its first rows whole.
const WindowedRows = lazyComponent(() => import('./WindowedRows').then((module) => module.WindowedRows), {
  fallback: (props: WindowedColumnProps) => <AllRows {...props} count={WINDOWED_FROM} />,
});

/**
 * `WindowedColumn` for the sections of the first screen, which seldom need the windowing: its code is not part
 * of the start.
 */
export function LazyWindowedColumn(props: WindowedColumnProps) {
  if (props.count <= WINDOWED_FROM) return <AllRows {...props} />;
  return <WindowedRows {...props} />;
}
