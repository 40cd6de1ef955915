import { double, int } from '../../lib/records/codecs';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';

/** One mode the display offers: its size in physical pixels and its refresh rate in Hz. */
export const DisplayMode = defineRecord('DisplayMode', {
  id: int,
  width: int,
  height: int,
  refreshRate: double,
});
export type DisplayMode = RecordOf<typeof DisplayMode>;
