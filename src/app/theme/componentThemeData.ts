import type { ComponentTheme } from '../../data/bff/model/page/pageEnums';
import type { OvantaThemeData } from './OvantaThemeData';
import { ovantaDarkTheme, ovantaTheme } from './ovantaThemes';

/** The looks of the event families, from their own chunk (`eventThemes`). */
export interface EventLooks {
  readonly osLightTheme: OvantaThemeData;
  readonly osDarkTheme: OvantaThemeData;
  readonly psLightTheme: OvantaThemeData;
  readonly psDarkTheme: OvantaThemeData;
}

/** The light look of the family an event mark names; UNKNOWN is the main family; null: its chunk is not there. */
export function componentLightTheme(theme: ComponentTheme, looks: EventLooks | null): OvantaThemeData | null {
  switch (theme) {
    case 'OS_2024':
      return looks?.osLightTheme ?? null;
    case 'PS_2024':
      return looks?.psLightTheme ?? null;
    case 'UNKNOWN':
      return ovantaTheme;
  }
}

/** The dark look of the family an event mark names; UNKNOWN is the main family; null: its chunk is not there. */
export function componentDarkTheme(theme: ComponentTheme, looks: EventLooks | null): OvantaThemeData | null {
  switch (theme) {
    case 'OS_2024':
      return looks?.osDarkTheme ?? null;
    case 'PS_2024':
      return looks?.psDarkTheme ?? null;
    case 'UNKNOWN':
      return ovantaDarkTheme;
  }
}
