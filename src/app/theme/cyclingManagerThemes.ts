/*
 * Builds the small and large looks of the cycling game for the default edition and three races. A
 * race look starts as a default theme and goes through withRaceColors, which recolours it and then
 * lays the race's own second link and button over the result. Themes are combined by spreading,
 * not by assignment, so nested parts can be shared between them. The exported themes are computed
 * while the module loads, which makes the order of the constants matter.
 */
import { rounded } from './baseStyles';
import type {
  CyclingManagerBrandTheme,
  CyclingManagerButtonTheme,
  CyclingManagerCounterTheme,
  CyclingManagerLinkTheme,
  CyclingManagerTheme,
} from './cyclingManagerRecords';
import { mergeTextStyles } from './mergeTextStyles';
import { ovantaPalette as c } from './ovantaPalette';
import { forma, ginger, inColor } from './textStyles';
import type { Argb, TextStyle } from './themeRecords';

const ring = c.grey;
const disc = c.nearBlack;

/**
 * Sets the letter spacing and, if given, the font size. The spacings passed in this file are -2%
 * of the font size, for example -0.46 at 23 and -0.6 at 30, so a changed size needs a new spacing
 * too. The fontSize key is left out when not given, so the merge gets no explicit undefined.
 */
function tracked(style: TextStyle, letterSpacing: number, fontSize?: number): TextStyle {
  return mergeTextStyles(style, { letterSpacing, ...(fontSize === undefined ? {} : { fontSize }) });
}

/**
 * Because of the ?? fallbacks a change can replace a colour but not clear it.
 */
export function copyLinkTheme(
  link: CyclingManagerLinkTheme,
  changes: Pick<CyclingManagerLinkTheme, 'iconColor' | 'lineColor'>,
): CyclingManagerLinkTheme {
  return {
    ...link,
    iconColor: changes.iconColor ?? link.iconColor,
    lineColor: changes.lineColor ?? link.lineColor,
  };
}

/** `upper` laid over `lower`: text styles merged, the upper icon colour always, the rest where `upper` sets it. */
export function overlayLinkTheme(
  lower: CyclingManagerLinkTheme,
  upper: CyclingManagerLinkTheme | undefined,
): CyclingManagerLinkTheme {
  // Returns the lower object itself, not a copy.
  if (upper === undefined) return lower;
  // The icon colour has no fallback, so an upper theme without one removes it. That is why the
  // race functions spread a complete second link and then set its iconColor.
  return {
    textStyle: mergeTextStyles(lower.textStyle, upper.textStyle),
    lineColor: upper.lineColor ?? lower.lineColor,
    backgroundColor: upper.backgroundColor ?? lower.backgroundColor,
    iconColor: upper.iconColor,
    shape: upper.shape ?? lower.shape,
  };
}

/** `upper` laid over `lower`: text styles merged, border and background the upper one's. */
export function overlayButtonTheme(
  lower: CyclingManagerButtonTheme,
  upper: CyclingManagerButtonTheme | undefined,
): CyclingManagerButtonTheme {
  if (upper === undefined) return lower;
  // An empty upper text style leaves the label as the lower theme has it, while border and
  // background are required and so replace the lower ones.
  return {
    textStyle: mergeTextStyles(lower.textStyle, upper.textStyle),
    borderColor: upper.borderColor,
    backgroundColor: upper.backgroundColor,
  };
}

/**
 * Size and digit style stay those of the given counter, so a race counter is 60 or 76 like its
 * base. The ring and disc are the same constants the default themes use.
 */
function copyCounterTheme(
  counter: CyclingManagerCounterTheme,
  labelStyle: TextStyle,
): CyclingManagerCounterTheme {
  return { ...counter, labelStyle, ringColor: ring, fillColor: disc };
}

/**
 * What a race may override. Left out, buttonColor stays the base's, statIconColor becomes the
 * primary colour, title2Style stays as in the base, and the button gets a primary fill with a
 * white label.
 */
