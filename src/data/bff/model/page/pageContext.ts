import { defineCodec, type Codec } from '../../../../lib/records/Codec';
import { dateTime, int, lazy, list, map, text } from '../../../../lib/records/codecs';
import { DecodeError } from '../../../../lib/records/DecodeError';
import { FrozenMap } from '../../../../lib/records/FrozenMap';
import { json } from '../../../../lib/records/jsonCodec';
import { isJsonObject } from '../../../../lib/records/JsonValue';
import { orderedKeys } from '../../../../lib/records/keyOrder';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { developerLog } from '../../../../platform/log/developerLog';

/** One self-describing analytics context: its schema's URI and its data, passed on as it came. */
export const ZynContext = defineRecord('ZynContext', {
  schema: text,
  data: map(json),
});
export type ZynContext = RecordOf<typeof ZynContext>;

type ZynPage = ReadonlyMap<string, ZynContext>;

const NO_CONTEXTS: ZynPage = new FrozenMap();

/**
 * The contexts of `zynData.page` that decode, in the order of the JSON object. Analytics data never hides a
 * page: an entry that does not decode is dropped, and anything but an object gives no contexts; both logged.
 */
export function decodeZynPage(value: unknown, log: (message: string) => void = developerLog): ZynPage {
  if (!isJsonObject(value)) {
    if (value !== undefined) log(`ZynData.page dropped: ${DecodeError.expected('an object', value).message}`);
    return NO_CONTEXTS;
  }
  const entries: [string, ZynContext][] = [];
  for (const key of orderedKeys(value)) {
    try {
      const entry = value[key];
      if (!isJsonObject(entry)) throw DecodeError.expected('an object', entry);
      entries.push([key, ZynContext.codec.decode(entry)]);
    } catch (error) {
      log(`ZynData.page.${key} dropped: ${DecodeError.from(error).message}`);
    }
  }
  return new FrozenMap(entries);
}

const strictPage = map(ZynContext);
const zynPage = defineCodec<ZynPage>({
  expected: strictPage.expected,
  decode: (value) => decodeZynPage(value),
  decodeNull: () => NO_CONTEXTS,
  encode: strictPage.encode,
  equals: strictPage.equals,
  hash: strictPage.hash,
  format: strictPage.format,
  adopt: strictPage.adopt,
});

/** The analytics contexts that the backend sends with a page, by name, in the order of the JSON object. */
export const ZynData = defineRecord('ZynData', {
  page: zynPage,
});
export type ZynData = RecordOf<typeof ZynData>;

const NO_ZYN_DATA = ZynData.create({ page: NO_CONTEXTS });

/** A page's `zynData`: anything but an object gives no contexts (logged), so the page still shows. */
export const lenientZynData: Codec<ZynData> = defineCodec<ZynData>({
  expected: ZynData.codec.expected,
  decode: (value) => {
    if (isJsonObject(value)) return ZynData.codec.decode(value);
    developerLog(`ZynData dropped: ${DecodeError.expected('an object', value).message}`);
    return NO_ZYN_DATA;
  },
  decodeNull: () => NO_ZYN_DATA,
  encode: ZynData.codec.encode,
  equals: ZynData.codec.equals,
  hash: ZynData.codec.hash,
  format: ZynData.codec.format,
});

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
