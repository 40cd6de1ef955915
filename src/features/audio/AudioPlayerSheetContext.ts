import { createContext, type ReactNode } from 'react';

/**
 * Builds the full audio player sheet: the programme's id (its other episodes are listed) and the hero tag, the
 * item's media reference directly followed by its image reference.
 */
export type AudioPlayerSheetBuilder = (podcastId: string | null, heroTag: string | null) => ReactNode;

/** The full player sheet the mini player opens; none in a build without it. */
export const AudioPlayerSheetContext = createContext<AudioPlayerSheetBuilder | null>(null);
