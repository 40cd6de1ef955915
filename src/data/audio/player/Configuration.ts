/*
 * Declares an audio configuration as a table of field names and codecs. From it defineVariant
 * makes the record's create, copyWith, equality and JSON, and defineUnion adds the reading that
 * chooses a variant by "runtimeType". The order of the table is the order of keys in the JSON and
 * of fields in the text form.
 */
import { bool, list, text } from '../../../lib/records/codecs';
import { defineUnion } from '../../../lib/records/defineUnion';
import type { UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';
import { alwaysNull, mediaUriText } from './configurationCodecs';
import { MetaData } from './MetaData';
import { PlayerAction } from './PlayerAction';
import { ProgressConfig } from './ProgressConfig';
import { RyxPlayerEnvironment } from './RyxPlayerEnvironment';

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
  // Audio never carries an advertisement.
  ad: alwaysNull.optional(),
  stopPlaybackOnAppClose: bool,
  allowedPlayerActions: list(PlayerAction),
});
/**
 * Derived from the table, so a field changed there changes this type as well.
 */
export type AudioConfig = RecordOf<typeof AudioConfig>;

/** What loads an item into a native player. */
export const Configuration = defineUnion('Configuration', [AudioConfig]);
/**
 * Follows the union's list of variants, which holds AudioConfig alone.
 */
export type Configuration = UnionOf<typeof Configuration>;
