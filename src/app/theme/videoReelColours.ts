import { ovantaPalette as c, withOpacity } from './ovantaPalette';

/** The video reel and its teasers: the same in every look, but for the pairs named after a look. */
export const videoReelColours = {
  black: c.black,
  white: c.white,
  transparent: c.transparent,
  accent: c.accent,
  /** The reel's collection title and video titles. */
  title: c.paleGrey,
  playButtonBackground: withOpacity(c.charcoal, 0.6),
  progressTrack: withOpacity(c.white, 0.24),
  progressFill: c.white,
  circleDateDark: c.lightGrey,
  circleDateLight: c.grey,
  cardShadeDark: c.surfaceDark,
  cardShadeLight: c.black,
  startTeaserBorderDark: c.raised,
  startTeaserBorderLight: c.white,
  /** The glow in the middle of the start teaser's card, fading to black. */
  startTeaserGlow: 0xff454545,
  countPill: withOpacity(c.grey, 0x52 / 255),
} as const;
