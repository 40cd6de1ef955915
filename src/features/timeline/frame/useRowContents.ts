import { useState, type ReactNode } from 'react';

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

class RowContents<K extends object> {
  private rows = new WeakMap<K, ReactNode>();

  constructor(private inputs: readonly unknown[]) {}

  get(source: K, inputs: readonly unknown[], build: () => ReactNode): ReactNode {
    if (!sameInputs(this.inputs, inputs)) {
      this.inputs = inputs;
      this.rows = new WeakMap();
    }
    if (!this.rows.has(source)) this.rows.set(source, build());
    return this.rows.get(source);
  }
}

/**
 * The content of a list's rows, built once per source (a row builder, an event) and kept while `inputs`
 * stay the same, so that drawing the list again does not draw the rows it already has.
 */
export function useRowContents<K extends object>(
  inputs: readonly unknown[],
): (source: K, build: () => ReactNode) => ReactNode {
  const [contents] = useState(() => new RowContents<K>(inputs));
  return (source, build) => contents.get(source, inputs, build);
}
