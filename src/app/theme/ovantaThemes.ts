/*
 * Builds the two complete theme objects, one light and one dark, from the palette, the shared base
 * styles and a few local helpers. Each object passes its own colours to textTheme and tabBarTheme,
 * so sizes and geometry stay equal while colours differ. The dark object spreads cardThemeLight
 * and sliderTheme and overrides single fields, so edits to those bases reach both looks. Styles of
 * individual components arrive through the extension field, which themeCssVariables reads next to
 * the top-level fields. Both objects are built once, when the module loads.
 */
import {
  cardThemeLight,
  darkInputDecorationTheme,
  ElevationColor,
  inputDecorationTheme,
  insetsSymmetric,
  textSelectionTheme,
} from './baseStyles';
import { ovantaDarkThemeExtension } from './ovantaDarkThemeExtension';
import { ovantaLightThemeExtension } from './ovantaLightThemeExtension';
import type { OvantaThemeData, TabBarTheme, TextTheme } from './OvantaThemeData';
import { ovantaPalette as c, withOpacity } from './ovantaPalette';
import { forma, ginger } from './textStyles';
import type { Argb } from './themeRecords';

/**
 * The one colour goes into all six styles: the light look passes black, the dark look pale grey. A
 * change of size, weight or line height here therefore changes both looks.
 */
function textTheme(color: Argb): TextTheme {
  return {
    displayLarge: ginger(23, 400, 1.25, color),
    displayMedium: ginger(19, 400, 1.25, color),
    displaySmall: ginger(16, 400, 1.25, color),
    titleMedium: forma(16, 400, 1.5, color),
    bodyMedium: forma(16, 400, 1.5, color),
    bodySmall: forma(14, 400, 1.25, color),
  };
}

/**
 * Only the three colours vary between the looks. The label styles are made without a colour, so
 * labelColor and unselectedLabelColor are the only places here that give one.
 */
function tabBarTheme(labelColor: Argb, unselectedLabelColor: Argb, dividerColor: Argb): TabBarTheme {
  return {
    indicatorColor: c.accent,
    indicatorWeight: 3,
    indicatorTopRadius: 3,
    indicatorBottomInset: 1.5,
    dividerHeight: 1.5,
    dividerColor,
    labelPadding: insetsSymmetric(8, 0),
    labelStyle: ginger(16, 400, 1.25),
    unselectedLabelStyle: ginger(16, 400, 1.25),
    labelColor,
    unselectedLabelColor,
    tabAlignment: 'start',
  };
}

/**
 * The light look uses this object itself; the dark look spreads it and replaces only
 * inactiveTrackColor with grey at 0.32 opacity.
 */
const sliderTheme = {
  trackHeight: 3,
  activeTrackColor: c.accent,
  inactiveTrackColor: c.silver,
  disabledActiveTrackColor: c.grey,
  disabledInactiveTrackColor: c.grey,
  thumbColor: c.white,
  disabledThumbColor: c.grey,
} as const;

/**
 * Shared by both looks, unlike colorScheme.error, which takes errorLight in one and errorDark in
 * the other.
 */
const errorIconColor = c.liveRed;

/** The main light look. */
export const ovantaTheme: OvantaThemeData = {
  brightness: 'light',
  colorScheme: {
    primary: c.accent,
    secondary: c.accent,
    onPrimary: c.black,
    onSecondary: c.silver,
    error: c.errorLight,
    onError: c.white,
    surface: c.white,
    onSurface: c.black,
    background: c.white,
    onBackground: c.black,
  },
  primaryColor: c.accent,
  scaffoldBackgroundColor: c.white,
  shadowColor: ElevationColor.lightLow,
  unselectedWidgetColor: c.black,
  indicatorColor: c.transparent,
  dividerColor: c.paleGrey,
  iconColor: c.accent,
  cardTheme: cardThemeLight,
  inputDecorationTheme,
  textSelectionTheme,
  textTheme: textTheme(c.black),
  buttonTheme: { minWidth: 88, height: 36, buttonColor: c.accent },
  sliderTheme,
  switchTheme: {
    thumb: { on: c.white, off: c.grey },
    track: { on: c.switchGreen, off: c.fill },
    trackOutline: { on: c.switchGreen, off: c.silver },
  },
  tabBarTheme: tabBarTheme(c.black, c.secondaryGrey, c.paleGrey),
  errorIconColor,
  extension: ovantaLightThemeExtension,
};

/** The main dark look. */
export const ovantaDarkTheme: OvantaThemeData = {
  brightness: 'dark',
  colorScheme: {
    primary: c.accent,
    secondary: c.accent,
    onPrimary: c.black,
    onSecondary: c.grey,
    error: c.errorDark,
    onError: c.black,
    surface: c.surfaceDark,
    onSurface: c.white,
    background: c.schemeBackgroundDark,
    onBackground: c.white,
  },
  primaryColor: c.accent,
  scaffoldBackgroundColor: c.black,
  shadowColor: ElevationColor.lightLow,
  unselectedWidgetColor: c.lightGrey,
  indicatorColor: c.transparent,
  dividerColor: c.raised,
  cardTheme: { ...cardThemeLight, color: c.surfaceDark, shadowColor: c.transparent },
  inputDecorationTheme: darkInputDecorationTheme,
  textSelectionTheme,
  textTheme: textTheme(c.paleGrey),
  buttonTheme: { minWidth: 88, height: 36, buttonColor: c.accent },
  sliderTheme: { ...sliderTheme, inactiveTrackColor: withOpacity(c.grey, 0.32) },
  switchTheme: {
    thumb: { on: c.white, off: c.lightGrey },
    track: { on: c.switchGreen, off: 0x1f7f8b92 },
    trackOutline: { on: c.switchGreen, off: 0x297f8b92 },
  },
  tabBarTheme: tabBarTheme(c.white, c.lightGrey, c.charcoal),
  errorIconColor,
  extension: ovantaDarkThemeExtension,
};
