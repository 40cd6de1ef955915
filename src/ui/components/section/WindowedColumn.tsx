import { AllRows } from './AllRows';
import { WINDOWED_FROM } from './windowedFrom';
import type { WindowedColumnProps } from './WindowedColumnProps';
import { WindowedRows } from './WindowedRows';

/**
 * A column of rows in the page's own scrolling: a short one is drawn whole; a long one builds only the rows
 * near the viewport (and those kept alive or holding the focus). The windowing comes with the chunk of the
 * screen that shows the column.
 */
export function WindowedColumn(props: WindowedColumnProps) {
  if (props.count <= WINDOWED_FROM) return <AllRows {...props} />;
  return <WindowedRows {...props} />;
}
