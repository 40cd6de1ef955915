/*
 * Pins the finished looks from several sides: exact colours and sizes of the main looks, objects
 * shared between slots, contrast ratios worked out from the colours, the rules of
 * OvantaTheme.copyWith, and what the event looks change or keep. The themes are built on import
 * and only read here, so the tests do not depend on their order. Where toBe is used on an object,
 * it asks for the very same object and an equal copy fails; toEqual compares contents.
 */
import { buttonStyleDark, buttonStyleLight, ElevationColor, livePillStyle } from './baseStyles';
import { osDarkTheme, osLightTheme, psDarkTheme, psLightTheme } from './eventThemes';
import { OvantaTheme } from './OvantaTheme';
import { os2024DarkThemeExtension, os2024LightThemeExtension } from './os2024ThemeExtensions';
import { ovantaDarkThemeExtension } from './ovantaDarkThemeExtension';
import { ovantaLightThemeExtension } from './ovantaLightThemeExtension';
import { ovantaDarkTheme, ovantaTheme } from './ovantaThemes';

const L = ovantaLightThemeExtension;
const D = ovantaDarkThemeExtension;

describe('the main light and dark slot values', () => {
  // Each row holds a title, a reader, the value expected in light and the one expected in dark.
  // Colours are written as literal ARGB numbers instead of palette names, so that an edit to the
  // palette shows up here. Translucent ones can be checked by hand: grey at opacity 0.12 gives
  // round(30.6) = 31 = 0x1f, hence 0x1f7f8b92.
  it.each<[string, (t: OvantaTheme) => unknown, unknown, unknown]>([
    ['paragraph text colour', (t) => t.paragraphRegular.color, 0xff000000, 0xffebedee],
    ['subtle caption colour', (t) => t.captionSubtle.color, 0xff667178, 0xff9fa8ad],
    [
      'starting grid section header (4.5:1)',
      (t) => t.lineupStyle.headerTextStyle.color,
      0xff667178,
      0xff7f8b92,
    ],
    [
      'audio sheet times (4.5:1 on its pale fill)',
      (t) => t.podcastPlayerStyle.subtitleStyle.color,
      0xff636d74,
      0xff9fa8ad,
    ],
    [
      'bottom bar unselected label',
      (t) => t.bottomTabBarStyle.unselectedTextStyle.color,
      0xff667178,
      0xff9fa8ad,
    ],
    ['article title colour (none in light)', (t) => t.articleTitleStyle.color, undefined, 0xffebedee],
    ['sheet header size', (t) => t.bottomSheetHeaderStyle.fontSize, 18, 16],
    ['sheet header colour', (t) => t.bottomSheetHeaderStyle.color, 0xff000000, 0xff83ff00],
    ['separator', (t) => t.separatorColor, 0xff282828, 0xffd7dbdd],
    ['loading block', (t) => t.loadingBlockColor, 0xfff2f4f4, 0xff1e1f1d],
    ['bottom bar background', (t) => t.bottomTabBarStyle.backgroundColor, 0xf0f2f4f4, 0xdb000000],
    ['bottom bar selected label', (t) => t.bottomTabBarStyle.selectedTextStyle.color, 0xff000000, 0xffffffff],
    ['default tag fill', (t) => t.tagStyle.backgroundColor, 0xff000000, 0xff282828],
    ['disabled button fill', (t) => t.disabledButtonStyle.backgroundColor, 0xffd7dbdd, 0xff1e1f1d],
    ['list sub-header top radius', (t) => t.secondaryListHeaderStyle.borderRadius?.topLeft, 8, 4],
    ['teaser card pill fill', (t) => t.teaserCardPillStyle.backgroundColor, 0xff000000, 0xff83ff00],
    ['teaser card pill text', (t) => t.teaserCardPillStyle.textStyle.color, 0xff83ff00, 0xff000000],
    ['timeline pill fill', (t) => t.timelineInfoPillStyle.backgroundColor, 0xff83ff00, 0xff83ff00],
    ['striped table rows', (t) => t.generalTableStyle.alternateRowColor, 0xfff7f8f8, 0x147f8b92],
    [
      'article table rows: fill and bottom border',
      (t) => [
        t.generalTableStyle.htmlCellStyle.backgroundColor,
        t.generalTableStyle.htmlCellStyle.borderBottom,
      ],
      [0xfff7f8f8, { color: 0xffebedee, width: 1 }],
      [0xff282828, { color: 0xff3c3c3c, width: 1 }],
    ],
    [
      'guide highlighted border',
      (t) => t.epgTimelineStyle.highlightedBlockBorder,
      { color: 0xff76e600, width: 2 },
      { color: 0xffd7c378, width: 2 },
    ],
    ['link glyph shadow', (t) => t.linkStyle.shadows?.[0]?.color, 0xff000000, 0xffebedee],
    [
      'link underline',
      (t) => [t.linkStyle.decorationColor, t.linkStyle.decorationThickness],
      [0xff83ff00, 1],
      [0xff83ff00, 1],
    ],
    [
      'secondary card',
      (t) => [t.secondaryCardTheme.color, t.secondaryCardTheme.elevation],
      [0xfff7f8f8, 0],
      [0x1f7f8b92, 0],
    ],
    [
      'logo',
      (t) => t.icons.logo.path,
      'assets/vector/logo/light/o-logo.svg',
      'assets/vector/logo/dark/o-logo.svg',
    ],
    ['theme name', (t) => t.themeName, 'light', 'dark'],
  ])('%s', (_name, read, light, dark) => {
    // Contents are compared, not identity, because some readers return a new array on each call
    // and toBe would then fail.
    expect(read(L)).toEqual(light);
    expect(read(D)).toEqual(dark);
  });

  it('builds its button slots on the shared constants', () => {
    // Identity matters here: a slot that copied the shared constant would no longer follow it as
    // one object, and this fails even if the values agree.
    expect(L.actionButtonStyle).toBe(buttonStyleDark);
    expect(D.confirmSecondaryButtonStyle).toBe(buttonStyleLight);
    expect(L.snackbarStyle.buttonStyle).toBe(D.snackbarStyle.buttonStyle);
    expect(buttonStyleLight).toMatchObject({ backgroundColor: 0xff83ff00, iconColor: 0xff000000 });
    // The light tag button names no label colour. The event looks give it one through
    // withLabelColor.
    expect(L.tagButtonStyle.labelTextStyle?.color).toBeUndefined();
  });

  it('keeps the shared constants of the base theme data', () => {
    expect(ElevationColor.lightLow).toBe(0x6b000000);
    expect(livePillStyle).toMatchObject({ backgroundColor: 0xffffed00, size: { width: 12, height: 12 } });
    for (const data of [ovantaTheme, ovantaDarkTheme]) {
      // The accent at half opacity: round(127.5) = 128 = 0x80 in front of 83ff00, the same in both
      // brightnesses.
      expect(data.textSelectionTheme.selectionColor).toBe(0x8083ff00);
    }
    expect(ovantaTheme.extension).toBe(L);
    expect(ovantaDarkTheme.extension).toBe(D);
    expect(ovantaTheme.iconColor).toBe(0xff83ff00);
    // Only the light theme data set an icon colour; the dark data leave it unset.
    expect(ovantaDarkTheme.iconColor).toBeUndefined();
    expect(ovantaTheme.switchTheme).toEqual({
      thumb: { on: 0xffffffff, off: 0xff7f8b92 },
      track: { on: 0xff76e600, off: 0xfff2f4f4 },
      trackOutline: { on: 0xff76e600, off: 0xffd7dbdd },
    });
    expect(ovantaDarkTheme.switchTheme.track.off).toBe(0x1f7f8b92);
  });
});

