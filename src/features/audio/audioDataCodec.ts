import type { Codec } from '../../lib/records/Codec';
import { defineCodec } from '../../lib/records/Codec';
import { int, text } from '../../lib/records/codecs';
import { defineEnum } from '../../lib/records/defineEnum';
import { defineRecord } from '../../lib/records/defineRecord';
import type { AudioData } from '../../ui/components/podcast/AudioData';

/** The kinds of audio items; in metadata extras and stored items each is written as its name. */
export const AudioType = defineEnum('AudioType', ['podcast', 'live', 'asset']);

const AudioDataRecord = defineRecord('AudioData', {
  mediaReference: text,
  title: text,
  metaTitle: text.optional(),
  audioType: AudioType.codec.optional(),
  image: text.optional(),
  publicationDate: text.optional(),
  description: text.optional(),
  season: text.optional(),
  episode: text.optional(),
  podcastId: text.optional(),
  duration: int.optional(),
});

const asRecord = (item: AudioData) => AudioDataRecord.create(item);

/**
 * Gives the widget kit's plain audio items the value semantics of the audio player's records: equality over
 * all fields, a hash, the text form "AudioData(mediaReference: ..., ...)" and a JSON form.
 */
export const audioDataCodec: Codec<AudioData> = defineCodec<AudioData>({
  expected: 'an object (AudioData)',
  decode: (json) => AudioDataRecord.fromJson(json),
  encode: (item) => asRecord(item).toJson(),
  equals: (a, b) => asRecord(a).equals(asRecord(b)),
  hash: (item) => asRecord(item).hashCode,
  format: (item) => asRecord(item).toString(),
});
