/*
 * Exercises the text blocks of an article by decoding plain objects and looking at the fields, the
 * JSON and the printed form that come out. The first group uses `TextData` to pin rules on
 * defaults, themes, kind text and equality. The second gathers failing inputs of several blocks in
 * one table, and the last covers date conversion and the nested paragraph list.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../../../../lib/records/DecodeError';
import {
  CaptionData,
  NutshellData,
  NutshellParagraph,
  ParagraphTitleData,
  PublicationDateData,
  QuoteData,
  TableData,
  TextData,
} from './articleText';

describe('text', () => {
  it('reads its defaults and writes every key in order, the kind text last', () => {
    // `other` is no field of the record; it is ignored rather than refused, and is gone from the
    // JSON below.
    const text = TextData.fromJson({ text: '<p>Kampioen</p>', other: 1 });
    expect(text.insetBox).toBe(false);
    expect(text.introduction).toBeNull();
    expect(text.runtimeType).toBe('text');
    const json = text.toJson();
    // Key order needs its own check, since the `toEqual` that follows ignores it.
    expect(Object.keys(json)).toEqual(['text', 'insetBox', 'introduction', 'dense', 'theme', 'runtimeType']);
    expect(json).toEqual({
      text: '<p>Kampioen</p>',
      insetBox: false,
      introduction: null,
      dense: null,
      theme: null,
      runtimeType: 'text',
    });
    // The written JSON has nulls where the input had no keys, so this also shows that null and
    // absent read alike for optional fields.
    expect(TextData.fromJson(json).equals(text)).toBe(true);
  });

  // A known theme text maps to its member and back. Any other non-null value here, even the number
  // 12, becomes UNKNOWN and is written as "UNKNOWN", so the text that was sent is lost. Null stays
  // null because the field is optional.
  it.each([
    ['paralympische-spelen-2024', 'PS_2024', 'paralympische-spelen-2024'],
    ['olympische-spelen-2024', 'OS_2024', 'olympische-spelen-2024'],
    ['zomerspelen', 'UNKNOWN', 'UNKNOWN'],
    [12, 'UNKNOWN', 'UNKNOWN'],
    [null, null, null],
  ])('reads the theme %j as %s and writes %j', (theme, member, written) => {
    const text = TextData.fromJson({ text: 'x', theme });
    expect(text.theme).toBe(member);
    expect(text.toJson().theme).toBe(written);
  });

  it('prints its text form without the kind text', () => {
    const text = TextData.fromJson({
      text: '<p>a</p>',
      dense: true,
      theme: 'paralympische-spelen-2024',
      runtimeType: 'other',
    });
    expect(text.toString()).toBe(
      'PageComponent.text(text: <p>a</p>, insetBox: false, introduction: null, dense: true, theme: ComponentTheme.PS_2024)',
    );
    // The kind text is missing from the printed form but still kept in the record, so the one that
    // was sent goes back out.
    expect(text.toJson().runtimeType).toBe('other');
  });

  // Equality and hash both leave out the kind text, so two equal records can still write different
  // JSON.
  it('is equal to a text with another kind text only', () => {
    const a = TextData.fromJson({ text: 'x', runtimeType: 'text' });
    const b = TextData.fromJson({ text: 'x', runtimeType: 'somethingElse' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(TextData.fromJson({ text: 'x', insetBox: true }))).toBe(false);
  });
});

describe('failures', () => {
  // Each decode is wrapped in a function so that it throws inside `expect`; called directly, it
  // would throw while the table is being built, before a single case could run.
  it.each([
    ['a text without its text', () => TextData.fromJson({}), 'TextData.text: missing required key'],
    [
      'a text that is a number',
      () => TextData.fromJson({ text: 3 }),
      'TextData.text: expected a text, got a number (3)',
    ],
    [
      'an inset flag that is a text',
      () => TextData.fromJson({ text: 'x', insetBox: 'true' }),
      'TextData.insetBox: expected a truth value, got a text ("true")',
    ],
    ['a title that is null', () => ParagraphTitleData.fromJson({ title: null }), 'ParagraphTitleData.title'],
    ['a caption without caption', () => CaptionData.fromJson({ theme: 'x' }), 'CaptionData.caption'],
    ['a quote without text', () => QuoteData.fromJson({ authors: 'Jan' }), 'QuoteData.text'],
    ['a table without its HTML', () => TableData.fromJson({}), 'TableData.tableData'],
    [
      'a publication date that is no date',
      () => PublicationDateData.fromJson({ publicationDate: 'gisteren' }),
      'PublicationDateData.publicationDate',
    ],
    [
      'a nutshell paragraph without subtitle',
      () => NutshellData.fromJson({ paragraphs: [{ subtitle: 'a', text: 'b' }, { text: 'c' }] }),
      'NutshellData.paragraphs[1].subtitle: missing required key',
    ],
    [
      'a nutshell paragraph that is null',
      () => NutshellData.fromJson({ paragraphs: [null] }),
      'NutshellData.paragraphs[0]',
    ],
  ])('%s fails', (_case, decode, message) => {
    // The decode runs twice, once to check the error class and once to check the message.
    expect(decode).toThrow(DecodeError);
    expect(decode).toThrow(message);
  });
});

describe('publication date, quote and nutshell', () => {
  it('reads an ISO date-time and writes it back as the same instant', () => {
    const date = PublicationDateData.fromJson({ publicationDate: '2024-07-26T20:30:00Z' });
    // The input has no milliseconds and the output does, so a date keeps its instant but not its
    // exact spelling.
    expect(date.publicationDate.toIso8601String()).toBe('2024-07-26T20:30:00.000Z');
    // Going through real JSON text shows that the written form survives serialising, with the date
    // as a plain string.
    const again = PublicationDateData.fromJson(JSON.parse(JSON.stringify(date.toJson())));
    expect(again.equals(date)).toBe(true);
    expect(date.toJson()).toEqual({
      publicationDate: '2024-07-26T20:30:00.000Z',
      theme: null,
      runtimeType: 'publicationDate',
    });
  });

  it('writes a quote with its author and link', () => {
    const quote = QuoteData.fromJson({ text: 'Wij zijn klaar', authors: 'De trainer', url: '/nl/x' });
    expect(quote.toJson()).toEqual({
      text: 'Wij zijn klaar',
      authors: 'De trainer',
      url: '/nl/x',
      theme: null,
      runtimeType: 'quote',
    });
  });

  it('keeps an empty paragraph list and writes paragraphs without a kind text', () => {
    expect(NutshellData.fromJson({ paragraphs: [] }).paragraphs).toEqual([]);
    const nutshell = NutshellData.fromJson({
      paragraphs: [{ subtitle: 'Wat', text: '<p>Dit</p>' }],
      title: 'Kort',
    });
    // Only the nutshell itself carries a `runtimeType`; its paragraphs are plain records and write
    // just their two fields.
    expect(nutshell.toJson()).toEqual({
      paragraphs: [{ subtitle: 'Wat', text: '<p>Dit</p>' }],
      title: 'Kort',
      runtimeType: 'nutshell',
    });
    expect(nutshell.paragraphs[0]?.toString()).toBe('NutshellParagraph(subtitle: Wat, text: <p>Dit</p>)');
    expect(
      nutshell.paragraphs[0]?.equals(NutshellParagraph.create({ subtitle: 'Wat', text: '<p>Dit</p>' })),
    ).toBe(true);
    // The cast takes away the read-only type so that the call compiles; the list must then refuse
    // the push at run time.
    expect(() => (nutshell.paragraphs as NutshellParagraph[]).push(nutshell.paragraphs[0]!)).toThrow(
      TypeError,
    );
  });
});
