/*
 * Checks how text styles are merged and then turned into inline CSS. The merge tests use small
 * styles, while most CSS tests use real theme styles, so they also pin those styles' sizes and
 * colours.
 */
import { mergeTextStyles } from './mergeTextStyles';
import { ovantaDarkThemeExtension } from './ovantaDarkThemeExtension';
import { ovantaLightThemeExtension } from './ovantaLightThemeExtension';
import { textStyleCss } from './textStyleCss';
import { forma } from './textStyles';

describe('mergeTextStyles', () => {
  it('lays the upper style’s set properties over the lower one', () => {
    const merged = mergeTextStyles(forma(14, 500, 1.25, 0xff7f8b92), {
      color: 0xff000000,
      lineHeight: undefined,
    });
    expect(merged).toEqual({
      fontFamily: 'FormaDJRMicro',
      fontSize: 14,
      fontWeight: 500,
      lineHeight: 1.25,
      color: 0xff000000,
    });
  });

  it('leaves the lower style as it is when there is no upper one', () => {
    const lower = forma(12);
    // toBe requires the same object back, not an equal copy.
    expect(mergeTextStyles(lower, undefined)).toBe(lower);
  });
});

describe('textStyleCss', () => {
  it('gives sizes in rem and the brand face first, then its stand-in', () => {
    const css = textStyleCss(ovantaLightThemeExtension.titleM);
    // titleM is 23 px, and 23 / 16 is 1.4375.
    expect(css.fontSize).toBe('1.4375rem');
    expect(String(css.fontFamily)).toMatch(/^"F37Ginger", "Outfit Variable", /);
    expect(String(textStyleCss(forma(16)).fontFamily)).toMatch(/^"FormaDJRMicro", "Inter Variable", /);
    expect([css.fontWeight, css.lineHeight, css.color]).toEqual([400, 1.25, 'rgb(0 0 0 / 1)']);
  });

  it('sets no colour for a colour-less style, so it shows the surrounding text colour', () => {
    const css = textStyleCss(ovantaLightThemeExtension.articleTitleStyle);
    expect(css).not.toHaveProperty('color');
    expect(css.fontSize).toBe('1.4375rem');
  });

  it.each([
    ['light', ovantaLightThemeExtension, 'rgb(0 0 0 / 1)'],
    ['dark', ovantaDarkThemeExtension, 'rgb(235 237 238 / 1)'],
  ])(
    'draws %s links as glyphs in the shadow colour above an accent underline 1 thick',
    (_, theme, glyphs) => {
      // The link's shadow lies 4 above the text, so offsetY is -4 and the underline moves down by
      // 4px.
      const css = textStyleCss(theme.linkStyle);
      expect(css).toMatchObject({
        color: glyphs,
        textDecorationLine: 'underline',
        textDecorationColor: 'rgb(131 255 0 / 1)',
        textDecorationThickness: '1px',
        textUnderlineOffset: 'calc(0.1em + 4px)',
      });
      // The glyph shadow has become the text colour; keeping it as a text shadow too would draw
      // the letters twice.
      expect(css).not.toHaveProperty('textShadow');
    },
  );

  it('keeps other shadows as text shadows', () => {
    // This style sets no colour and its shadow lies below and to the side, so it does not count as
    // a link face.
    const css = textStyleCss({ shadows: [{ color: 0xff000000, offsetX: 1, offsetY: 2, blurRadius: 3 }] });
    expect(css.textShadow).toBe('1px 2px 3px rgb(0 0 0 / 1)');
  });
});
