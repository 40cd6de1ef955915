import type { ComponentTheme } from '../../data/bff/model/page/pageEnums';
import { osDarkTheme, osLightTheme, psDarkTheme, psLightTheme } from './eventThemes';
import type { OvantaThemeData } from './OvantaThemeData';
import { ovantaDarkTheme, ovantaTheme } from './ovantaThemes';

/** The light look of the family an event mark names; UNKNOWN is the main family. */
export function componentLightTheme(theme: ComponentTheme): OvantaThemeData {
  switch (theme) {
    case 'OS_2024':
      return osLightTheme;
    case 'PS_2024':
      return psLightTheme;
    case 'UNKNOWN':
      return ovantaTheme;
  }
}

/** The dark look of the family an event mark names; UNKNOWN is the main family. */
export function componentDarkTheme(theme: ComponentTheme): OvantaThemeData {
  switch (theme) {
    case 'OS_2024':
      return osDarkTheme;
    case 'PS_2024':
      return psDarkTheme;
    case 'UNKNOWN':
      return ovantaDarkTheme;
  }
}
