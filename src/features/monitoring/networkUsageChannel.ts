/** The channel of the host's network usage figures; the browser host serves it without the monitor's code. */
export const NETWORK_USAGE_CHANNEL = 'com.qpz7310.ryx.and.app/network_usage_stats';
