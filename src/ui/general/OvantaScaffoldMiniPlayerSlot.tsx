import type { ReactNode } from 'react';
import { OverLayWidget } from './OverLayWidget';

/**
 * Where the podcast mini player joins the pages of the root navigator (settings, search), which have no bottom
 * tabs to carry it: at the bottom of the page, clear of the system's bottom area.
 */
export function OvantaScaffoldMiniPlayerSlot({ children }: { readonly children: ReactNode }) {
  return <OverLayWidget withBottomPadding={false}>{children}</OverLayWidget>;
}
