/*
 * Turns values into plain storable data and back. Both directions recurse through arrays and plain
 * objects, while other objects go through the registered adapters. Encoding writes an adapter's
 * type name into the data, and decoding looks the adapter up by that name, so the name must stay
 * the same for as long as stored data uses it.
 */
import type { BoxAdapter } from './BoxAdapter';

// Maps and adapter values are tagged, so a stored object never has to be guessed at.
const MAP_TAG = '$map';
const ADAPTER_TAG = '$adapter';

export type AdapterRegistry = ReadonlyMap<string, BoxAdapter<unknown>>;

export function encodeBoxValue(value: unknown, adapters: AdapterRegistry): unknown {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'object':
      break;
    default:
      throw new TypeError(`A box cannot store a value of type ${typeof value}`);
  }
  // Undefined items become null: { a: [1, undefined] } is stored as { $map: { a: [1, null] } }.
  if (Array.isArray(value)) return value.map((item) => encodeBoxValue(item, adapters));
  for (const adapter of adapters.values()) {
    // The first matching adapter in registry order wins. What it writes is stored without further
    // encoding, and decoding hands it to read in the same way.
    if (adapter.matches(value)) return { [ADAPTER_TAG]: adapter.typeName, value: adapter.write(value) };
  }
  if (Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => [
      k,
      encodeBoxValue(v, adapters),
    ]);
    // User keys sit one level below the tag, so a user's own '$adapter' key is not taken for a
    // tag.
    return { [MAP_TAG]: Object.fromEntries(entries) };
  }
  throw new TypeError(`A box has no adapter for ${value.constructor?.name ?? 'this object'}`);
}

export function decodeBoxValue(stored: unknown, adapters: AdapterRegistry): unknown {
  if (stored === null || typeof stored !== 'object') return stored;
  if (Array.isArray(stored)) return stored.map((item) => decodeBoxValue(item, adapters));
  const tagged = stored as Record<string, unknown>;
  const typeName = tagged[ADAPTER_TAG];
  if (typeof typeName === 'string') {
    const adapter = adapters.get(typeName);
    if (!adapter) throw new TypeError(`No box adapter is registered for ${typeName}`);
    return adapter.read(tagged.value);
  }
  const map = tagged[MAP_TAG];
  if (map !== null && typeof map === 'object' && !Array.isArray(map)) {
    const entries = Object.entries(map as Record<string, unknown>).map(([k, v]) => [
      k,
      decodeBoxValue(v, adapters),
    ]);
    return Object.fromEntries(entries);
  }
  throw new TypeError('A stored box value has an unknown form');
}
