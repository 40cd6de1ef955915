import { createContext } from 'react';

/**
 * Offered by a lazily built list to each of its items: an item that asks to be kept stays mounted while it is
 * scrolled out of the built range, until it lets go.
 */
export interface ListItemKeepAlive {
  readonly setKeepAlive: (wanted: boolean) => void;
}

export const ListItemKeepAliveContext = createContext<ListItemKeepAlive | null>(null);
