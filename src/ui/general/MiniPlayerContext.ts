import { createContext, type ReactNode } from 'react';

export interface MiniPlayerProps {
  /** Keeps the player clear of the system's bottom area (pages shown without the bottom tabs). */
  readonly applyBottomSafeArea: boolean;
}

/** Draws the mini player that screen areas show over their bottom edge; the app provides it, none by default. */
export const MiniPlayerContext = createContext<((props: MiniPlayerProps) => ReactNode) | null>(null);
