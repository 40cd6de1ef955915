type Json = Record<string, unknown>;

const HOUR_MS = 60 * 60 * 1000;

/**
 * The personal feeds tell new news from old by its publication time, so their teasers are dated from the
 * stand-in's clock rather than by the fixed dates of the pages they come from.
 */
export class FavouriteTeaserDates {
  /** The time between two teasers, in the catalogue's newest-first order. */
  static readonly stepMs = 3 * HOUR_MS;

  /**
   * The k-th newest teaser of the catalogue was published k steps before the current whole hour: the order
   * stays, news of the last two days, of the week and older all occur, and within one hour every answer dates
   * a teaser alike. A teaser without a date keeps none.
   */
  static fromClock(newestFirst: readonly Json[], nowMs: number): Json[] {
    const anchorMs = Math.floor(nowMs / HOUR_MS) * HOUR_MS;
    return newestFirst.map((teaser, rank) =>
      teaser['publicationDate'] === undefined || teaser['publicationDate'] === null
        ? teaser
        : {
            ...teaser,
            publicationDate: new Date(anchorMs - rank * FavouriteTeaserDates.stepMs).toISOString(),
          },
    );
  }
}
