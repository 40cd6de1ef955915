import { createContext, useContext } from 'react';

/**
 * The scroll container of the page around the caller, offered by the page frame: widgets whose look follows
 * the page's scroll position listen to it. Null outside a frame and until the container is in the document.
 */
export const OvantaScaffoldPrimaryScroll = createContext<HTMLElement | null>(null);

export function usePrimaryScrollElement(): HTMLElement | null {
  return useContext(OvantaScaffoldPrimaryScroll);
}
