/**
 * The value types the theme is made of. Colours are 32-bit ARGB integers (0xAARRGGBB), the form the design
 * tables use; `argbToCss` turns one into a CSS colour where a style is applied.
 */
export type Argb = number;

export type FontFamily = 'FormaDJRMicro' | 'F37Ginger';

export interface Shadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/**
 * A text style. Every property may be left out: it then comes from the ambient style (a style without a colour
 * shows the surrounding text colour). Sizes are logical pixels at text scale 1 and become rem, so the user's
 * text size scales them. A line height left out means the face's own line height where no ambient one applies.
 */
export interface TextStyle {
  readonly fontFamily?: FontFamily;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly color?: Argb;
  readonly backgroundColor?: Argb;
  readonly decoration?: 'underline';
  readonly decorationColor?: Argb;
  readonly decorationThickness?: number;
  readonly shadows?: readonly Shadow[];
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** A rounded rectangle outline: one radius for every corner, with or without a drawn side. */
export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly side?: BorderSide;
}

export type Alignment =
  'topCenter' | 'bottomCenter' | 'centerLeft' | 'centerRight' | 'bottomLeft' | 'topRight';

export interface LinearGradient {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly Argb[];
  readonly stops?: readonly number[];
  /** Radians, clockwise, turning the gradient around its box's centre. */
  readonly rotation?: number;
}

export interface BoxShadow {
  readonly color: Argb;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

export interface BoxDecoration {
  readonly color?: Argb;
  readonly borderRadius?: number;
  readonly boxShadow?: readonly BoxShadow[];
  readonly gradient?: LinearGradient;
}

export interface CardTheme {
  readonly clipBehavior: 'antiAliasWithSaveLayer';
  readonly color: Argb;
  readonly shadowColor: Argb;
  readonly surfaceTintColor: Argb;
  readonly elevation: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
}

/** The app's button look. Every field may be left out: a style laid over another falls back field by field. */
export interface ButtonStyle {
  readonly shape?: RoundedRectangleBorder;
  readonly backgroundColor?: Argb;
  readonly labelTextStyle?: TextStyle;
  readonly iconColor?: Argb;
  readonly iconPadding?: EdgeInsets;
  readonly padding?: EdgeInsets;
}

/** The look of one kind of cell of a backend HTML table. */
export interface HtmlCellStyle {
  readonly color?: Argb;
  readonly backgroundColor?: Argb;
  readonly borderBottom?: BorderSide;
  readonly padding: EdgeInsets;
}
