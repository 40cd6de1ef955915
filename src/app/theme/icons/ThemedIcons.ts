import { IconAsset } from '../IconAsset';

/** The icon files drawn once for the light and once for the dark look, under the same name. */
const FILES = [
  'placeholder-competition.svg',
  'placeholder-player.svg',
  'placeholder-player-cycling.svg',
  'placeholder-team.svg',
  'placeholder-player-person.png',
  'crown.svg',
  'arrow-up.svg',
  'champions-league-logo.svg',
  'europa-league-logo.svg',
  'hotseat.svg',
  'whistle.svg',
  'ranking-clock.svg',
  'search_no_results.svg',
  'favourite_search_empty.svg',
  'chevron-right-button.svg',
] as const;

/** Icons whose drawing follows the brightness: "assets/vector/icon/<themeName>/<file>". */
export const ThemedIcons = Object.freeze({
  files: FILES,
  /** A file that is not an SVG is a bitmap. */
  asset(themeName: 'light' | 'dark', file: string): IconAsset {
    const path = `assets/vector/icon/${themeName}/${file}`;
    return file.endsWith('.svg') ? IconAsset.svg(path) : IconAsset.image(path);
  },
});
