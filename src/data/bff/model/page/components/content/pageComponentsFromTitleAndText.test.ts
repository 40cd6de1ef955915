/*
 * Checks how an event's title and text become page components: which blocks appear, in what order,
 * and with which settings. Absent or empty content leaves a block out, whereas null or a non-text
 * fails the call.
 */
import { describe, expect, it } from 'vitest';
import { ParagraphTitleData, TextData } from './articleText';
import { pageComponentsFromTitleAndText } from './pageComponentsFromTitleAndText';

describe('pageComponentsFromTitleAndText', () => {
  it('gives the title block first and the cleaned text block with dense set, as a text', () => {
    // The content's own `dense` and `runtimeType` lose: the argument's default of true and the
    // kind 'text' replace them. Cleaning drops the font size, leaving an empty style, and removes
    // the empty paragraph.
    const components = pageComponentsFromTitleAndText({
      title: 'Rust',
      text: '<p style="font-size:20px;">Gelijk</p><p></p>',
      dense: false,
      runtimeType: 'somethingElse',
    });
    expect(components).toHaveLength(2);
    expect(components[0]?.equals(ParagraphTitleData.create({ title: 'Rust' }))).toBe(true);
    const text = components[1];
    expect(TextData.is(text)).toBe(true);
    expect(text?.toJson()).toEqual({
      text: '<p style="">Gelijk</p>',
      insetBox: false,
      introduction: null,
      dense: true,
      theme: null,
      runtimeType: 'text',
    });
  });

  it.each([
    ['an empty object', {}, {}, []],
    ['an empty title and a text', { title: '', text: 'Goal' }, {}, ['text']],
    ['a title and an empty text', { title: 'Rust', text: '' }, {}, ['paragraphTitle']],
    ['only a text, not dense', { text: 'Goal' }, { dense: false }, ['text']],
  ])('%s gives %j', (_case, content, options, kinds) => {
    const components = pageComponentsFromTitleAndText(content, options);
    expect(components.map((component) => component.variant)).toEqual(kinds);
  });

  it('passes the dense argument on', () => {
    // Without a title the text block comes first in the list.
    const [text] = pageComponentsFromTitleAndText({ text: 'Goal' }, { dense: false });
    expect(TextData.is(text) && text.dense).toBe(false);
  });

  // A key that holds null counts as present, so it is decoded and fails; leaving the key out would
  // skip the block.
  it.each([
    ['a null title', { title: null, text: 'x' }],
    ['a title that is a number', { title: 3 }],
    ['a null text', { text: null }],
  ])('fails on %s', (_case, content) => {
    expect(() => pageComponentsFromTitleAndText(content)).toThrow();
  });
});
