/*
 * Builds the style constants and the small helpers that derive one style from another. The
 * constants are computed once, when the module loads, so a constant must stand below the ones it
 * uses. Variants start from a base through a spread or a copy helper and name only what differs,
 * so a change to a base reaches the styles derived from it. The results are shared objects: derive
 * a new one rather than changing one in place.
 */
import { copyButtonStyle } from './copyButtonStyle';
import { ovantaPalette as c, withOpacity } from './ovantaPalette';
import type { PillStyle } from './styleRecords';
import { forma, ginger, inColor } from './textStyles';
import type { ButtonStyle, CardTheme, EdgeInsets, RoundedRectangleBorder, TextStyle } from './themeRecords';

/* The shared constants of the main look: button styles, card themes, shadow colours, pills. */

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export function insetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/**
 * Horizontal comes first: insetsSymmetric(16, 8) gives left and right 16, top and bottom 8.
 */
export function insetsSymmetric(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

/**
 * The order is left, top, right, bottom, unlike the CSS shorthand, which starts at the top.
 */
export function insetsLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

/**
 * Without a side colour the result has no side at all and sideWidth is ignored: rounded(8) is just
 * { radius: 8 }. The test is for undefined, so a colour of 0 still yields a side.
 */
export function rounded(radius: number, sideColor?: number, sideWidth = 1): RoundedRectangleBorder {
  return sideColor === undefined ? { radius } : { radius, side: { color: sideColor, width: sideWidth } };
}

export const ElevationColor = {
  /** Black at opacity 8/19. */
  lightLow: withOpacity(c.black, 8 / 19),
  darkLow: c.black,
  darkMedium: c.black,
  darkHigh: c.black,
} as const;

/**
 * Shared by the light, dark and outline buttons; the chunky and toggle buttons set their own
 * radius of 100.
 */
export const defaultButtonRadius = 24;
export const defaultButtonShape: RoundedRectangleBorder = rounded(defaultButtonRadius);
export const defaultButtonTextStyle: TextStyle = ginger(16, 400, 1.0);

export const buttonStyleLight: ButtonStyle = {
  shape: defaultButtonShape,
  backgroundColor: c.accent,
  labelTextStyle: inColor(defaultButtonTextStyle, c.black),
  iconColor: c.black,
};

export const buttonStyleDark: ButtonStyle = {
  shape: defaultButtonShape,
  backgroundColor: c.black,
  labelTextStyle: inColor(defaultButtonTextStyle, c.white),
  iconColor: c.accent,
};

/**
 * Repeats the default radius instead of using defaultButtonShape, because that shape has no side
 * to draw the outline with.
 */
export const buttonStyleOutline: ButtonStyle = {
  shape: rounded(defaultButtonRadius, c.black, 1),
  backgroundColor: c.transparent,
  labelTextStyle: inColor(defaultButtonTextStyle, c.black),
  iconColor: c.black,
};

export const buttonStyleChunky: ButtonStyle = {
  shape: rounded(100, c.surfaceDark, 1),
  backgroundColor: c.surfaceDark,
  labelTextStyle: inColor(defaultButtonTextStyle, c.white),
  padding: insetsSymmetric(20, 12),
};

/**
 * Sets no fill and no icon colour, so when it is laid over another style with overlayButtonStyle,
 * the base's fill and icon colour show through.
 */
export const buttonStyleToggle: ButtonStyle = {
  shape: rounded(100),
  labelTextStyle: forma(12, 400, 1.0),
  padding: insetsSymmetric(8, 4),
};

/** A button style with its label recoloured (the label becomes `defaultButtonTextStyle` when it has none). */
export function withLabelColor(style: ButtonStyle, color: number, changes: ButtonStyle = {}): ButtonStyle {
  // The label comes after the spread so that the recoloured one wins over a label in the changes.
  // That label is still used as the starting point, ahead of the style's own.
  return copyButtonStyle(style, {
    ...changes,
    labelTextStyle: inColor(changes.labelTextStyle ?? style.labelTextStyle ?? defaultButtonTextStyle, color),
  });
}

/**
 * Also the source of darkBaseCardTheme, which replaces only the fill and the shadow colour; the
 * elevation of 8, zero margin and radius of 8 carry over.
 */
export const cardThemeLight: CardTheme = {
  clipBehavior: 'antiAliasWithSaveLayer',
  color: c.white,
  shadowColor: ElevationColor.lightLow,
  surfaceTintColor: c.transparent,
  elevation: 8,
  margin: zeroInsets,
  shape: rounded(8),
};

/** The base of the dark card themes (and of the light alternative card). */
export const darkBaseCardTheme: CardTheme = {
  ...cardThemeLight,
  color: c.surfaceDark,
  shadowColor: c.transparent,
};

/**
 * A plain spread: a key present with the value undefined overwrites the card's field, whereas
 * copyButtonStyle keeps the old value in that case. Nested objects such as the margin and shape
 * are shared with the source card.
 */
export function copyCardTheme(card: CardTheme, changes: Partial<CardTheme>): CardTheme {
  return { ...card, ...changes };
}

export const textSelectionTheme = {
  cursorColor: c.accent,
  selectionColor: withOpacity(c.accent, 0.5),
  selectionHandleColor: c.accent,
} as const;

export interface InputDecorationTheme {
  readonly filled: boolean;
  readonly fillColor: number;
  readonly contentPadding: EdgeInsets;
  readonly borderRadius: number;
  readonly labelStyle: TextStyle;
  readonly hintStyle: TextStyle;
}

export const inputDecorationTheme: InputDecorationTheme = {
  filled: true,
  fillColor: c.paleGrey,
  contentPadding: insetsSymmetric(16, 8),
  borderRadius: 32,
  labelStyle: forma(16, 400, 1.5, c.black),
  hintStyle: forma(16, 400, 1.5, c.black),
};

/**
 * Keeps the padding of 16 by 8 and the radius of 32 from the light version, so fields keep their
 * size when the look changes.
 */
export const darkInputDecorationTheme: InputDecorationTheme = {
  ...inputDecorationTheme,
  fillColor: c.charcoal,
  labelStyle: inColor(inputDecorationTheme.labelStyle, c.white),
  hintStyle: inColor(inputDecorationTheme.hintStyle, c.white),
};

/**
 * One object shared by pillBase and each copy. It must be declared before them, since
 * livePillStyle calls copyPillStyle while the module is still loading.
 */
const stadium = rounded(100);

/** The pill from which the theme's pill styles are copied. */
export const pillBase: PillStyle = {
  shape: stadium,
  backgroundColor: c.black,
  textStyle: forma(11, 400, 1.2, c.white),
  size: { width: 12, height: 12 },
  padding: insetsSymmetric(6, 2),
};

/** A copy with the given fields replaced; the shape is always the stadium and the size 12 × 12. */
export function copyPillStyle(
  pill: PillStyle,
  changes: Partial<Pick<PillStyle, 'backgroundColor' | 'textStyle' | 'padding'>>,
): PillStyle {
  // The fallbacks react to null and undefined only, so a fully transparent background of 0 counts
  // as given and replaces the pill's own. Whatever shape or size the source pill has is not read.
  return {
    shape: stadium,
    backgroundColor: changes.backgroundColor ?? pill.backgroundColor,
    textStyle: changes.textStyle ?? pill.textStyle,
    size: { width: 12, height: 12 },
    padding: changes.padding ?? pill.padding,
  };
}

/** Every live marker, the same in all looks. */
export const livePillStyle: PillStyle = copyPillStyle(pillBase, {
  backgroundColor: c.liveYellow,
  textStyle: forma(11, 500, 1.2, c.black),
  padding: zeroInsets,
});
