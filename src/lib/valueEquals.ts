interface ValueComparable {
  equals(other: unknown): boolean;
}

function isValueComparable(value: unknown): value is ValueComparable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueComparable>).equals === 'function'
  );
}

/** Value equality for states and other values: records compare by their own `equals`, the rest by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isValueComparable(a)) return a.equals(b);
  return false;
}