interface RaceColorOptions {
  readonly buttonColor?: Argb;
  readonly buttonTheme?: CyclingManagerButtonTheme;
  readonly statIconColor?: Argb;
  readonly title2Style?: TextStyle;
}

/** A race edition's look: the base theme coloured with the race's primary and secondary colours. */
export function withRaceColors(
  base: CyclingManagerTheme,
  primaryColor: Argb,
  secondaryColor: Argb,
  secondLink: CyclingManagerLinkTheme,
  options: RaceColorOptions = {},
): CyclingManagerTheme {
  // The base is spread first so that the keys after it win; the title, body and stat text styles
  // pass through untouched. For the second link and the button, the recoloured base is the lower
  // layer and the race's own part the upper one. The primary line colour therefore shows through
  // as long as secondLink has no lineColor.
  return {
    ...base,
    baseColor: c.charcoal,
    buttonColor: options.buttonColor ?? base.buttonColor,
    primaryColor,
    secondaryColor,
    title2Style: mergeTextStyles(base.title2Style, options.title2Style),
    statIconColor: options.statIconColor ?? primaryColor,
    linkTheme: { ...base.linkTheme, lineColor: primaryColor },
    secondaryLinkTheme: overlayLinkTheme(
      copyLinkTheme(base.secondaryLinkTheme, { iconColor: c.white, lineColor: primaryColor }),
      secondLink,
    ),
    counterTheme: copyCounterTheme(base.counterTheme, inColor(base.counterTheme.labelStyle, c.white)),
    buttonTheme: overlayButtonTheme(
      {
        ...base.buttonTheme,
        backgroundColor: primaryColor,
        textStyle: inColor(base.buttonTheme.textStyle, c.white),
      },
      options.buttonTheme,
    ),
  };
}

/**
 * The starting point for the other themes here. It sets no primaryColor, secondaryColor or
 * statIconColor, so these are undefined in the default look.
 */
export const cyclingManagerDefaultThemeSmall: CyclingManagerTheme = {
  baseColor: c.charcoal,
  buttonColor: c.charcoal,
  titleStyle: tracked(ginger(23, 400, 1.25, c.white), -0.46),
  title2Style: tracked(ginger(16, 400, 1.25, c.accent), -0.32),
  bodyStyle: forma(14, 400, 1.25, c.white),
  secondaryBodyStyle: tracked(forma(16, 400, 1.25, c.white), -0.32),
  statTitleStyle: tracked(ginger(16, 400, 1.25, c.accent), -0.32),
  statTextStyle: forma(16, 400, 1.5, c.white),
  linkTheme: { textStyle: forma(15, 400, 1.25, c.white), iconColor: c.white, lineColor: c.accent },
  secondaryLinkTheme: {
    textStyle: forma(15, 400, 1.25, c.white),
    iconColor: c.accent,
    backgroundColor: c.black,
    shape: rounded(40),
  },
  counterTheme: {
    size: 60,
    digitStyle: tracked(ginger(21, 400, 1.0, c.white), -0.42),
    labelStyle: forma(9, 400, 1.25, c.accent),
    ringColor: ring,
    fillColor: disc,
  },
  buttonTheme: { textStyle: ginger(12, 400, 1.5, c.black), borderColor: c.grey, backgroundColor: c.accent },
};

const small = cyclingManagerDefaultThemeSmall;

/**
 * The spread is shallow: both link themes are the same objects as in the small theme and keep
 * their font size of 15, whereas counterTheme and buttonTheme are replaced whole and must list
 * every field.
 */
