import { createContext, useContext } from 'react';

export type SystemOverlay = 'top' | 'bottom';

/** Sets which system bars show (status bar on top, navigation bar at the bottom). None in a browser. */
export type SetSystemOverlays = (overlays: readonly SystemOverlay[]) => void;

export const SystemOverlaysContext = createContext<SetSystemOverlays>(() => {});

export function useSetSystemOverlays(): SetSystemOverlays {
  return useContext(SystemOverlaysContext);
}
