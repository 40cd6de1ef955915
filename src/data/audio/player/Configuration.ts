import { defineCodec } from '../../../lib/records/Codec';
import type { Codec } from '../../../lib/records/Codec';
import { bool, list, text } from '../../../lib/records/codecs';
import { DecodeError } from '../../../lib/records/DecodeError';
import { defineUnion } from '../../../lib/records/defineUnion';
import type { UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';
import { MediaUri } from './MediaUri';
import { MetaData } from './MetaData';
import { PlayerAction } from './PlayerAction';
import { ProgressConfig } from './ProgressConfig';
import { RyxPlayerEnvironment } from './RyxPlayerEnvironment';

/** A configuration carries its media URI as the bare URI text, not as an object. */
const mediaUriText: Codec<MediaUri> = defineCodec<MediaUri>({
  expected: 'a media URI text',
  decode: (json) => MediaUri.create({ uri: text.decode(json) }),
  encode: (value) => value.uri,
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  format: String,
});

/** Audio never carries an advertisement: the key is always written, and only null is read. */
const noAd: Codec<never> = defineCodec<never>({
  expected: 'no advertisement',
  decode: (json) => {
    throw DecodeError.expected('null', json);
  },
  encode: () => null,
  equals: () => true,
  hash: () => 0,
  format: () => 'null',
});

/** What loads an audio item into the native audio player. */
export const AudioConfig = defineVariant('AudioConfig', 'Configuration.audio', {
  mediaUri: mediaUriText,
  clientCode: text.optional(),
  videoIdentityToken: text.optional(),
  userServicesIdentityToken: text.optional(),
  metaData: MetaData.codec,
  environment: RyxPlayerEnvironment.codec,
  shouldLog: bool,
  autoPlay: bool,
  shouldReactToOtherPlayers: bool,
  progressConfig: ProgressConfig.codec,
  ad: noAd.optional(),
  stopPlaybackOnAppClose: bool,
  allowedPlayerActions: list(PlayerAction),
});
export type AudioConfig = RecordOf<typeof AudioConfig>;

/** What loads an item into a native player. */
export const Configuration = defineUnion('Configuration', [AudioConfig]);
export type Configuration = UnionOf<typeof Configuration>;
