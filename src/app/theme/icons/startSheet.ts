import { assetUrl, type IconAsset } from '../IconAsset';

/** Where the start sheet is served, from the site's root. */
export const START_SHEET = 'assets/vector/_start.svg';

/** The size of the start sheet: that of most of its pictures, and of a picture drawn from it without a size. */
export const START_SHEET_SIZE = 24;

// The sheet's pictures of another size, drawn at theirs when given none.
const OWN_SIZES: ReadonlyMap<string, number> = new Map([
  ['assets/vector/logo/light/o-logo.svg', 32],
  ['assets/vector/logo/dark/o-logo.svg', 32],
]);

/**
 * The pictures a returning user's first screen draws (the bottom bar's, the app bar's actions, the section and
 * teaser marks, the logo), kept in one SVG document, the start sheet: each document the browser opens for a
 * picture costs the main thread some milliseconds before the first teaser.
 */
export const START_SHEET_ICONS: readonly string[] = [
  'assets/vector/bottom/news-selected.svg',
  'assets/vector/bottom/news-unselected.svg',
  'assets/vector/bottom/favourites-selected.svg',
  'assets/vector/bottom/favourites-unselected.svg',
  'assets/vector/bottom/calendar-selected.svg',
  'assets/vector/bottom/calendar-unselected.svg',
  'assets/vector/bottom/programs-selected.svg',
  'assets/vector/bottom/programs-unselected.svg',
  'assets/vector/icon/settings.svg',
  'assets/vector/icon/search.svg',
  'assets/vector/icon/chevron-down.svg',
  'assets/vector/icon/play_button.svg',
  ...OWN_SIZES.keys(),
];

const inStartSheet = new Set(START_SHEET_ICONS);

/** The size an icon of the sheet is drawn at when it is asked for none, where that is not the sheet's own. */
export function ownSizeInStartSheet(asset: Pick<IconAsset, 'path'>): number | undefined {
  return OWN_SIZES.get(asset.path);
}

/** The width and height of a picture of the sheet. */
export function startSheetSize(path: string): number {
  return ownSizeInStartSheet({ path }) ?? START_SHEET_SIZE;
}

/** The name of an icon's view in the start sheet: its path under the vector assets, with dots for slashes. */
export function startSheetView(path: string): string {
  return path.slice('assets/vector/'.length, -'.svg'.length).replaceAll('/', '.');
}

/** The picture an icon is drawn from: the start sheet if it holds the icon, else the icon's own file. */
export function iconDocumentUrl(asset: Pick<IconAsset, 'path'>): string {
  return assetUrl(inStartSheet.has(asset.path) ? { path: START_SHEET } : asset);
}

/** Where an icon is drawn from: its view in the start sheet if the sheet holds it, else its own file. */
export function iconUrl(asset: Pick<IconAsset, 'path'>): string {
  const url = iconDocumentUrl(asset);
  return inStartSheet.has(asset.path) ? `${url}#${startSheetView(asset.path)}` : url;
}
