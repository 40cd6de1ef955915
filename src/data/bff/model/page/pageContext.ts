import type { Codec } from '../../../../lib/records/Codec';
import { dateTime, int, lazy, list, text } from '../../../../lib/records/codecs';
import { json } from '../../../../lib/records/jsonCodec';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { orderedMap } from './orderedMap';

/** One self-describing analytics context: its schema's URI and its data, passed on as it came. */
export const ZynContext = defineRecord('ZynContext', {
  schema: text,
  data: orderedMap(json),
});
export type ZynContext = RecordOf<typeof ZynContext>;

/** The analytics contexts that the backend sends with a page, by name, in the order of the JSON object. */
export const ZynData = defineRecord('ZynData', {
  page: orderedMap(ZynContext),
});
export type ZynData = RecordOf<typeof ZynData>;

const PAGE_CONTEXT_SCHEMA = 'iglu:be.ryx/context_page/jsonschema';

/** The first context whose schema is the page context's, in the map's order. */
export function zynPageContextData(zynData: ZynData | null): ZynContext | null {
  if (!zynData) return null;
  for (const context of zynData.page.values()) {
    if (context.schema.startsWith(PAGE_CONTEXT_SCHEMA)) return context;
  }
  return null;
}

/** The analytics and advertising context of one shown page; built in code, never decoded. */
// A context holds the context of the page that opened it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageContext extends RecordOf<typeof PageContext> {}
export const PageContext = defineRecord('PageContext', {
  id: int,
  path: text.optional(),
  title: text.optional(),
  publicationDate: dateTime.optional(),
  adUnitId: text.optional(),
  tags: list(text).optional(),
  referrer: lazy((): Codec<PageContext> => PageContext.codec).optional(),
  zynData: ZynData.codec.optional(),
  pushJobId: text.optional(),
});
