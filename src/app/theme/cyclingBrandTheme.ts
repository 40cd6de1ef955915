import type { CyclingSourceType } from '../../data/bff/model/page/components/sport/cyclingGameComponents';
import type { CyclingManagerBrandTheme } from './cyclingManagerRecords';
import { cyclingBrandThemes } from './cyclingManagerThemes';

/**
 * The brand look of a cycling game edition. The same in every look of the app, so it is no slot of the
 * theme: its tables load with the game's widgets.
 */
export function cyclingBrandTheme(source: CyclingSourceType): CyclingManagerBrandTheme {
  switch (source) {
    case 'TOUR':
    case 'TOUR_MEN':
    case 'TOUR_WOMEN':
      return cyclingBrandThemes.tour;
    case 'GIRO':
    case 'GIRO_MEN':
    case 'GIRO_WOMEN':
      return cyclingBrandThemes.giro;
    case 'VUELTA_MEN':
      return cyclingBrandThemes.vuelta;
    case 'CLASSICS':
    case 'CLASSICS_MEN':
    case 'CLASSICS_WOMEN':
      return cyclingBrandThemes.classics;
  }
}
