import type { ThemeName } from '../../../app/theme/OvantaTheme';

const EVENTS_FOLDER = 'assets/vector/graphics/events/';

/**
 * The asset path of an event icon: the slug's SVG in the folder of the theme ("light" or "dark"), as
 * "assets/vector/graphics/events/dark/goal.svg". `assetUrl` turns it into the URL to load.
 */
export function eventIconPath(folderWord: ThemeName, slug: string): string {
  return `${EVENTS_FOLDER}${folderWord}/${slug}.svg`;
}
