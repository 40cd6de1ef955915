/** The end of an exhaustive switch: the compiler proves it unreachable; at run time it is a no-op. */
export function assertNever(value: never): null {
  void value;
  return null;
}
