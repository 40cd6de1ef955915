/** The items with a separator between every two of them, made from the position of the item that follows it. */
export function separatedIndexed<T>(items: Iterable<T>, separator: (index: number) => T): Iterable<T> {
  return {
    *[Symbol.iterator]() {
      let index = 0;
      for (const item of items) {
        if (index > 0) yield separator(index);
        index += 1;
        yield item;
      }
    },
  };
}
