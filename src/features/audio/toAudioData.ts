import { audioDataFromPodcast } from '../../data/audio/audioDataFromPodcast';
import { audioPageToPodcast } from '../../data/bff/model/media/podcasts';
import type { AudioPlayerData } from '../../data/bff/model/page/components/content/audioPlayers';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import { audioItem } from './audioItem';
import { DEFAULT_LIVE_RADIO_REFERENCE, LIVE_RADIO_TITLE } from './liveRadio';

// An asset without a title of its own carries the product's name.
const ASSET_TITLE = 'ovanta';

function podcastItem(data: AudioPlayerData): AudioData | null {
  let podcast;
  try {
    podcast = audioPageToPodcast(data);
  } catch {
    return null;
  }
  return audioDataFromPodcast(podcast);
}

/**
 * The playable item of a page's audio component, by its provider: a podcast episode (none without its media
 * reference or title), an audio file (none without its audio id), or the live radio stream for "live" and for no
 * provider, the component's stream or else Radio Alfa's. Any other provider gives none.
 */
export function toAudioData(
  data: AudioPlayerData,
  defaultLiveReference: string = DEFAULT_LIVE_RADIO_REFERENCE,
): AudioData | null {
  switch (data.provider) {
    case 'podcast':
      return podcastItem(data);
    case 'asset':
      if (data.audioId === null) return null;
      return audioItem({
        mediaReference: data.audioId,
        title: data.title ?? ASSET_TITLE,
        audioType: 'asset',
        image: data.imageUrl,
        publicationDate: data.publicationDate,
        description: data.description,
        duration: data.duration,
      });
    case 'live':
    case null:
      return audioItem({
        mediaReference: data.stream ?? defaultLiveReference,
        title: LIVE_RADIO_TITLE,
        audioType: 'live',
        duration: data.duration,
      });
    default:
      return null;
  }
}
