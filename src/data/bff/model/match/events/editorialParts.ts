/*
 * Turns the flat map of one editorial match event into an ordered list of page components. A table
 * keyed by the event's type name holds a builder per type, which either picks single keys through
 * the small readers here or hands the map to a component's own `fromJson`. The readers throw a
 * `DecodeError` tied to the offending key, so one wrongly typed value stops the event from being
 * built. The order of the returned array is the order of the blocks. A type without an entry in
 * the table has `fallbackParts` to build its blocks instead.
 */
import { DecodeError } from '../../../../../lib/records/DecodeError';
import { normalizedText } from '../../page/componentCompletions';
import {
  CaptionData,
  ParagraphTitleData,
  QuoteData,
  TextData,
} from '../../page/components/content/articleText';
import { PhotoData } from '../../page/components/content/articleImages';
import { InstagramData, QualifioData, ThreadsData, TweetData } from '../../page/components/content/embeds';
import { pageComponentsFromTitleAndText } from '../../page/components/content/pageComponentsFromTitleAndText';
import { SingleTeaserData } from '../../page/components/sport/builtComponents';
import type { PageComponent } from '../../page/PageComponent';
import { TeaserData } from '../../page/teaserData';
import { unknownComponent } from '../../page/UnknownComponentData';
import { VideoData, withResolvedIds, YoutubeVideoData } from '../../page/videoData';

type EventMap = Readonly<Record<string, unknown>>;

/**
 * A key sent as null counts as present: with `{ title: null }`, `titleText` goes on to
 * `requiredText` and throws, while a missing title gives no part.
 */
const has = (map: EventMap, key: string): boolean => Object.hasOwn(map, key);

/**
 * A missing key reads as undefined and fails just like null or a number; the empty text passes.
 */
function requiredText(map: EventMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw DecodeError.expected('a text', value).within(key);
  return value;
}

/**
 * Missing and null both come out as null, the empty text stays empty, and a value of another type
 * still throws.
 */
function optionalText(map: EventMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw DecodeError.expected('a text', value).within(key);
  return value;
}

/**
 * Ads are on unless the map holds an explicit false; the text "false" throws instead of counting
 * as either.
 */
function showAds(map: EventMap): boolean {
  const value = map.showAds;
  if (value === undefined || value === null) return true;
  if (typeof value !== 'boolean') throw DecodeError.expected('a truth value', value).within('showAds');
  return value;
}

/** A title or caption that is empty shows nothing. */
function validTitle(title: ParagraphTitleData): PageComponent {
  return title.title === '' ? unknownComponent : title;
}

function validCaption(caption: CaptionData): PageComponent {
  return caption.caption === '' ? unknownComponent : caption;
}

/**
 * The empty check looks at the text as sent, before `normalizedText` runs, so a text of a single
 * space is normalized and not swapped for `unknownComponent`.
 */
function normalized(part: TextData): PageComponent {
  return part.text === ''
    ? unknownComponent
    : part.copyWith({ text: normalizedText(part.text), runtimeType: 'text' });
}

/** The event's "title" as a plain text part ahead of an embed, as sent. */
function titleText(map: EventMap): TextData[] {
  // An empty list instead of null lets the callers spread the result without a check.
  if (!has(map, 'title')) return [];
  return [
    TextData.create({
      text: requiredText(map, 'title'),
      insetBox: false,
      introduction: null,
      dense: null,
      theme: null,
      runtimeType: 'text',
    }),
  ];
}

/**
 * Keeps an empty title as a title part, whereas IMAGE and `fallbackParts` put `unknownComponent`
 * in its place.
 */
const optionalTitle = (map: EventMap): PageComponent[] =>
  has(map, 'title') ? [ParagraphTitleData.fromJson(map)] : [];

/**
 * `parts` builds new blocks on each call and may throw on a bad key; `includeSemantics` is false
 * for IMAGE alone.
 */
