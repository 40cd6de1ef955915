import type { PageComponent, PageComponentOf } from '../../../../data/bff/model/page/PageComponent';

type TextPart = PageComponentOf<'paragraphTitle' | 'caption' | 'text' | 'quote'>;
type MediaPart = PageComponentOf<'video' | 'photo'>;
type HeadingPart = PageComponentOf<'paragraphTitle' | 'caption'>;

export interface TeaserCardParts {
  readonly texts: readonly TextPart[];
  readonly media: readonly MediaPart[];
  /** Over media: the first caption, else the first title. */
  readonly heading: HeadingPart | null;
  readonly hasVideo: boolean;
}

const isText = (part: PageComponent): part is TextPart =>
  part.variant === 'paragraphTitle' ||
  part.variant === 'caption' ||
  part.variant === 'text' ||
  part.variant === 'quote';
const isMedia = (part: PageComponent): part is MediaPart =>
  part.variant === 'video' || part.variant === 'photo';

/** The parts of a story event that a teaser card draws, each kind in the event's order. */
export function teaserCardParts(parts: readonly PageComponent[]): TeaserCardParts {
  const texts = parts.filter(isText);
  const media = parts.filter(isMedia);
  const heading =
    texts.find((part): part is PageComponentOf<'caption'> => part.variant === 'caption') ??
    texts.find((part): part is PageComponentOf<'paragraphTitle'> => part.variant === 'paragraphTitle') ??
    null;
  return { texts, media, heading, hasVideo: media.some((part) => part.variant === 'video') };
}
