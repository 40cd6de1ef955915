import { createContext, type ReactNode } from 'react';
import type { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import type { Podcast } from '../../../data/bff/model/media/podcasts';

/** The audio feature's screens that podcast widgets open; the app installs them. */
export interface PodcastScreens {
  episode(podcast: Podcast, programDetail: AudioProgramDetail | null): ReactNode;
  program(programId: string): ReactNode;
}

export const PodcastScreensContext = createContext<PodcastScreens | null>(null);
