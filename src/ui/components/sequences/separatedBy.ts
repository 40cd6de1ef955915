/** The items with a fresh separator between every two of them, made lazily on each iteration. */
export function separatedBy<T>(items: Iterable<T>, separator: () => T): Iterable<T> {
  return {
    *[Symbol.iterator]() {
      let first = true;
      for (const item of items) {
        if (!first) yield separator();
        first = false;
        yield item;
      }
    },
  };
}
