/*
 * Defines the theme configurations a video can carry and the codec that reads them. Decoding goes
 * from the object check to a choice on the "type" text and then to the matching variant's own
 * decoder; an unfamiliar type or a failed decode ends in one shared unknown value. Encoding hands
 * over to the variant, whose JSON carries no "type", so written output does not read back as the
 * same configuration.
 */
import { defineCodec } from '../../../../lib/records/Codec';
import type { Codec } from '../../../../lib/records/Codec';
import { text } from '../../../../lib/records/codecs';
import { DecodeError } from '../../../../lib/records/DecodeError';
import { defineRecord } from '../../../../lib/records/defineRecord';
import { defineUnion } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import { isJsonObject } from '../../../../lib/records/JsonValue';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { developerLog } from '../../../../platform/log/developerLog';

/** The skin of an event section (or a video player) in one focus. */
export const SectionTheme = defineRecord('SectionTheme', {
  accentColor: text.optional(),
  logoUrl: text.optional(),
  iconUrl: text.optional(),
  backgroundLeftImageUrl: text.optional(),
  backgroundRightImageUrl: text.optional(),
});
export type SectionTheme = RecordOf<typeof SectionTheme>;

/**
 * Both skins must be present, though each may be empty, since their own fields are optional.
 */
export const SectionThemeConfig = defineVariant('SectionThemeConfig', 'ThemeConfig.section', {
  highlighted: SectionTheme.codec,
  dimmed: SectionTheme.codec,
  theme: text,
});
export type SectionThemeConfig = RecordOf<typeof SectionThemeConfig>;

export const VideoPlayerThemeConfig = defineVariant('VideoPlayerThemeConfig', 'ThemeConfig.videoPlayer', {
  backgroundImageUrl: text,
  leftImageUrl: text,
  rightImageUrl: text,
  theme: text,
});
export type VideoPlayerThemeConfig = RecordOf<typeof VideoPlayerThemeConfig>;

export const UnknownThemeConfig = defineVariant('UnknownThemeConfig', 'ThemeConfig.unknown', {});
export type UnknownThemeConfig = RecordOf<typeof UnknownThemeConfig>;

export const ThemeConfig = defineUnion('ThemeConfig', [
  SectionThemeConfig,
  VideoPlayerThemeConfig,
  UnknownThemeConfig,
]);
export type ThemeConfig = SectionThemeConfig | VideoPlayerThemeConfig | UnknownThemeConfig;

/**
 * The one instance returned for each unreadable configuration, so callers can compare by identity.
 */
export const unknownThemeConfig: UnknownThemeConfig = UnknownThemeConfig.create();

/**
 * Matches "type" exactly, including case: "Event-section" takes the default branch.
 */
function readThemeConfig(json: Readonly<Record<string, unknown>>): ThemeConfig {
  try {
    switch (json.type) {
      case 'event-section':
        return SectionThemeConfig.fromJson(json);
      case 'videoplayer':
        return VideoPlayerThemeConfig.fromJson(json);
      default:
        return unknownThemeConfig;
    }
  } catch (error) {
    // The error goes no further than this log line, so a lost theme leaves its trace here.
    developerLog(String(error));
    return unknownThemeConfig;
  }
}

/**
 * Reads a theme configuration by its "type"; a configuration that does not decode is the unknown one, so
 * it never fails the record that holds it. A value that is not an object does fail.
 */
export const themeConfigCodec: Codec<ThemeConfig> = defineCodec<ThemeConfig>({
  expected: 'an object (ThemeConfig)',
  decode: (json) => {
    // Thrown outside the try block of readThemeConfig; inside it, the error would be swallowed and
    // a bare text would pass as an unknown theme.
    if (!isJsonObject(json)) throw DecodeError.expected('an object', json);
    return readThemeConfig(json);
  },
  encode: (value) => value.toJson(),
});
