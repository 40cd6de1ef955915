import type { BoxAdapter } from '../../platform/storage/BoxAdapter';
import type { AudioData, AudioType } from '../../ui/components/podcast/AudioData';

const AUDIO_TYPES: readonly string[] = ['podcast', 'live', 'asset'];

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function isAudioData(value: unknown): value is AudioData {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Partial<Record<keyof AudioData, unknown>>;
  return typeof item.mediaReference === 'string' && typeof item.title === 'string' && 'audioType' in item;
}

/**
 * Stores an audio item as nine texts or nulls: reference, title, episode title, kind, image, publication date,
 * description, season and episode. The programme id and the length are not stored, so a read item has neither;
 * a kind that names no member reads as none.
 */
export const audioDataBoxAdapter: BoxAdapter<AudioData> = {
  typeName: 'AudioData',
  matches: isAudioData,
  write: (item) => [
    item.mediaReference,
    item.title,
    item.metaTitle,
    item.audioType,
    item.image,
    item.publicationDate,
    item.description,
    item.season,
    item.episode,
  ],
  read: (stored) => {
    const values: readonly unknown[] = Array.isArray(stored) ? stored : [];
    const [mediaReference, title, metaTitle, type, image, publicationDate, description, season, episode] =
      values.map(textOrNull);
    if (mediaReference == null || title == null) {
      throw new TypeError('A stored audio item has no media reference or title');
    }
    return {
      mediaReference,
      title,
      metaTitle: metaTitle ?? null,
      audioType: type != null && AUDIO_TYPES.includes(type) ? (type as AudioType) : null,
      image: image ?? null,
      publicationDate: publicationDate ?? null,
      description: description ?? null,
      season: season ?? null,
      episode: episode ?? null,
      podcastId: null,
      duration: null,
    };
  },
};