export interface EditorialKind {
  readonly includeSemantics: boolean;
  readonly parts: (map: EventMap) => PageComponent[];
}

/** The editorial event types, each building the content blocks of a compound event from the flat map. */
export const EDITORIAL_KINDS: ReadonlyMap<string, EditorialKind> = new Map<string, EditorialKind>([
  [
    'PLAIN',
    { includeSemantics: true, parts: (map) => [...pageComponentsFromTitleAndText(map, { dense: false })] },
  ],
  [
    'QUOTE',
    {
      includeSemantics: true,
      // Only the quote itself is needed; a missing person or url becomes null.
      parts: (map) => [
        QuoteData.create({
          text: requiredText(map, 'text'),
          authors: optionalText(map, 'person'),
          url: optionalText(map, 'url'),
          theme: null,
          runtimeType: 'quote',
        }),
      ],
    },
  ],
  ['TWITTER', { includeSemantics: true, parts: (map) => [...titleText(map), TweetData.fromJson(map)] }],
  ['INSTAGRAM', { includeSemantics: true, parts: (map) => [...titleText(map), InstagramData.fromJson(map)] }],
  ['THREADS', { includeSemantics: true, parts: (map) => [...titleText(map), ThreadsData.fromJson(map)] }],
  [
    'QUALIFIO',
    {
      includeSemantics: true,
      // Without a `qualifioId` the whole event fails, even when its title could be shown.
      parts: (map) => [
        ...titleText(map),
        QualifioData.create({ id: requiredText(map, 'qualifioId'), runtimeType: 'qualifio' }),
      ],
    },
  ],
  [
    'IMAGE',
    {
      includeSemantics: false,
      // The photo is read whatever else the map holds, and the other parts only when their key is
      // present. An empty value keeps its place: a map with title "" and a filled text gives
      // photo, `unknownComponent`, text.
      parts: (map) => [
        PhotoData.fromJson(map),
        ...(has(map, 'title') ? [validTitle(ParagraphTitleData.fromJson(map))] : []),
        ...(has(map, 'text') ? [normalized(TextData.fromJson(map))] : []),
        ...(has(map, 'caption') ? [validCaption(CaptionData.fromJson(map))] : []),
      ],
    },
  ],
  [
    'VIDEO',
    {
      includeSemantics: true,
      // The title follows the video here, while `titleText` puts it ahead of an embed.
      parts: (map) => [withResolvedIds(VideoData.fromJson(map)), ...optionalTitle(map)],
    },
  ],
  [
    'YOUTUBE',
    {
      includeSemantics: true,
      // Id and poster image may both be missing, and the part is still built with nulls.
      parts: (map) => [
        YoutubeVideoData.create({
          youtubeUrl: null,
          youtubeId: optionalText(map, 'youtubeId'),
          posterImageUrl: optionalText(map, 'youtubeImageUrl'),
          runtimeType: 'youtube',
        }),
        ...optionalTitle(map),
      ],
    },
  ],
  [
    'TEASER',
    {
      includeSemantics: true,
      // Id, title and url must all be texts or the event fails; the video and audio marks are
      // fixed at false, whatever the map says.
      parts: (map) => [
        SingleTeaserData.create({
          teaser: TeaserData.create({
            id: requiredText(map, 'id'),
            title: requiredText(map, 'title'),
            url: requiredText(map, 'url'),
            videoTag: false,
            video: false,
            audio: false,
            showAds: showAds(map),
            image: optionalText(map, 'imageUrl'),
          }),
          theme: null,
          runtimeType: 'teaser',
        }),
      ],
    },
  ],
]);

/** The parts of an event of a type the client does not know that still has a "text". */
export function fallbackParts(map: EventMap): PageComponent[] {
  // The title is guarded by `has` but the text is not, so it is up to the caller to see that
  // "text" is there.
  return [
    ...(has(map, 'title') ? [validTitle(ParagraphTitleData.fromJson(map))] : []),
    normalized(TextData.fromJson(map)),
  ];
}
