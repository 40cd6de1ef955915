import type { ComponentType, ReactNode } from 'react';

// Watches the row widgets in the card tests: each remembers the props it was last given, so a test sees which
// row a card chose and what it handed over, while the row itself is drawn as in the app.

type RowProps = Readonly<Record<string, unknown>> & { readonly children?: ReactNode };

const lastProps = new Map<string, RowProps>();

/** The props the named row was last drawn with; fails when it was not drawn. */
export function propsOf(name: string): RowProps {
  const props = lastProps.get(name);
  if (props === undefined) throw new Error(`${name} was not drawn`);
  return props;
}

/** The names of the rows drawn since the last `forgetRows`. */
export function drawnRows(): readonly string[] {
  return [...lastProps.keys()];
}

export function forgetRows(): void {
  lastProps.clear();
}

/** The row as it is, remembering its props under `name`; with no row given, a plain box of its children. */
export function spyRow<P extends object>(name: string, Row?: ComponentType<P>) {
  return function SpyRow(props: P) {
    lastProps.set(name, props as RowProps);
    return Row === undefined ? <div data-testid={name} /> : <Row {...props} />;
  };
}