export const cyclingManagerDefaultThemeLarge: CyclingManagerTheme = {
  ...small,
  titleStyle: tracked(small.titleStyle, -0.6, 30),
  title2Style: tracked(small.title2Style, -0.42, 21),
  bodyStyle: mergeTextStyles(small.bodyStyle, { fontSize: 18, lineHeight: 1.5 }),
  secondaryBodyStyle: tracked(small.bodyStyle, -0.36, 18),
  statTitleStyle: tracked(small.statTitleStyle, -0.52, 26),
  statTextStyle: mergeTextStyles(small.statTextStyle, { fontSize: 18 }),
  counterTheme: {
    size: 76,
    digitStyle: tracked(ginger(26, 400, 1.0, c.white), -0.52),
    labelStyle: forma(12, 400, 1.25, c.accent),
    ringColor: ring,
    fillColor: disc,
  },
  buttonTheme: { textStyle: ginger(15, 500, 1.25, c.black), borderColor: c.grey, backgroundColor: c.accent },
};

/**
 * Colours are 0xAARRGGBB, so the leading ff makes them opaque: this one is red ff, green 28, blue
 * 6e.
 */
const giroPink = 0xffff286e;
const tourYellow = 0xffffff00;
const vueltaBlue = 0xff35baf2;
const vueltaRed = 0xffe51c21;

/**
 * Passes no button theme, so the button becomes pink with the base's border. White stat icons
 * replace the pink that would otherwise be the default.
 */
function giro(base: CyclingManagerTheme): CyclingManagerTheme {
  return withRaceColors(
    base,
    giroPink,
    c.paleGrey,
    { ...base.secondaryLinkTheme, iconColor: giroPink },
    {
      title2Style: inColor(base.title2Style, giroPink),
      statIconColor: c.white,
    },
  );
}

/**
 * The button is black with a yellow border in place of the yellow fill that withRaceColors would
 * give it. Stat icons need no option, as the primary yellow is their fallback.
 */
function tour(base: CyclingManagerTheme): CyclingManagerTheme {
  return withRaceColors(
    base,
    tourYellow,
    tourYellow,
    { ...base.secondaryLinkTheme, iconColor: tourYellow },
    {
      title2Style: inColor(base.title2Style, tourYellow),
      buttonColor: c.black,
      buttonTheme: { textStyle: {}, borderColor: tourYellow, backgroundColor: c.black },
    },
  );
}

/**
 * Uses two race colours: blue for the link lines, red for the second link's icon and the button
 * border. The title2 style and buttonColor are those of the base.
 */
function vuelta(base: CyclingManagerTheme): CyclingManagerTheme {
  return withRaceColors(
    base,
    vueltaBlue,
    vueltaBlue,
    { ...base.secondaryLinkTheme, iconColor: vueltaRed },
    {
      statIconColor: c.white,
      buttonTheme: { textStyle: {}, borderColor: vueltaRed, backgroundColor: c.black },
    },
  );
}

/**
 * These calls run at module load and read the constants above, so the default themes and race
 * colours must stay declared before them.
 */
export const cyclingManagerThemeGiroSmall = giro(cyclingManagerDefaultThemeSmall);
export const cyclingManagerThemeGiroLarge = giro(cyclingManagerDefaultThemeLarge);
export const cyclingManagerThemeTourSmall = tour(cyclingManagerDefaultThemeSmall);
export const cyclingManagerThemeTourLarge = tour(cyclingManagerDefaultThemeLarge);
export const cyclingManagerThemeVueltaSmall = vuelta(cyclingManagerDefaultThemeSmall);
export const cyclingManagerThemeVueltaLarge = vuelta(cyclingManagerDefaultThemeLarge);

/**
 * The satisfies check requires a small and a large theme for each edition, while the type keeps
 * the exact edition keys, so a lookup with an unknown key fails to compile.
 */
export const cyclingBrandThemes = {
  classics: { small: cyclingManagerDefaultThemeSmall, large: cyclingManagerDefaultThemeLarge },
  giro: { small: cyclingManagerThemeGiroSmall, large: cyclingManagerThemeGiroLarge },
  tour: { small: cyclingManagerThemeTourSmall, large: cyclingManagerThemeTourLarge },
  vuelta: { small: cyclingManagerThemeVueltaSmall, large: cyclingManagerThemeVueltaLarge },
} as const satisfies Record<string, CyclingManagerBrandTheme>;
