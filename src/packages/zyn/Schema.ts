import type { JsonObject, JsonValue, MutableJsonObject } from '../../lib/records/JsonValue';

/** What the tracker is handed: a schema URI and its data. */
export interface SelfDescribingJson {
  readonly schema: string;
  readonly data: MutableJsonObject;
}

/** One analytics event or context: a fixed or given schema URI and a data object with lower-case keys. */
export interface Schema {
  readonly schema: string;
  /** The data object, null values included. */
  toJson(): MutableJsonObject;
  /** The sent form: the data without its null-valued top-level keys (nested nulls stay). */
  toSelfDescribing(): SelfDescribingJson;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/** A copy of the data without its top-level keys whose value is null. */
export function withoutNullTopLevelKeys(
  data: JsonObject | ReadonlyMap<string, JsonValue>,
): MutableJsonObject {
  const entries = data instanceof Map ? [...data.entries()] : Object.entries(data as JsonObject);
  // fromEntries defines own properties, so a "__proto__" key stays a key.
  return Object.fromEntries(entries.filter(([, value]) => value !== null));
}
