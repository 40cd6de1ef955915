import { AdBannerData } from '../../../../data/bff/model/page/components/sport/adBannerComponents';

/** The banner above a followed tag's news. */
export const favouriteSportNewsTopAd = AdBannerData.create({
  format: 'BANNER',
  slot: 't2',
  pageType: 'overview',
  unit: '/mijnovanta',
  autoHide: true,
});

/** The rectangle below a followed tag's news. */
export const favouriteSportNewsBottomAd = AdBannerData.create({
  format: 'RECTANGLE',
  slot: 'b2',
  pageType: 'overview',
  unit: '/mijnovanta',
  autoHide: false,
});
