/*
 * Describes the look of the cycling game as read-only records. One theme combines colours and text
 * styles with nested link, counter and button themes, and a brand theme pairs two of these for the
 * two layouts. The optional colours can be absent, so a reader of a theme must cope with
 * undefined.
 */
import type { Argb, RoundedRectangleBorder, TextStyle } from './themeRecords';

export interface CyclingManagerLinkTheme {
  readonly textStyle: TextStyle;
  readonly lineColor?: Argb;
  readonly backgroundColor?: Argb;
  /**
   * Unlike the line and background colours, a missing icon colour is not filled in by
   * overlayLinkTheme.
   */
  readonly iconColor?: Argb;
  readonly shape?: RoundedRectangleBorder;
}

export interface CyclingManagerCounterTheme {
  readonly size: number;
  readonly digitStyle: TextStyle;
  readonly labelStyle: TextStyle;
  readonly ringColor: Argb;
  readonly fillColor: Argb;
}

export interface CyclingManagerButtonTheme {
  /**
   * May be an empty object in a theme meant to be laid over another.
   */
  readonly textStyle: TextStyle;
  readonly borderColor: Argb;
  readonly backgroundColor: Argb;
}

export interface CyclingManagerTheme {
  readonly baseColor: Argb;
  readonly buttonColor: Argb;
  /** The edition's brand colour; empty in the default look. */
  readonly primaryColor?: Argb;
  readonly secondaryColor?: Argb;
  readonly titleStyle: TextStyle;
  readonly title2Style: TextStyle;
  readonly bodyStyle: TextStyle;
  readonly secondaryBodyStyle: TextStyle;
  readonly statTitleStyle: TextStyle;
  readonly statTextStyle: TextStyle;
  readonly statIconColor?: Argb;
  readonly linkTheme: CyclingManagerLinkTheme;
  readonly secondaryLinkTheme: CyclingManagerLinkTheme;
  readonly counterTheme: CyclingManagerCounterTheme;
  readonly buttonTheme: CyclingManagerButtonTheme;
}

/** The phone-layout and the wide-layout look of one game edition. */
export interface CyclingManagerBrandTheme {
  readonly small: CyclingManagerTheme;
  readonly large: CyclingManagerTheme;
}
