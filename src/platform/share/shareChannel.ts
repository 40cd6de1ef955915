/** The channel of the platform's share sheet (kept apart so that naming it loads nothing else). */
export const SHARE_CHANNEL = 'com.qpz7310.ryx.and.app/share';
