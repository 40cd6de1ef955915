import { createContext, useContext, type RefObject } from 'react';

/**
 * The scroll container of the page around the caller, offered by the page frame: widgets whose look follows
 * the page's scroll position listen to it. It is held rather than given, so that the frame is not drawn a
 * second time when its container comes in: it is there by the time the effects of the widgets in the frame
 * run, and null until then. Outside a frame there is none.
 */
export const OvantaScaffoldPrimaryScroll = createContext<RefObject<HTMLElement | null> | null>(null);

/** The page frame's scroll container, to be read in effects and event handlers. */
export function usePrimaryScroll(): RefObject<HTMLElement | null> | null {
  return useContext(OvantaScaffoldPrimaryScroll);
}
