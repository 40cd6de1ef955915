import { equalValues } from './valueSemantics';

/**
 * `React.memo`'s comparison for props that hold records: the same keys, each value equal by value (records,
 * date-times and lists of them), anything else (callbacks, nodes, plain objects) by identity.
 */
export function sameProps<P extends object>(previous: Readonly<P>, next: Readonly<P>): boolean {
  const keys = Object.keys(previous);
  if (keys.length !== Object.keys(next).length) return false;
  return keys.every(
    (key) => Object.hasOwn(next, key) && equalValues(Reflect.get(previous, key), Reflect.get(next, key)),
  );
}
