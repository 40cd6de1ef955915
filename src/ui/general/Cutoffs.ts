/** Widths up to this are laid out as a phone. */
export const MOBILE_SIZE_CUTOFF = 768;
/** Widths up to this are laid out as a tablet; wider is desktop. */
export const TABLET_SIZE_CUTOFF = 1024;

/** The two width tests on the available width. */
export const Cutoffs = {
  mobileSizeCutoff: (maxWidth: number): boolean => maxWidth <= MOBILE_SIZE_CUTOFF,
  tabletSizeCutoff: (maxWidth: number): boolean => maxWidth <= TABLET_SIZE_CUTOFF,
} as const;
