/*
 * Defines the records that make up an inline video player's configuration, from enums and small
 * groups of settings up to the variant that holds them all. Each definition is both a runtime
 * value, whose codec the enclosing record uses for that field, and the source of the type of the
 * same name. The order of declaration matters, because a record reads the codecs of its parts
 * while it is being defined.
 */
import { defineCodec } from '../../lib/records/Codec';
import type { Codec } from '../../lib/records/Codec';
import { bool, double, int, map, text } from '../../lib/records/codecs';
import { defineEnum } from '../../lib/records/defineEnum';
import type { EnumOf } from '../../lib/records/defineEnum';
import { defineRecord } from '../../lib/records/defineRecord';
import { defineVariant } from '../../lib/records/defineVariant';
import type { RecordOf } from '../../lib/records/RecordTypes';
import { alwaysNull, mediaUriText } from '../audio/player/configurationCodecs';
import { MetaData } from '../audio/player/MetaData';
import { ProgressConfig } from '../audio/player/ProgressConfig';
import { RyxPlayerEnvironment } from '../audio/player/RyxPlayerEnvironment';

/**
 * The constant and the type may share a name because TypeScript keeps values and types apart; an
 * import of the name brings both.
 */
export const UiEnabled = defineEnum('UiEnabled', ['enabled', 'disabled']);
export type UiEnabled = EnumOf<typeof UiEnabled>;

export const Skin = defineEnum('Skin', ['ovanta', 'ryxnews', 'ryxplay']);
export type Skin = EnumOf<typeof Skin>;

/**
 * A list separate from `Skin`: 'pimlo' exists here but not there, so a value of this enum can't be
 * assumed to fit the other.
 */
export const ChromecastSkin = defineEnum('ChromecastSkin', ['pimlo', 'ryxplay', 'ryxnews', 'ovanta']);
export type ChromecastSkin = EnumOf<typeof ChromecastSkin>;

export const StreamType = defineEnum('StreamType', ['none', 'buffered', 'live']);
export type StreamType = EnumOf<typeof StreamType>;

/** The viewer's token: written to the player as it is, never printed with the configuration. */
const tokenText: Codec<string> = defineCodec<string>({
  expected: 'a token text',
  // Reading follows the plain text codec, so a token is accepted or refused by the same rules as
  // other text.
  decode: (json) => text.decode(json),
  encode: (value) => value,
  // Affects the printed form alone. `encode` still returns the real token, so the JSON for the
  // player carries it while `toString` shows this fixed word.
  format: () => '<hidden>',
});

/** The player's controls and what they allow. */
export const UiConfiguration = defineRecord('UiConfiguration', {
  skin: Skin.codec,
  enabled: UiEnabled.codec,
  allowFullscreen: bool,
  showPipButton: bool,
  showVideoTitleInline: bool,
  showVideoTitleFullscreen: bool,
  seekForward: double,
  seekBackward: double,
  customChromecastModal: bool,
  allowPortraitFullscreen: bool,
  fullscreenOrientationCoupling: bool,
  exitFullscreenOnEnd: bool,
});
export type UiConfiguration = RecordOf<typeof UiConfiguration>;

/** How far the player may go in resolution, and where a live programme starts. */
export const VideoPlaybackConfiguration = defineRecord('VideoPlaybackConfiguration', {
  liveStreamProgramStartDateTime: text.optional(),
  maxResolution: int,
});
export type VideoPlaybackConfiguration = RecordOf<typeof VideoPlaybackConfiguration>;

export const ChromecastConfiguration = defineRecord('ChromecastConfiguration', {
  startTime: double.optional(),
  streamType: StreamType.codec,
  senderInfo: alwaysNull.optional(),
  skin: ChromecastSkin.codec,
});
export type ChromecastConfiguration = RecordOf<typeof ChromecastConfiguration>;

/** A pre-roll: the ad tag the host built, where the player fetches the ad. */
export const Ad = defineRecord('Ad', {
  url: text,
});
export type Ad = RecordOf<typeof Ad>;

/** What the native inline video player plays and how: the "video" kind of the players' configurations. */
export const VideoConfig = defineVariant('VideoConfig', 'Configuration.video', {
  mediaUri: mediaUriText,
  uiConfiguration: UiConfiguration.codec,
  clientCode: text.optional(),
  videoIdentityToken: tokenText.optional(),
  userServicesIdentityToken: text.optional(),
  metaData: MetaData.codec,
  context: map(text),
  environment: RyxPlayerEnvironment.codec,
  shouldLog: bool,
  autoPlay: bool,
  shouldReactToOtherPlayers: bool,
  playerAuthentication: alwaysNull.optional(),
  ad: Ad.codec.optional(),
  playbackConfiguration: VideoPlaybackConfiguration.codec,
  progressConfig: ProgressConfig.codec.optional(),
  chromecastConfiguration: ChromecastConfiguration.codec,
});
/**
 * Derived from the definition above, so a field added there changes this type too, and code that
 * builds the record has to follow.
 */
export type VideoConfig = RecordOf<typeof VideoConfig>;
