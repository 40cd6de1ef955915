import type { OvantaTheme } from './OvantaTheme';
import type { OvantaThemeData } from './OvantaThemeData';
import type { ButtonStyle, TextStyle } from './themeRecords';

const black = 0xff000000;
const white = 0xffffffff;
const accent = 0xff83ff00;
const grey = 0xff7f8b92;
const lightGrey = 0xff9fa8ad;
const paleGrey = 0xffebedee;
const nearBlack = 0xff282828;

const defaultButtonTextStyle: TextStyle = {
  fontFamily: 'F37Ginger',
  fontSize: 16,
  fontWeight: 400,
  lineHeight: 1,
};
const defaultButtonShape = { radius: 24 } as const;
const defaultButtonPadding = { left: 24, top: 12, right: 24, bottom: 12 } as const;

const buttonStyleLight: ButtonStyle = {
  shape: defaultButtonShape,
  backgroundColor: accent,
  labelStyle: { ...defaultButtonTextStyle, color: black },
  iconColor: black,
  padding: defaultButtonPadding,
};

const buttonStyleDark: ButtonStyle = {
  shape: defaultButtonShape,
  backgroundColor: black,
  labelStyle: { ...defaultButtonTextStyle, color: white },
  iconColor: accent,
  padding: defaultButtonPadding,
};

function body(color: number): TextStyle {
  return { fontFamily: 'FormaDJRMicro', fontSize: 16, fontWeight: 400, lineHeight: 1.5, color };
}

function heading(color: number): TextStyle {
  return { fontFamily: 'F37Ginger', fontSize: 23, fontWeight: 400, lineHeight: 1.25, color };
}

function tabLabel(color: number): TextStyle {
  return { fontFamily: 'FormaDJRMicro', fontSize: 12, fontWeight: 400, lineHeight: 1.25, color };
}

function snackbarStyle(backgroundColor: number): OvantaTheme['snackbarStyle'] {
  return {
    backgroundColor,
    accentColor: accent,
    iconColor: lightGrey,
    titleStyle: { fontFamily: 'F37Ginger', fontSize: 16, fontWeight: 400, lineHeight: 1.25, color: accent },
    textStyle: {
      fontFamily: 'FormaDJRMicro',
      fontSize: 14,
      fontWeight: 400,
      lineHeight: 1.25,
      color: paleGrey,
    },
    buttonStyle: buttonStyleLight,
  };
}

export const ovantaLightThemeExtension: OvantaTheme = {
  paragraphRegular: body(black),
  titleM: heading(black),
  bottomTabBarStyle: {
    selectedTextStyle: tabLabel(black),
    unselectedTextStyle: tabLabel(grey),
    backgroundColor: 0xf0f2f4f4,
    borderColor: paleGrey,
  },
  disabledButtonStyle: {
    ...buttonStyleLight,
    backgroundColor: 0xffd7dbdd,
    iconColor: white,
    labelStyle: { ...defaultButtonTextStyle, color: white },
  },
  actionButtonStyle: buttonStyleDark,
  confirmSecondaryButtonStyle: buttonStyleLight,
  subMenuButtonStyle: {
    ...buttonStyleLight,
    shape: { radius: 4, borderColor: 0xffd7dbdd, borderWidth: 1 },
    backgroundColor: paleGrey,
    labelStyle: { ...defaultButtonTextStyle, color: nearBlack },
  },
  progressIndicatorColor: lightGrey,
  loadingBlockColor: 0xfff2f4f4,
  loadingBlockHighlightColor: 0xfff7f8f8,
  snackbarStyle: snackbarStyle(nearBlack),
  themeName: 'light',
  ovantaAppBarTheme: {
    backgroundColor: white,
    titleStyle: {
      fontFamily: 'F37Ginger',
      fontSize: 16,
      fontWeight: 400,
      lineHeight: 1.25,
      color: 0xff1e1f1d,
    },
    shadowColor: 0x6b000000,
    iconColor: 0xff1e1f1d,
    dividerColor: paleGrey,
  },
  scaffoldTheme: {
    backgroundColor: white,
    backgroundGradient: { from: white, to: paleGrey, stops: [0.04, 0.35] },
    surfaceColor: white,
  },
};

export const ovantaDarkThemeExtension: OvantaTheme = {
  paragraphRegular: body(paleGrey),
  titleM: heading(paleGrey),
  bottomTabBarStyle: {
    selectedTextStyle: tabLabel(white),
    unselectedTextStyle: tabLabel(lightGrey),
    backgroundColor: 0xdb000000,
    borderColor: 0x297f8b92,
  },
  disabledButtonStyle: {
    ...buttonStyleLight,
    backgroundColor: 0xff1e1f1d,
    iconColor: grey,
    labelStyle: { ...defaultButtonTextStyle, color: grey },
  },
  actionButtonStyle: { ...buttonStyleDark, backgroundColor: 0xff2e2f2d },
  confirmSecondaryButtonStyle: buttonStyleLight,
  subMenuButtonStyle: {
    ...buttonStyleDark,
    shape: { radius: 4, borderColor: nearBlack, borderWidth: 1 },
    backgroundColor: nearBlack,
    labelStyle: { ...defaultButtonTextStyle, color: paleGrey },
    iconColor: accent,
  },
  progressIndicatorColor: grey,
  loadingBlockColor: 0xff1e1f1d,
  loadingBlockHighlightColor: 0xff2e2f2d,
  snackbarStyle: snackbarStyle(0xff3c3c3c),
  themeName: 'dark',
  ovantaAppBarTheme: {
    backgroundColor: black,
    titleStyle: { fontFamily: 'F37Ginger', fontSize: 16, fontWeight: 400, lineHeight: 1.25, color: paleGrey },
    shadowColor: black,
    iconColor: paleGrey,
    dividerColor: 0xff3c3c3c,
  },
  scaffoldTheme: {
    backgroundColor: black,
    backgroundGradient: { from: black, to: 0xff2e2f2d, stops: [0.04, 0.35] },
    surfaceColor: black,
  },
};

export const ovantaTheme: OvantaThemeData = {
  mode: 'light',
  colorScheme: { primary: accent, onPrimary: black, surface: white, onSurface: black },
  errorIconColor: 0xffff0024,
  extension: ovantaLightThemeExtension,
};

export const ovantaDarkTheme: OvantaThemeData = {
  mode: 'dark',
  colorScheme: { primary: accent, onPrimary: black, surface: 0xff1e1f1d, onSurface: white },
  errorIconColor: 0xffff0024,
  extension: ovantaDarkThemeExtension,
};
