/** The channel of the display's modes (kept apart so that naming it loads nothing else). */
export const DISPLAY_MODE_CHANNEL = 'com.qpz7310.ryx.and.app/display_mode';

export const DISPLAY_MODE_METHODS = ['getSupportedModes', 'getActiveMode', 'setPreferredMode'] as const;
