import { AdBannerData } from '../../data/bff/model/page/components/sport/adBannerComponents';

/** The banner above the guide page's list. */
export const epgScreenTopAd = AdBannerData.create({
  format: 'BANNER',
  slot: 't1',
  pageType: 'epg',
  unit: '/',
  autoHide: false,
});

/** The rectangle below the guide page's list. */
export const epgScreenBottomAd = AdBannerData.create({
  format: 'RECTANGLE',
  slot: 'b1',
  pageType: 'epg',
  unit: '/',
  autoHide: false,
});
