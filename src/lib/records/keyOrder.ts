/**
 * JavaScript objects list integer-like keys ("0", "12") first and in ascending order, whatever order they were
 * added in. An object whose keys should stand in another order (that of the JSON text it was parsed from, or
 * of the map it was written from) carries that order under a hidden key, and `orderedKeys` reads it back.
 */

const KEY_ORDER: unique symbol = Symbol('keyOrder');

interface Ordered {
  [KEY_ORDER]?: readonly string[];
}

/** The order an object carries, when it differs from the object's own order. */
export function keptKeyOrder(object: object): readonly string[] | undefined {
  return (object as Ordered)[KEY_ORDER];
}

/** The keys of a JSON object in the order it was given (or its own order). */
export function orderedKeys(object: object): readonly string[] {
  return (object as Ordered)[KEY_ORDER] ?? Object.keys(object);
}

/**
 * Remembers `order` (the object's own keys, each once) on an object that is not frozen yet, when it differs
 * from the object's own order; returns the object.
 */
export function keepKeyOrder<T extends object>(object: T, order: readonly string[]): T {
  const own = Object.keys(object);
  if (own.some((key, index) => key !== order[index])) {
    Object.defineProperty(object, KEY_ORDER, { value: Object.freeze(order.slice()), enumerable: false });
  }
  return object;
}
