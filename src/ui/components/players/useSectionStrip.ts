import { useState } from 'react';
import { deepEquals } from '../controllers/deepEquals';
import { useListenable } from '../controllers/useListenable';
import { FilterStripItem } from '../filterstrip/FilterStripItem';
import { StripController } from '../filterstrip/StripController';

interface HeldStrip<T> {
  readonly entries: readonly T[];
  readonly controller: StripController;
}

function strip<T>(header: string, entries: readonly T[], label: (entry: T) => string): HeldStrip<T> {
  const items = [
    FilterStripItem.header(header),
    ...entries.map((entry) => FilterStripItem.filterLabel(label(entry), entry)),
  ];
  return { entries, controller: new StripController(items) };
}

/**
 * A filter strip over a list, its first entry selected; rebuilds on every change of selection. A list that
 * differs element by element gets a new strip, so its selection starts over at the first entry.
 */
export function useSectionStrip<T>(
  header: string,
  entries: readonly T[],
  label: (entry: T) => string,
): StripController {
  const [held, setHeld] = useState(() => strip(header, entries, label));
  let current = held;
  if (!deepEquals(held.entries, entries)) {
    current = strip(header, entries, label);
    setHeld(current);
  }
  useListenable(current.controller);
  return current.controller;
}
