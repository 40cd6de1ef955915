/*
 * Builds the context that describes a piece of audio or video. Callers choose the kind, subtype
 * and stream by member name; `create` turns those names into the texts that are sent, passes the
 * other values through and adds a fixed brand.
 */
import { int, text } from '../../../lib/records/codecs';
import { GeneratedSchema } from '../GeneratedSchema';

const optionalText = text.optional();

/** Member → sent text. */
export const MediaType = Object.freeze({ audio: 'audio', video: 'video' } as const);
/**
 * Shares its name with the constant but is the union of its keys, so callers pass member names,
 * not sent texts.
 */
export type MediaType = keyof typeof MediaType;

/**
 * Name and text can differ: `verticalVideo` is sent as 'vertical video'. Renaming a key breaks
 * callers at compile time, while editing a text silently changes the data sent.
 */
export const MediaSubtype = Object.freeze({
  podcast: 'podcast',
  select: 'select',
  verticalVideo: 'vertical video',
  stream: 'stream',
  eventstream: 'eventstream',
  film: 'film',
  standAlone: 'stand alone',
  fragment: 'fragment',
  radioProgram: 'radio programma',
  tvProgram: 'tv programma',
  webOnlySerie: 'web only serie',
} as const);
export type MediaSubtype = keyof typeof MediaSubtype;

export const StreamType = Object.freeze({
  ondemand: 'ondemand',
  live: 'live',
  download: 'download',
} as const);
export type StreamType = keyof typeof StreamType;

const ContentMediaKind = GeneratedSchema.define('ContentMedia', 'context_content_media', '2-0-3', {
  medianame: optionalText,
  mediaid: optionalText,
  publicationid: optionalText,
  medialength: int.optional(),
  mediatype: optionalText,
  mediasubtype: optionalText,
  streamtype: optionalText,
  contentbrand: optionalText,
});

export type ContentMediaSchema = ReturnType<(typeof ContentMediaKind)['create']>;

export interface ContentMediaInput {
  /**
   * Null has to be passed explicitly for an unknown value; leaving the key out does not compile.
   */
  readonly medianame: string | null;
  readonly mediaid: string | null;
  readonly medialength: number | null;
  readonly publicationid: string | null;
  readonly streamType: StreamType;
  readonly mediaSubtype: MediaSubtype;
  readonly mediaType: MediaType;
}

/** The media context of what a player plays, of the app's brand. */
export const ContentMedia = Object.freeze({
  className: ContentMediaKind.className,
  schema: ContentMediaKind.schema,
  create(input: ContentMediaInput): ContentMediaSchema {
    return ContentMediaKind.create({
      medianame: input.medianame,
      mediaid: input.mediaid,
      publicationid: input.publicationid,
      medialength: input.medialength,
      mediatype: MediaType[input.mediaType],
      mediasubtype: MediaSubtype[input.mediaSubtype],
      streamtype: StreamType[input.streamType],
      contentbrand: 'ovanta',
    });
  },
});
