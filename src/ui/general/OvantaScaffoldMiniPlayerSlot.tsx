import type { ReactNode } from 'react';

/**
 * Where the podcast mini player joins the pages of the root navigator (settings, search), which have no bottom
 * tabs to carry it. Until the mini player exists it shows the page alone.
 */
export function OvantaScaffoldMiniPlayerSlot({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
