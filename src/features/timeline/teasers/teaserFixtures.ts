/*
 * Builds model objects for the teaser tests through the models' own create functions. The part
 * builders return the general PageComponent type, so their results can be mixed in one list and
 * handed to story, which wraps them in a compound event with its timeline info. Optional values
 * have defaults, so a test names only what it is about.
 */
import { CompoundMatchEvent } from '../../../data/bff/model/match/events/CompoundMatchEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import {
  CaptionData,
  ParagraphTitleData,
  QuoteData,
  TextData,
} from '../../../data/bff/model/page/components/content/articleText';
import { PhotoData } from '../../../data/bff/model/page/components/content/articleImages';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { VideoData } from '../../../data/bff/model/page/videoData';

// Small builders of the story events and parts the teaser tests show.

export const title = (text: string): PageComponent => ParagraphTitleData.create({ title: text });
export const caption = (text: string): PageComponent => CaptionData.create({ caption: text });
export const paragraph = (html: string): PageComponent => TextData.create({ text: html });
export const quote = (
  html: string,
  authors: string | null = null,
  url: string | null = null,
): PageComponent => QuoteData.create({ text: html, authors, url });
export const photo = (url: string): PageComponent => PhotoData.create({ url });
/**
 * The video id and poster are fixed, so two videos built here differ in title alone.
 */
export const video = (title: string | null = 'Samenvatting'): PageComponent =>
  VideoData.create({ videoId: 'v1', title, imageUrl: 'https://images.ovanta.test/orig/poster.jpg' });

interface StoryOptions {
  readonly eventId?: string | null;
  readonly eventTime?: number | null;
  readonly subSport?: string | null;
}

/** A story event with the given parts. */
export function story(parts: readonly PageComponent[], options: StoryOptions = {}): CompoundMatchEvent {
  // These defaults replace only undefined: an explicit eventId of null stays null, which lets a
  // test build an event without an id.
  const { eventId = 'e1', eventTime = null, subSport = null } = options;
  return CompoundMatchEvent.create({
    timelineInfo: TimelineInfo.create({ eventTime, subSport }),
    eventId,
    parts,
    includeSemantics: true,
  });
}
