/*
 * Turns a parsed VAST answer of unknown shape into a VastAd, or null. The search goes through the
 * ads and their creatives in the order given and stops at the first linear creative for which
 * mp4File finds an address; linearAd then gathers the rest from that creative and its ad. Each
 * field is checked as it is read, so a missing or mistyped one becomes null or an empty list.
 */
import { httpUrl } from './httpUrl';
import type { VastAd } from './VastAd';

type Json = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Anything but an array counts as empty, so callers can loop without a check of their own.
 */
function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Addresses given as texts or as the parser's `{ url }` templates; other schemes are dropped. */
function urls(value: unknown, base: string): string[] {
  // An empty array adds nothing to the result, so a dropped address shortens the list instead of
  // leaving a null in it.
  return listOf(value).flatMap((item) => {
    const url = httpUrl(isObject(item) ? item['url'] : item, base);
    return url === null ? [] : [url];
  });
}

/**
 * `min` itself is accepted: a skip delay of 0 stays 0, while a duration of 0 is below
 * Number.MIN_VALUE and becomes null, meaning unknown.
 */
function seconds(value: unknown, min: number): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= min ? value : null;
}

/**
 * The first match in the listed order wins; size and bitrate are not compared.
 */
function mp4File(creative: Json, base: string): string | null {
  for (const file of listOf(creative['mediaFiles'])) {
    if (!isObject(file)) continue;
    const type = file['mimeType'];
    const delivery = file['deliveryType'];
    if (typeof type !== 'string' || type.toLowerCase() !== 'video/mp4') continue;
    // A missing or empty delivery type is accepted; only a different one rules the file out.
    if (typeof delivery === 'string' && delivery !== '' && delivery !== 'progressive') continue;
    const url = httpUrl(file['fileURL'], base);
    if (url !== null) return url;
  }
  return null;
}

function linearAd(ad: Json, creative: Json, mediaFileUrl: string, base: string): VastAd {
  const events = isObject(creative['trackingEvents']) ? creative['trackingEvents'] : {};
  const clickThrough = creative['videoClickThroughURLTemplate'];
  return {
    mediaFileUrl,
    duration: seconds(creative['duration'], Number.MIN_VALUE),
    skipOffset: seconds(creative['skipDelay'], 0),
    clickThroughUrl: httpUrl(isObject(clickThrough) ? clickThrough['url'] : clickThrough, base),
    impressionUrls: urls(ad['impressionURLTemplates'], base),
    trackingUrls: {
      start: urls(events['start'], base),
      firstQuartile: urls(events['firstQuartile'], base),
      midpoint: urls(events['midpoint'], base),
      thirdQuartile: urls(events['thirdQuartile'], base),
      complete: urls(events['complete'], base),
      skip: urls(events['skip'], base),
      clickTracking: urls(creative['videoClickTrackingURLTemplates'], base),
    },
  };
}

/**
 * The first linear ad of a parsed VAST answer that the browser can play, or null when there is none (an empty
 * answer, only non-linear creatives, no MP4 file). `base` resolves relative addresses: the ad tag's own.
 */
export function readVastAd(response: unknown, base: string): VastAd | null {
  if (!isObject(response)) return null;
  for (const ad of listOf(response['ads'])) {
    if (!isObject(ad)) continue;
    for (const creative of listOf(ad['creatives'])) {
      if (!isObject(creative) || creative['type'] !== 'linear') continue;
      const mediaFileUrl = mp4File(creative, base);
      // A linear creative without a usable file does not end the search: the next creative, then
      // the next ad, gets its turn.
      if (mediaFileUrl !== null) return linearAd(ad, creative, mediaFileUrl, base);
    }
  }
  return null;
}
