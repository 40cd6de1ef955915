import { ElevationColor } from './baseStyles';
import { IconAsset } from './IconAsset';
import { OvantaIconSets } from './icons/OvantaIconSets';
import type { OvantaTheme } from './OvantaTheme';
import type { GeneralTableStyle, TeaserStyle } from './styleRecords';
import type { Argb } from './themeRecords';

/** The fill of a ranking row by its mark's position in the mark's enumeration: none for the first. */
export function rankingRowFill(style: GeneralTableStyle, markPosition: number): Argb | undefined {
  if (markPosition <= 0) return undefined;
  if (markPosition === 1) return style.highlightColor;
  if (markPosition === 2) return style.secondHighlightColor;
  return style.thirdHighlightColor;
}

/** A raised teaser casts the light low shadow; a flat one none. */
export function teaserShadowColor(style: TeaserStyle): Argb | undefined {
  return style.elevation > 0 ? ElevationColor.lightLow : undefined;
}

/**
 * The stand-in of a missing player photo by the person's sport. Works without a theme (then from the dark
 * look), for images shown outside the app's look.
 */
export function playerPlaceholderIcon(
  theme: OvantaTheme | undefined,
  sport: string | null | undefined,
): IconAsset {
  if (sport === 'formule1') {
    return IconAsset.image(`assets/vector/icon/${theme?.themeName ?? 'dark'}/placeholder-player-person.png`);
  }
  const icons = theme?.icons ?? OvantaIconSets.mainDark;
  return sport === 'wielrennen' ? icons.cyclistPlaceholder : icons.playerPlaceholder;
}
