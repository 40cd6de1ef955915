import type { ReactNode } from 'react';
import { lazyComponent } from '../../lib/lazy/lazyComponent';
import { MiniPlayerContext, type MiniPlayerProps } from '../../ui/general/MiniPlayerContext';

// The mini player shows only once something plays; its code loads after the first content.
const PodcastOverlay = lazyComponent(
  () => import('./PodcastOverlay').then((module) => module.PodcastOverlay),
  { fallback: () => null, afterFirstContent: true },
);

const renderPodcastOverlay = (props: MiniPlayerProps) => <PodcastOverlay {...props} />;

/** Offers the podcast mini player to the screen areas below. */
export function PodcastMiniPlayerProvider({ children }: { readonly children: ReactNode }) {
  return <MiniPlayerContext.Provider value={renderPodcastOverlay}>{children}</MiniPlayerContext.Provider>;
}
