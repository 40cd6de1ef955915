import type { InputDecorationTheme } from './baseStyles';
import type { OvantaTheme } from './OvantaTheme';
import type { Argb, CardTheme, EdgeInsets, TextStyle } from './themeRecords';

/** Light or dark: the brightness of a look, and a theme mode the user chose (none = follow the device). */
export type ThemeMode = 'light' | 'dark';

export interface ColorScheme {
  readonly primary: Argb;
  readonly secondary: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
}

export interface OnOff {
  readonly on: Argb;
  readonly off: Argb;
}

/** Switch colours go by the selected state only (hovered, pressed or disabled switches look the same). */
export interface SwitchTheme {
  readonly thumb: OnOff;
  readonly track: OnOff;
  readonly trackOutline: OnOff;
}

export interface SliderTheme {
  readonly trackHeight: number;
  readonly activeTrackColor: Argb;
  readonly inactiveTrackColor: Argb;
  readonly disabledActiveTrackColor: Argb;
  readonly disabledInactiveTrackColor: Argb;
  readonly thumbColor: Argb;
  readonly disabledThumbColor: Argb;
}

/** The tab bar: an underline indicator 3 wide, top corners rounded 3, inset 1.5 from the bottom. */
export interface TabBarTheme {
  readonly indicatorColor: Argb;
  readonly indicatorWeight: number;
  readonly indicatorTopRadius: number;
  readonly indicatorBottomInset: number;
  readonly dividerHeight: number;
  readonly dividerColor: Argb;
  readonly labelPadding: EdgeInsets;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
  readonly labelColor: Argb;
  readonly unselectedLabelColor: Argb;
  readonly tabAlignment: 'start';
}

export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly titleMedium: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
}

export interface TextSelectionTheme {
  readonly cursorColor: Argb;
  readonly selectionColor: Argb;
  readonly selectionHandleColor: Argb;
}

/** The old-style button theme: minimum size and fill. */
export interface LegacyButtonTheme {
  readonly minWidth: number;
  readonly height: number;
  readonly buttonColor: Argb;
}

/** One whole look: the toolkit-level settings and, as its one extension, the app's own style slots. */
export interface OvantaThemeData {
  readonly brightness: ThemeMode;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly shadowColor: Argb;
  readonly unselectedWidgetColor: Argb;
  readonly indicatorColor: Argb;
  readonly dividerColor: Argb;
  /** Empty: icons without a colour of their own take the scheme's on-surface colour. */
  readonly iconColor?: Argb;
  readonly cardTheme: CardTheme;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly textSelectionTheme: TextSelectionTheme;
  readonly textTheme: TextTheme;
  readonly buttonTheme: LegacyButtonTheme;
  readonly sliderTheme: SliderTheme;
  readonly switchTheme: SwitchTheme;
  readonly tabBarTheme: TabBarTheme;
  /** Tint of the error view's icon; the same in every look. */
  readonly errorIconColor: Argb;
  readonly extension: OvantaTheme;
}
