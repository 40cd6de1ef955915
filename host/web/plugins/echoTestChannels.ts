/** The channels of the plugin that tests the host's channels end to end. */
export const ECHO_CHANNEL = 'ovanta.test/echo';
export const ECHO_METHODS = ['echo', 'fail'] as const;
export const TICKS_CHANNEL = 'ovanta.test/ticks';
