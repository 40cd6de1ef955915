/** How often a shown page asks for its content again. */
export const PAGE_REFRESH_MS = 10_000;
/** How often a shown page asks for the scores of its teasers again. */
export const TEASER_SCORES_REFRESH_MS = 5_000;
