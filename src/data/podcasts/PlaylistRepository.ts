import type { Bff } from '../bff/Bff';
import type { AudioData } from '../../ui/components/podcast/AudioData';

/** The audio player's playlists: the other episodes of a podcast programme. */
export class PlaylistRepository {
  constructor(readonly bff: Pick<Bff, 'getAudioProgramDetail'>) {}

  /** The programme's episodes other than the current one, in the backend's order; network failures pass on. */
  async getPlaylist(programId: string, currentMediaReference: string): Promise<AudioData[]> {
    // Only the audio player asks for playlists: the conversion comes with its chunk.
    const [detail, { audioDataFromPodcast }] = await Promise.all([
      this.bff.getAudioProgramDetail(programId),
      import('../audio/audioDataFromPodcast'),
    ]);
    return detail.episodes
      .filter((episode) => episode.publicReference !== currentMediaReference)
      .map(audioDataFromPodcast);
  }
}
