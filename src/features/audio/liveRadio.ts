/** The media reference of the Radio Alfa live stream, played when a live audio component names no stream. */
export const DEFAULT_LIVE_RADIO_REFERENCE = 'livestream$radio-alfa';

/** The title of the live radio item of a page's audio component. */
export const LIVE_RADIO_TITLE = 'luister live';
