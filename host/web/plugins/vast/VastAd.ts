/** The tracking moments of a linear ad that the browser's ad player reports. */
export type VastTrackingEvent =
  'start' | 'firstQuartile' | 'midpoint' | 'thirdQuartile' | 'complete' | 'skip' | 'clickTracking';

/** One linear video ad read from a VAST answer; every address in it is http or https. */
export interface VastAd {
  /** A progressive MP4 file. */
  readonly mediaFileUrl: string;
  /** In seconds; null when the answer gives none. */
  readonly duration: number | null;
  /** Seconds after which the ad may be skipped; null for an ad that cannot be skipped. */
  readonly skipOffset: number | null;
  readonly clickThroughUrl: string | null;
  readonly impressionUrls: readonly string[];
  readonly trackingUrls: Readonly<Record<VastTrackingEvent, readonly string[]>>;
}
