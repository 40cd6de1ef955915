import type { AudioData } from '../../ui/components/podcast/AudioData';

/** An audio item with the given fields; every other field is none. */
export function audioItem(
  fields: Pick<AudioData, 'mediaReference' | 'title'> & Partial<AudioData>,
): AudioData {
  return {
    metaTitle: null,
    audioType: null,
    image: null,
    publicationDate: null,
    description: null,
    season: null,
    episode: null,
    podcastId: null,
    duration: null,
    ...fields,
  };
}
