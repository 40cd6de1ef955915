import type { JsonValue, MutableJsonObject } from '../../lib/records/JsonValue';
import { ContentMedia } from '../../packages/zyn/schemas/contentMedia';
import type { Schema } from '../../packages/zyn/Schema';
import type { AudioData, AudioType } from '../../ui/components/podcast/AudioData';
import { MetaData } from './player/MetaData';

const REFERENCE = 'extra_mediaReference';
const AUDIO_TYPES: readonly string[] = ['podcast', 'live', 'asset'];
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The part of a media reference after its last "$", or the whole reference without one. */
export function mediaIdOf(mediaReference: string): string {
  return mediaReference.slice(mediaReference.lastIndexOf('$') + 1);
}

function extrasOf(item: AudioData): Map<string, string> {
  const extras = new Map<string, string>([[REFERENCE, item.mediaReference]]);
  const optional: [string, string | null][] = [
    ['extra_type', item.audioType],
    ['extra_publicationDate', item.publicationDate],
    ['extra_description', item.description],
    ['extra_season', item.season],
    ['extra_episode', item.episode],
    ['extra_podcastId', item.podcastId],
    ['extra_duration', item.duration === null ? null : String(item.duration)],
  ];
  for (const [key, value] of optional) if (value !== null) extras.set(key, value);
  return extras;
}

function contentMediaOf(item: AudioData): MutableJsonObject {
  const live = item.audioType === 'live';
  const duration = item.duration;
  return ContentMedia.create({
    medianame: item.title,
    mediaid: mediaIdOf(item.mediaReference),
    publicationid: item.mediaReference,
    medialength: duration === null || duration === 0 || live ? null : duration * 1000,
    streamType: live ? 'live' : 'ondemand',
    mediaSubtype: item.audioType === 'podcast' ? 'podcast' : live ? 'stream' : 'fragment',
    mediaType: 'audio',
  }).toSelfDescribing().data;
}

/**
 * What the native player is given to describe and measure the item: its titles and image (the fallback image
 * when it has none), its fields as extras, and the analytics contexts of the media and of the last page.
 */
export function audioDataToMetaData(
  item: AudioData,
  pageContext: Schema | null,
  fallbackImage: string | null,
): MetaData {
  const contexts = new Map<string, MutableJsonObject>([[ContentMedia.schema, contentMediaOf(item)]]);
  if (pageContext !== null) {
    const { schema, data } = pageContext.toSelfDescribing();
    contexts.set(schema, data);
  }
  return MetaData.create({
    title: item.metaTitle,
    subTitle: item.title,
    image: item.image ?? fallbackImage,
    extras: extrasOf(item),
    zynContexts: new Map(
      [...contexts].map(([schema, data]) => [schema, new Map<string, JsonValue>(Object.entries(data))]),
    ),
  });
}

/** Whether the native player's metadata describes an item: a media reference, a title and a subtitle. */
export function canBuildAudioDataFromMetaData(metaData: MetaData): boolean {
  return metaData.extras?.has(REFERENCE) === true && metaData.subTitle !== null && metaData.title !== null;
}

/** The item that the metadata describes; throws "Unexpected data" when it describes none. */
export function audioDataFromMetaData(metaData: MetaData): AudioData {
  const extras = metaData.extras;
  const reference = extras?.get(REFERENCE);
  if (!canBuildAudioDataFromMetaData(metaData) || reference === undefined) throw new Error('Unexpected data');
  const extra = (key: string) => extras?.get(key) ?? null;
  const type = extra('extra_type');
  const duration = extra('extra_duration');
  return {
    mediaReference: reference,
    title: metaData.subTitle ?? '',
    metaTitle: metaData.title,
    audioType: type !== null && AUDIO_TYPES.includes(type) ? (type as AudioType) : null,
    image: metaData.image,
    publicationDate: extra('extra_publicationDate'),
    description: extra('extra_description'),
    season: extra('extra_season'),
    episode: extra('extra_episode'),
    podcastId: extra('extra_podcastId'),
    duration: duration !== null && WHOLE_NUMBER.test(duration) ? Number.parseInt(duration, 10) : null,
  };
}
