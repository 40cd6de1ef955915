/*
 * Samples one edition from each brand family and checks which theme it leads to. CLASSICS_WOMEN
 * shows that the classics use the default theme.
 */
import { cyclingBrandTheme } from './cyclingBrandTheme';
import {
  cyclingManagerDefaultThemeLarge,
  cyclingManagerThemeGiroSmall,
  cyclingManagerThemeTourSmall,
  cyclingManagerThemeVueltaLarge,
} from './cyclingManagerThemes';

describe('cycling brand themes by edition', () => {
  it.each([
    ['CLASSICS_WOMEN', 'large', cyclingManagerDefaultThemeLarge],
    ['TOUR_MEN', 'small', cyclingManagerThemeTourSmall],
    ['GIRO', 'small', cyclingManagerThemeGiroSmall],
    ['VUELTA_MEN', 'large', cyclingManagerThemeVueltaLarge],
  ] as const)('%s in its %s variant', (source, size, theme) => {
    // Identity is compared, so an equal but separate theme object would fail.
    expect(cyclingBrandTheme(source)[size]).toBe(theme);
  });
});
