import type { Argb } from '../../../app/theme/themeRecords';
import type { BannerTheme } from '../../../data/bff/model/page/pageEnums';

/** The look of one banner skin. */
export interface BannerSkin {
  readonly cardColor: Argb;
  /** Whether the subtitle has a line of its own; otherwise it is the body text when set. */
  readonly subtitleLine: boolean;
  readonly subtitleColor: Argb;
  /** Button surface and label colours; none: the button variant's own look. */
  readonly button: { readonly color: Argb; readonly label: Argb } | null;
  readonly defaultLogo: string | null;
  readonly gradient:
    | { readonly kind: 'radial'; readonly from: Argb; readonly to: Argb }
    | { readonly kind: 'linear'; readonly from: Argb; readonly to: Argb };
  readonly artwork: string;
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** The banner skins, one per banner theme. */
export const bannerSkins: Readonly<Record<BannerTheme, BannerSkin>> = {
  UNKNOWN: {
    cardColor: 0xff3c3c3c,
    subtitleLine: true,
    subtitleColor: 0xff83ff00,
    button: null,
    defaultLogo: null,
    gradient: { kind: 'radial', from: 0xff3c3c3c, to: BLACK },
    artwork: 'cycling_manager',
  },
  RYXPLAY: {
    cardColor: 0xff0b173d,
    subtitleLine: false,
    subtitleColor: WHITE,
    button: { color: 0xffff4944, label: WHITE },
    defaultLogo: 'ryxplay',
    gradient: { kind: 'linear', from: 0xff0b173d, to: 0xff020b26 },
    artwork: 'banner_ryxplay',
  },
  OLYMPIC_GAMES_2024: {
    cardColor: 0xffd7c378,
    subtitleLine: false,
    subtitleColor: WHITE,
    button: { color: 0xffd7c378, label: BLACK },
    defaultLogo: null,
    gradient: { kind: 'radial', from: 0xff3c3c3c, to: BLACK },
    artwork: 'banner_os2024',
  },
  EK_CYCLING_2024: {
    cardColor: 0xff3569b0,
    subtitleLine: true,
    subtitleColor: 0xfffdc30a,
    button: { color: 0xffe95354, label: WHITE },
    defaultLogo: 'ek-wielrennen-2024',
    gradient: { kind: 'radial', from: 0xff3569b0, to: 0xff233771 },
    artwork: 'banner_ekcycling2024',
  },
  PLAY: {
    cardColor: 0xff000a28,
    subtitleLine: true,
    subtitleColor: 0xff00e650,
    button: { color: 0xff00e650, label: BLACK },
    defaultLogo: 'play-sports',
    gradient: { kind: 'radial', from: 0xff3c3c3c, to: BLACK },
    artwork: 'banner_play',
  },
  PLAY6: {
    cardColor: 0xff000a28,
    subtitleLine: false,
    subtitleColor: 0xffee0700,
    button: { color: 0xffee0700, label: WHITE },
    defaultLogo: 'play6',
    gradient: { kind: 'radial', from: 0xff000a28, to: BLACK },
    artwork: 'banner_play6',
  },
};

const ASSET_WORD = /^[a-z0-9_-]+$/;

/** The logo asset of a banner: its own word or the skin's; a word that is no plain asset name shows none. */
export function bannerLogoPath(logo: string | null | undefined, skin: BannerSkin): string | null {
  const word = logo ?? skin.defaultLogo;
  return word !== null && ASSET_WORD.test(word) ? `assets/bitmap/banner/logo/${word}.webp` : null;
}

/** The subtitle line and the body text a skin shows. */
export function bannerTexts(
  skin: BannerSkin,
  subtitle: string | null | undefined,
  text: string | null | undefined,
): { readonly subtitle: string | null; readonly body: string | null } {
  if (skin.subtitleLine) return { subtitle: subtitle ?? null, body: text ?? null };
  return { subtitle: null, body: subtitle ?? text ?? null };
}
