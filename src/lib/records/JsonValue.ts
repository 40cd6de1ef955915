/** A value that JSON can carry. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

/** A JSON object as it is read: text keys, JSON values. */
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A JSON object being written: the encoders build fresh objects of this kind. */
export interface MutableJsonObject {
  [key: string]: JsonValue;
}

/** True for a JSON object: not null, not an array. */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
