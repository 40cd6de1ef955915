import { map } from '../../lib/records/codecs';
import { json } from '../../lib/records/jsonCodec';
import type { JsonObject, JsonValue, MutableJsonObject } from '../../lib/records/JsonValue';
import { hashString } from '../../lib/records/hashing';
import type { Schema, SelfDescribingJson } from './Schema';
import { withoutNullTopLevelKeys } from './Schema';

const dataCodec = map(json);

/** A context whose URI and data are given at run time, such as those the backend sends with a page. */
export class SelfDescribingSchema implements Schema {
  /** Deep-frozen and read-only; equality ignores the order of the entries. */
  readonly data: ReadonlyMap<string, JsonValue>;

  constructor(
    readonly schema: string,
    data: ReadonlyMap<string, JsonValue> | JsonObject,
  ) {
    const entries = data instanceof Map ? data : new Map(Object.entries(data as JsonObject));
    this.data = dataCodec.adopt ? dataCodec.adopt(entries) : entries;
    Object.freeze(this);
  }

  toJson(): MutableJsonObject {
    return Object.fromEntries(this.data);
  }

  toSelfDescribing(): SelfDescribingJson {
    return { schema: this.schema, data: withoutNullTopLevelKeys(this.data) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelfDescribingSchema &&
      other.schema === this.schema &&
      dataCodec.equals(this.data, other.data)
    );
  }

  get hashCode(): number {
    return (hashString(this.schema) * 31 + dataCodec.hash(this.data)) | 0;
  }

  toString(): string {
    return `SelfDescribingSchema(schema: ${this.schema}, data: ${dataCodec.format(this.data)})`;
  }
}
