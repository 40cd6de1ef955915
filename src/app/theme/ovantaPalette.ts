import type { Argb } from './themeRecords';

/** The colour `argb` at opacity `opacity`: its alpha becomes round(255 × opacity), halves away from zero. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return ((Math.round(255 * opacity) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The named colours of the main and the event looks. */
export const ovantaPalette = {
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
  accent: 0xff83ff00,
  /** The accent's darker end, at the foot of the game's avatar rings. */
  darkAccent: 0xff5cb300,
  switchGreen: 0xff76e600,
  liveYellow: 0xffffed00,
  grey: 0xff7f8b92,
  /**
   * The light look's grey for text and icons: the grey above at the same hue and saturation, darkened to
   * 4.5:1 on white and on the bottom bar's fill.
   */
  secondaryGrey: 0xff667178,
  /** The same grey darkened further to 4.5:1 on the pale grey fill (0xFFEBEDEE) of the segmented tabs. */
  secondaryGreyOnPale: 0xff636d74,
  lightGrey: 0xff9fa8ad,
  paleGrey: 0xffebedee,
  silver: 0xffd7dbdd,
  fill: 0xfff2f4f4,
  lightestFill: 0xfff7f8f8,
  nearBlack: 0xff282828,
  charcoal: 0xff3c3c3c,
  raised: 0xff2e2f2d,
  surfaceDark: 0xff1e1f1d,
  schemeBackgroundDark: 0xff121212,
  opinionBlue: 0xff00a4ff,
  newsBrandLight: 0xffefedfd,
  newsBrandDark: 0xff2b2174,
  streamingLight: 0xfff2eff0,
  streamingDark: 0xff031037,
  streamingButton: 0xffff4944,
  liveRed: 0xffff0024,
  errorLight: 0xffb00020,
  errorDark: 0xffcf6679,
  gold: 0xffd7c378,
  darkGold: 0xff817548,
  sand: 0xffe9e6df,
  lightSand: 0xfff5f4f1,
  amber: 0xfffcc861,
} as const satisfies Record<string, Argb>;
