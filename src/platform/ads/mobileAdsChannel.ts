/** The channel of the ad service (kept apart so that naming it loads nothing else). */
export const MOBILE_ADS_CHANNEL = 'com.qpz7310.ryx.and.app/mobile_ads';
