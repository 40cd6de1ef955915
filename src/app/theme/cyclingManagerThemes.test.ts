/*
 * Pins the colours and sizes that come out of the theme builders, as literal ARGB numbers and not
 * palette names, so a palette change that alters a look shows up here. The first group checks the
 * finished default and race themes, the second calls the two overlay functions directly to fix
 * their fallback rules.
 */
import {
  cyclingManagerDefaultThemeLarge,
  cyclingManagerDefaultThemeSmall,
  cyclingManagerThemeGiroLarge,
  cyclingManagerThemeGiroSmall,
  cyclingManagerThemeTourSmall,
  cyclingManagerThemeVueltaSmall,
  overlayButtonTheme,
  overlayLinkTheme,
} from './cyclingManagerThemes';

const giro = cyclingManagerThemeGiroSmall;
const tour = cyclingManagerThemeTourSmall;
const vuelta = cyclingManagerThemeVueltaSmall;

describe('the cycling game themes', () => {
  // Giro passes no button theme of its own, so it gets its primary colour as fill and keeps the
  // default grey border. Tour and Vuelta replace both, yet their labels stay white because they
  // lay an empty text style on top.
  it.each([
    ['default', cyclingManagerDefaultThemeSmall, 0xff83ff00, 0xff7f8b92, 0xff000000],
    ['Giro', giro, 0xffff286e, 0xff7f8b92, 0xffffffff],
    ['Tour', tour, 0xff000000, 0xffffff00, 0xffffffff],
    ['Vuelta', vuelta, 0xff000000, 0xffe51c21, 0xffffffff],
  ])('the %s button has fill, border and label colour', (_, theme, fill, border, label) => {
    expect(theme.buttonTheme).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(theme.buttonTheme.textStyle.color).toBe(label);
  });

  it('leaves the default without brand colours and colours the race editions', () => {
    expect(cyclingManagerDefaultThemeSmall.primaryColor).toBeUndefined();
    expect(cyclingManagerDefaultThemeSmall.statIconColor).toBeUndefined();
    expect([giro.title2Style.color, giro.statIconColor]).toEqual([0xffff286e, 0xffffffff]);
    // Vuelta gives no title2Style, so the default accent 0xff83ff00 is still there.
    expect([vuelta.primaryColor, vuelta.statIconColor, vuelta.title2Style.color]).toEqual([
      0xff35baf2, 0xffffffff, 0xff83ff00,
    ]);
    // Tour gives no statIconColor, so its primary yellow is used.
    expect([tour.buttonColor, tour.statIconColor]).toEqual([0xff000000, 0xffffff00]);
  });

  it('lays the race link over the second link and colours the lines and counters', () => {
    // The black background comes from the default second link, and the pink line from the layer
    // beneath the race link, which sets no line colour itself.
    expect(giro.secondaryLinkTheme).toMatchObject({
      iconColor: 0xffff286e,
      lineColor: 0xffff286e,
      backgroundColor: 0xff000000,
    });
    expect(vuelta.secondaryLinkTheme.iconColor).toBe(0xffe51c21);
    expect(giro.linkTheme.lineColor).toBe(0xffff286e);
    expect(giro.counterTheme.labelStyle.color).toBe(0xffffffff);
  });

  it('makes the large variants differ only in sizes and letter spacings', () => {
    const small = cyclingManagerDefaultThemeSmall;
    const large = cyclingManagerDefaultThemeLarge;
    // Checks identity, not equality: the large theme takes the link theme over by reference.
    expect(large.linkTheme).toBe(small.linkTheme);
    expect([large.titleStyle.fontSize, large.titleStyle.letterSpacing, large.titleStyle.color]).toEqual([
      30, -0.6, 0xffffffff,
    ]);
    expect(large.counterTheme.size).toBe(76);
    expect(cyclingManagerThemeGiroLarge.buttonTheme.textStyle).toMatchObject({
      fontSize: 15,
      fontWeight: 500,
    });
  });
});

describe('laying cycling link and button themes over one another', () => {
  const lower = cyclingManagerDefaultThemeSmall.secondaryLinkTheme;

  it('always takes the upper icon colour and falls back for the rest', () => {
    // The upper theme sets just a font weight, so the size 15 must come from the lower one.
    const laid = overlayLinkTheme(lower, { textStyle: { fontWeight: 500 } });
    expect(laid.iconColor).toBeUndefined();
    expect(laid.backgroundColor).toBe(lower.backgroundColor);
    expect(laid.textStyle).toMatchObject({ fontSize: 15, fontWeight: 500 });
  });

  it('leaves a button theme unchanged when nothing is laid over it', () => {
    const button = cyclingManagerDefaultThemeSmall.buttonTheme;
    expect(overlayButtonTheme(button, undefined)).toBe(button);
  });
});
