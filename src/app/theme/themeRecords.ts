/**
 * Colours are 32-bit ARGB integers (0xAARRGGBB), the form the design tables use; `argbToCss` turns one into a
 * CSS colour where a style is applied.
 */
export type Argb = number;

export type FontFamily = 'FormaDJRMicro' | 'F37Ginger';

/** Sizes are logical pixels at text scale 1; they become rem, so the user's text size scales them. */
export interface TextStyle {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight?: number;
  readonly color?: Argb;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ButtonShape {
  readonly radius: number;
  readonly borderColor?: Argb;
  readonly borderWidth?: number;
}

/** Every field may be left out: a style laid over another falls back field by field. */
export interface ButtonStyle {
  readonly shape?: ButtonShape;
  readonly backgroundColor?: Argb;
  readonly labelStyle?: Partial<TextStyle>;
  readonly iconColor?: Argb;
  readonly iconPadding?: EdgeInsets;
  readonly padding?: EdgeInsets;
}

export interface TabStyle {
  readonly selectedTextStyle: TextStyle;
  readonly unselectedTextStyle: TextStyle;
  readonly padding?: EdgeInsets;
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
}

export interface ScaffoldTheme {
  readonly backgroundColor: Argb;
  readonly backgroundGradient: {
    readonly from: Argb;
    readonly to: Argb;
    readonly stops: readonly [number, number];
  };
  readonly surfaceColor: Argb;
}

export interface OvantaAppBarTheme {
  readonly backgroundColor: Argb;
  readonly titleStyle: TextStyle;
  readonly shadowColor: Argb;
  readonly iconColor: Argb;
  readonly dividerColor: Argb;
}

export interface SnackbarStyle {
  readonly backgroundColor: Argb;
  readonly accentColor: Argb;
  readonly iconColor: Argb;
  readonly titleStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly buttonStyle: ButtonStyle;
}

export interface ColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}
