/*
 * Declares the text blocks of an article, all variants of the page component union except the
 * nutshell's paragraph, which is a plain record without a kind text. The order of the fields in a
 * table is the order of the keys in the written JSON. A field with neither `optional` nor
 * `default` must be present.
 */
import { bool, dateTime, list, text } from '../../../../../../lib/records/codecs';
import { defineRecord } from '../../../../../../lib/records/defineRecord';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';

/**
 * A null title fails just as a missing one does.
 */
export const ParagraphTitleData = defineVariant('ParagraphTitleData', 'PageComponent.paragraphTitle', {
  title: text,
});
export type ParagraphTitleData = RecordOf<typeof ParagraphTitleData>;

/** A paragraph of article HTML. */
export const TextData = defineVariant('TextData', 'PageComponent.text', {
  text: text,
  insetBox: bool.default(false),
  introduction: bool.optional(),
  dense: bool.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type TextData = RecordOf<typeof TextData>;

/** The caption under a photo of a live-blog or match event. */
export const CaptionData = defineVariant('CaptionData', 'PageComponent.caption', {
  caption: text,
  theme: ComponentTheme.codec.optional(),
});
export type CaptionData = RecordOf<typeof CaptionData>;

/**
 * The date is parsed, so a text that is no date fails the decoding. "2024-07-26T20:30:00Z" is
 * written back as "2024-07-26T20:30:00.000Z".
 */
export const PublicationDateData = defineVariant('PublicationDateData', 'PageComponent.publicationDate', {
  publicationDate: dateTime,
  theme: ComponentTheme.codec.optional(),
});
export type PublicationDateData = RecordOf<typeof PublicationDateData>;

export const QuoteData = defineVariant('QuoteData', 'PageComponent.quote', {
  text: text,
  authors: text.optional(),
  url: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type QuoteData = RecordOf<typeof QuoteData>;

/** An HTML table. */
export const TableData = defineVariant('TableData', 'PageComponent.table', {
  tableData: text,
});
export type TableData = RecordOf<typeof TableData>;

/** One paragraph of a nutshell summary; its text is HTML. */
export const NutshellParagraph = defineRecord('NutshellParagraph', {
  subtitle: text,
  text: text,
});
export type NutshellParagraph = RecordOf<typeof NutshellParagraph>;

/**
 * An empty paragraph list is valid, but a paragraph that is null or lacks its subtitle fails the
 * whole nutshell.
 */
export const NutshellData = defineVariant('NutshellData', 'PageComponent.nutshell', {
  paragraphs: list(NutshellParagraph),
  title: text.optional(),
});
export type NutshellData = RecordOf<typeof NutshellData>;
