import { defineCodec } from '../../../lib/records/Codec';
import type { Codec } from '../../../lib/records/Codec';
import { text } from '../../../lib/records/codecs';
import { DecodeError } from '../../../lib/records/DecodeError';
import { MediaUri } from './MediaUri';

/** The players' configurations carry their media URI as the bare URI text, not as an object. */
export const mediaUriText: Codec<MediaUri> = defineCodec<MediaUri>({
  expected: 'a media URI text',
  decode: (json) => MediaUri.create({ uri: text.decode(json) }),
  encode: (value) => value.uri,
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  format: String,
});

/** A field of the native player's package that this app never sets: its key is always written, as null. */
export const alwaysNull: Codec<never> = defineCodec<never>({
  expected: 'nothing',
  decode: (json) => {
    throw DecodeError.expected('null', json);
  },
  encode: () => null,
  equals: () => true,
  hash: () => 0,
  format: () => 'null',
});
