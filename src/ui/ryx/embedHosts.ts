/** The outside services whose embed code and pages the embed boxes use. */
export const embedHosts = {
  instagram: 'https://www.instagram.com',
  threads: 'https://www.threads.net',
  tweetScript: 'https://platform.twitter.com/widgets.js',
  youtubeWatch: 'https://www.youtube.com/watch',
  youtubeShortLinkHost: 'youtu.be',
  youtubeThumbnails: 'https://i.ytimg.com',
} as const;

/** Post and video ids go into markup and addresses; only plain ids are used, anything else shows nothing. */
export const POST_ID = /^[A-Za-z0-9_-]{1,64}$/;