/** WCAG 2 contrast ratio of two opaque colours. */
function contrast(a: number, b: number): number {
  // Relative luminance, from 0 for black to 1 for white. The alpha byte is never read, so a
  // translucent colour must be blended with its background before it is passed in.
  const luminance = (argb: number) => {
    // Shifting by 16, 8 and 0 picks red, green and blue: 0xff667178 gives 102, 113 and 120, each
    // then scaled to 0..1.
    const [r, g, b] = [16, 8, 0].map((shift) => {
      const channel = ((argb >>> shift) & 0xff) / 255;
      // Undoes the sRGB curve. Channel bytes up to 10 (10 / 255 = 0.0392) take the straight part
      // near black, higher ones the power curve.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the arguments may come in either order and the ratio
  // is at least 1.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  // The 0.05 keeps the divisor above zero for black: black on white is 1.05 / 0.05 = 21, the
  // highest ratio there is.
  return (high + 0.05) / (low + 0.05);
}

describe('secondary text in the light look', () => {
  const white = 0xffffffff;
  // The bar's fill as an opaque colour. The slot itself holds 0xf0f2f4f4, whose alpha the contrast
  // function would not take into account.
  const barFill = 0xfff2f4f4;

  it.each<[string, number | undefined]>([
    ['subtle caption', L.captionSubtle.color],
    ['time stamp', L.timestampStyle.color],
    ['unselected bottom bar label', L.bottomTabBarStyle.unselectedTextStyle.color],
    ['unselected top tab', ovantaTheme.tabBarTheme.unselectedLabelColor],
  ])('reads at 4.5:1 or more on white and on the bottom bar: %s', (_name, colour) => {
    expect(contrast(colour ?? 0, white)).toBeGreaterThanOrEqual(4.5);
    // The tighter of the two limits: 0xff667178 reaches about 5.0:1 on white but only about 4.53:1
    // here, so there is hardly room to lighten that grey.
    expect(contrast(colour ?? 0, barFill)).toBeGreaterThanOrEqual(4.5);
  });

  it('reads at 4.5:1 or more on the pale fill of the segmented tabs', () => {
    // This fill needs its own grey: on 0xffebedee, 0xff667178 would reach only about 4.26:1, while
    // 0xff636d74 just gets to 4.50:1. An unset fill counts as black, on which that grey stays near
    // 4:1 and the test fails.
    const fill = L.segmentedTabStyle.backgroundColor ?? 0;
    expect(contrast(L.segmentedTabStyle.unselectedTextStyle.color ?? 0, fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the highlight tag ("OPVALLEND")', () => {
  it.each([
    ['main light', L.highlightTagStyle],
    ['main dark', ovantaDarkThemeExtension.highlightTagStyle],
    ['event light', os2024LightThemeExtension.highlightTagStyle],
    ['event dark', os2024DarkThemeExtension.highlightTagStyle],
  ])('reads at 4.5:1 or more on its own fill in the %s look', (_look, tag) => {
    // Text and fill come from the same tag, so a change to either is caught. The event tags, black
    // on gold, come to about 12:1.
    expect(contrast(tag.textStyle?.color ?? 0, tag.backgroundColor ?? 0)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the cells of article tables', () => {
  it.each([
    ['main light', L],
    ['main dark', D],
    ['event light', os2024LightThemeExtension],
    ['event dark', os2024DarkThemeExtension],
  ])('read at 4.5:1 or more on their own fills in the %s look', (_look, theme) => {
    const table = theme.generalTableStyle;
    const header = table.htmlHeaderCellStyle;
    // The fill is taken from the article cell and not from alternateRowColor, which in dark is the
    // translucent 0x147f8b92 and cannot be measured by this function.
    const row = table.htmlCellStyle.backgroundColor ?? 0;
    expect(contrast(header.color ?? 0, header.backgroundColor ?? 0)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(table.cellTextStyle.color ?? 0, row)).toBeGreaterThanOrEqual(4.5);
    // Links sit on the same row fill as the cell text, so they have to meet the limit separately.
    // The event looks recolour only their underline.
    expect(contrast(table.linkTextStyle.color ?? 0, row)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('OvantaTheme.copyWith', () => {
  it('given only the icon set gives a new look with every slot the same', () => {
    const copy = OvantaTheme.copyWith(L, L.icons);
    expect(copy).not.toBe(L);
    // Goes through the slots by name, so a slot added to the theme later is covered without
    // touching this test. The icons match too, as L's own set was passed in.
    for (const slot of Object.keys(L) as (keyof OvantaTheme)[]) expect(copy[slot]).toBe(L[slot]);
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it('replaces a given slot and keeps it for a null one', () => {
    const changed = OvantaTheme.copyWith(L, L.icons, { tagStyle: D.tagStyle });
    expect(changed.tagStyle).toBe(D.tagStyle);
    expect(changed.opinionTagStyle).toBe(L.opinionTagStyle);
    // Null means "no change", not "clear the slot".
    expect(OvantaTheme.copyWith(L, L.icons, { tagStyle: null }).tagStyle).toBe(L.tagStyle);
  });

  it('never replaces a slot outside the copyable ones', () => {
    // The cast gets the two extra slots past the type checker, so that the check falls on what
    // copyWith does at run time. The icon set is separate: it comes from the second argument and
    // is replaced even though the theme name stays.
    const copy = OvantaTheme.copyWith(L, D.icons, {
      themeName: 'dark',
      scaffoldTheme: D.scaffoldTheme,
    } as never);
    expect(copy.themeName).toBe('light');
    expect(copy.scaffoldTheme).toBe(L.scaffoldTheme);
    expect(copy.icons).toBe(D.icons);
  });
});

describe('the event looks', () => {
  it.each([
    ['light', os2024LightThemeExtension, L],
    ['dark', os2024DarkThemeExtension, D],
  ])('%s: gold accents, black on gold highlight tags, other slots as the main look', (_, event, main) => {
    expect(event.highlightTagStyle).toEqual({
      textStyle: { color: 0xff000000 },
      backgroundColor: 0xffd7c378,
    });
    expect(event.tagStyle.textStyle?.color).toBe(0xffd7c378);
    expect(event.primaryListHeaderStyle).toMatchObject({ backgroundColor: 0xffd7c378 });
    expect(event.primaryListHeaderStyle.textStyle.color).toBe(0xff282828);
    expect(event.linkStyle.decorationColor).toBe(0xffd7c378);
    expect(event.scoreboardStyle.progressColor).toBe(0xffd7c378);
    expect(event.generalTableStyle.highlightColor).toBe(0x29d7c378);
    // These slots appear in no change list, so the event looks must hold the main look's own
    // objects. With themeName among them, an event look still answers 'light' or 'dark'.
    for (const slot of ['titleM', 'drawSectionTheme', 'themeName', 'lineupStyle'] as const) {
      expect(event[slot]).toBe(main[slot]);
    }
  });

  it('changes some slots in light only', () => {
    expect(os2024LightThemeExtension.separatorColor).toBe(0xffe9e6df);
    expect(os2024DarkThemeExtension.separatorColor).toBe(D.separatorColor);
    expect(os2024DarkThemeExtension.headerButtonStyle).toBe(D.headerButtonStyle);
    expect(os2024LightThemeExtension.teaserSectionA2Style).toMatchObject({
      elevation: 8,
      imagePadding: { left: 8, top: 8, right: 8, bottom: 6 },
    });
  });

  it('gives the Paralympic looks the Olympic look with their own logo', () => {
    expect(psDarkTheme.extension.icons.logo).toMatchObject({
      kind: 'image',
      path: 'assets/bitmap/logo/ps2024/dark/o-logo.webp',
    });
    // Only the logo differs from the Olympic icon set; the player placeholder still comes from the
    // os2024 folder.
    expect(psDarkTheme.extension.icons.playerPlaceholder.path).toBe(
      'assets/vector/icon/os2024/dark/placeholder-player.svg',
    );
    expect(psLightTheme.extension.icons.logo.path).toBe('assets/bitmap/logo/ps2024/light/o-logo.webp');
    expect(psLightTheme.extension.tagStyle).toBe(os2024LightThemeExtension.tagStyle);
    expect(osLightTheme.extension.icons.logo.path).toBe('assets/bitmap/logo/os2024/light/o-logo.webp');
  });

  it('turns the theme data gold and keeps the rest', () => {
    expect(osLightTheme.colorScheme.primary).toBe(0xffd7c378);
    // Only the switched-on track turns gold. The off colour is the main dark theme's.
    expect(osDarkTheme.switchTheme.track).toEqual({ on: 0xffd7c378, off: 0x1f7f8b92 });
    expect(osLightTheme.dividerColor).toBe(0xffe9e6df);
    expect(osDarkTheme.scaffoldBackgroundColor).toBe(ovantaDarkTheme.scaffoldBackgroundColor);
  });
});
