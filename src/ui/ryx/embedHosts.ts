import type { FramePolicy } from './frameContentPolicy';

declare const __OVANTA_CAMPAIGN_HOST__: string | undefined;

const INSTAGRAM = 'https://www.instagram.com';
const THREADS_NET = 'https://www.threads.net';
const THREADS = [THREADS_NET, 'https://www.threads.com'];
const TWEET_SCRIPTS = [
  'https://platform.twitter.com',
  'https://syndication.twitter.com',
  'https://cdn.syndication.twimg.com',
];
const TWEET_FRAMES = ['https://platform.twitter.com', 'https://syndication.twitter.com'];
const YOUTUBE_FRAMES = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];
const DEFAULT_CAMPAIGN_HOST = 'https://campagne.ovanta.test';

/** The configured campaign host when it is an https origin; the default otherwise. */
function campaignHost(configured: string | undefined): string {
  try {
    const url = new URL(configured ?? DEFAULT_CAMPAIGN_HOST);
    return url.protocol === 'https:' ? url.origin : DEFAULT_CAMPAIGN_HOST;
  } catch {
    return DEFAULT_CAMPAIGN_HOST;
  }
}

/** The outside services whose embed code and pages the embed boxes use. */
export const embedHosts = {
  instagram: INSTAGRAM,
  threads: THREADS_NET,
  tweetScript: 'https://platform.twitter.com/widgets.js',
  youtubeWatch: 'https://www.youtube.com/watch',
  youtubeShortLinkHost: 'youtu.be',
  /** The hosts of the video site's own watch pages, whose "v" names the video. */
  youtubeWatchHosts: ['youtube.com', 'www.youtube.com', 'm.youtube.com'],
  youtubeThumbnails: 'https://i.ytimg.com',
  /** The interactive-campaign endpoint: the build setting __OVANTA_CAMPAIGN_HOST__, when it is an https origin. */
  campaign: campaignHost(typeof __OVANTA_CAMPAIGN_HOST__ === 'string' ? __OVANTA_CAMPAIGN_HOST__ : undefined),
} as const;

/**
 * What the document of each kind of embed may load: the provider's scripts and frames. A newsroom embed may
 * use the scripts of every provider we know, and frames of any https page (a nested frame is confined by
 * the same sandbox as the embed itself).
 */
export const embedPolicies = {
  instagram: { scriptHosts: [INSTAGRAM], frameHosts: [INSTAGRAM] },
  threads: { scriptHosts: THREADS, frameHosts: THREADS },
  tweet: { scriptHosts: TWEET_SCRIPTS, frameHosts: TWEET_FRAMES },
  generic: {
    scriptHosts: [INSTAGRAM, ...THREADS, ...TWEET_SCRIPTS],
    frameHosts: [INSTAGRAM, ...THREADS, ...TWEET_FRAMES, ...YOUTUBE_FRAMES],
    anyHttpsFrame: true,
  },
} as const satisfies Record<string, FramePolicy>;
