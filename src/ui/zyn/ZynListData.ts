import { text } from '../../lib/records/codecs';
import { defineEnum, type EnumOf } from '../../lib/records/defineEnum';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';

/** The scroll direction of a tracked list; its member name is what the List context sends as "listtype". */
export const ListAxis = defineEnum('Axis', ['horizontal', 'vertical']);
export type ListAxis = EnumOf<typeof ListAxis>;

/** One list (section) of a page as analytics knows it. */
export const ZynListData = defineRecord('ZynListData', {
  listTitle: text,
  listId: text,
  listName: text,
  listAxis: ListAxis.codec,
  calculationId: text.optional(),
});
export type ZynListData = RecordOf<typeof ZynListData>;
