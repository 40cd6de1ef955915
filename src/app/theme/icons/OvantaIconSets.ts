/*
 * Defines the six icon sets that themes choose from. Each is put together from a play and audio
 * pair, a logo and four placeholders from one folder; the Paralympic sets are copies of the
 * finished Olympic ones.
 */
import { IconAsset } from '../IconAsset';
import { OvantaIcons } from './OvantaIcons';

/**
 * The keys are OvantaIcons field names, so the result can be spread straight into its constructor.
 * The folder is given without a trailing slash.
 */
function placeholders(folder: string) {
  return {
    competitionPlaceholder: IconAsset.svg(`${folder}/placeholder-competition.svg`),
    playerPlaceholder: IconAsset.svg(`${folder}/placeholder-player.svg`),
    cyclistPlaceholder: IconAsset.svg(`${folder}/placeholder-player-cycling.svg`),
    teamPlaceholder: IconAsset.svg(`${folder}/placeholder-team.svg`),
  };
}

/**
 * Shared by the light and dark sets, as these two icons do not follow the brightness.
 */
const mainMedia = {
  playButton: IconAsset.svg('assets/vector/icon/play_button.svg'),
  audio: IconAsset.svg('assets/vector/icon/audio.svg'),
};

const olympicMedia = {
  playButton: IconAsset.svg('assets/vector/icon/os2024/play_button.svg'),
  audio: IconAsset.svg('assets/vector/icon/os2024/audio.svg'),
};

/**
 * Built outside the exported object because an object literal cannot read its own properties while
 * it is being created, and the Paralympic copy needs this set.
 */
const olympicLight = new OvantaIcons({
  ...olympicMedia,
  logo: IconAsset.image('assets/bitmap/logo/os2024/light/o-logo.webp'),
  ...placeholders('assets/vector/icon/os2024/light'),
});

const olympicDark = new OvantaIcons({
  ...olympicMedia,
  logo: IconAsset.image('assets/bitmap/logo/os2024/dark/o-logo.webp'),
  ...placeholders('assets/vector/icon/os2024/dark'),
});

/** The icon sets of the main, Olympic and Paralympic looks; the Paralympic sets differ only in the logo. */
export const OvantaIconSets = Object.freeze({
  mainLight: new OvantaIcons({
    ...mainMedia,
    logo: IconAsset.svg('assets/vector/logo/light/o-logo.svg'),
    ...placeholders('assets/vector/icon/light'),
  }),
  mainDark: new OvantaIcons({
    ...mainMedia,
    logo: IconAsset.svg('assets/vector/logo/dark/o-logo.svg'),
    ...placeholders('assets/vector/icon/dark'),
  }),
  olympicLight,
  olympicDark,
  paralympicLight: olympicLight.copyWith({
    logo: IconAsset.image('assets/bitmap/logo/ps2024/light/o-logo.webp'),
  }),
  paralympicDark: olympicDark.copyWith({
    logo: IconAsset.image('assets/bitmap/logo/ps2024/dark/o-logo.webp'),
  }),
});
