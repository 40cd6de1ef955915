/** A banner size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** What one banner asks the ad server for. */
export interface BannerAdRequest {
  readonly adUnitId: string;
  /** In order of preference; the slot keeps the first one's box. */
  readonly sizes: readonly AdSize[];
  readonly customTargeting: readonly (readonly [string, string])[];
  readonly customTargetingLists: readonly (readonly [string, readonly string[]])[];
}

export interface BannerAdListener {
  readonly onAdLoaded: (ad: BannerAd) => void;
  readonly onAdFailedToLoad: (ad: BannerAd, error: Error) => void;
}

/** One banner ad object: loads once, shows in a view, and is released by `dispose`. */
export interface BannerAd {
  load(): void;
  /** Puts the loaded ad into an element; the returned function takes it out again. */
  mount(element: HTMLElement): () => void;
  dispose(): void;
}

/** The ad network as the platform offers it. */
export interface AdsPlatform {
  createBannerAd(request: BannerAdRequest, listener: BannerAdListener): BannerAd;
}
