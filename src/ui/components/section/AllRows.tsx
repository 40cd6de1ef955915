import { Fragment } from 'react';
import type { WindowedColumnProps } from './WindowedColumnProps';

/** Every row of a column, in the flow, each keyed by its row key. */
export function AllRows({
  count,
  rowKey,
  renderRow,
}: Pick<WindowedColumnProps, 'count' | 'rowKey' | 'renderRow'>) {
  return Array.from({ length: count }, (_, index) => (
    <Fragment key={rowKey(index)}>{renderRow(index)}</Fragment>
  ));
}
