/*
 * Derives four event themes from the main light and dark ones. The Olympic pair is the main pair
 * with its accents turned gold and its extension swapped, and the Paralympic pair is then spread
 * from the Olympic one, so a change to the gold look reaches both.
 */
import { OvantaIconSets } from './icons/OvantaIconSets';
import { OvantaTheme } from './OvantaTheme';
import type { OvantaThemeData } from './OvantaThemeData';
import { ovantaPalette as c } from './ovantaPalette';
import { os2024DarkThemeExtension, os2024LightThemeExtension } from './os2024ThemeExtensions';
import { ovantaDarkTheme, ovantaTheme } from './ovantaThemes';

/** A main look turned gold for the Olympic pages; `extension` is its one set of style slots. */
function olympic(base: OvantaThemeData, dividerColor: number, extension: OvantaTheme): OvantaThemeData {
  // Nested themes are spread again because the outer spread is shallow; without that, the sibling
  // values would be lost. For the switch, just the "on" colours turn gold.
  return {
    ...base,
    colorScheme: { ...base.colorScheme, primary: c.gold, secondary: c.gold },
    primaryColor: c.gold,
    dividerColor,
    iconColor: c.gold,
    buttonTheme: { ...base.buttonTheme, buttonColor: c.gold },
    sliderTheme: { ...base.sliderTheme, activeTrackColor: c.gold },
    tabBarTheme: { ...base.tabBarTheme, indicatorColor: c.gold },
    switchTheme: {
      thumb: base.switchTheme.thumb,
      track: { ...base.switchTheme.track, on: c.gold },
      trackOutline: { ...base.switchTheme.trackOutline, on: c.gold },
    },
    extension,
  };
}

export const osLightTheme: OvantaThemeData = olympic(ovantaTheme, c.sand, os2024LightThemeExtension);
export const osDarkTheme: OvantaThemeData = olympic(ovantaDarkTheme, c.raised, os2024DarkThemeExtension);

/** The Paralympic looks are the Olympic ones with the Paralympic logo. */
export const psLightTheme: OvantaThemeData = {
  ...osLightTheme,
  extension: OvantaTheme.copyWith(os2024LightThemeExtension, OvantaIconSets.paralympicLight),
};
/**
 * Copies the dark extension, not the light one, so that its other styles fit the dark base.
 */
export const psDarkTheme: OvantaThemeData = {
  ...osDarkTheme,
  extension: OvantaTheme.copyWith(os2024DarkThemeExtension, OvantaIconSets.paralympicDark),
};
