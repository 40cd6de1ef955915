import type { AdsPlatform, BannerAd, BannerAdListener } from './AdsPlatform';

/** The browser has no ad network: every request ends, a moment later, without an ad. */
export const browserAdsPlatform: AdsPlatform = {
  createBannerAd(_request, listener: BannerAdListener): BannerAd {
    let disposed = false;
    const ad: BannerAd = {
      load() {
        queueMicrotask(() => {
          if (!disposed) listener.onAdFailedToLoad(ad, new Error('No fill'));
        });
      },
      mount: () => () => {},
      dispose() {
        disposed = true;
      },
    };
    return ad;
  },
};
