/*
 * Turns the untyped arguments of a channel call into an ad tag address. The fields are checked
 * first, and those that are not null then become query parameters.
 */
import { PlatformException } from '../../../src/platform/channels/PlatformException';

type AdRequestKey = 'adUnitId' | 'size' | 'consent' | 'articleId' | 'videoId' | 'mrssId';
type AdRequest = Readonly<Record<AdRequestKey, string | null>>;

function readAdRequest(args: unknown): AdRequest {
  // `typeof` gives 'object' for null and arrays too, so both need their own test.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new PlatformException('bad-arguments', '"buildGoogleAdManagerAd" needs a map of texts');
  }
  const text = (key: AdRequestKey): string | null => {
    const value: unknown = Reflect.get(args, key);
    // A missing key counts as null; an empty text is kept and gives an empty parameter.
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string')
      throw new PlatformException('bad-arguments', `"${key}" must be a text or null`);
    return value;
  };
  return {
    adUnitId: text('adUnitId'),
    size: text('size'),
    consent: text('consent'),
    articleId: text('articleId'),
    videoId: text('videoId'),
    mrssId: text('mrssId'),
  };
}

/** The ad tag on the ad server address with the request's fields as query parameters; none without an ad unit. */
export function googleAdManagerAdTag(adServerUrl: string, args: unknown): string | null {
  const request = readAdRequest(args);
  // Comes after the reading, so a field of the wrong type throws even when there is no ad unit.
  if (request.adUnitId === null) return null;
  const tag = new URL(adServerUrl);
  const params: [string, string | null][] = [
    ['iu', request.adUnitId],
    ['sz', request.size],
    ['gdpr_consent', request.consent],
    ['article', request.articleId],
    ['vid', request.videoId],
    ['cmsid', request.mrssId],
  ];
  // `set` replaces a parameter the address already has and encodes the value: '/1/a' is written as
  // `%2F1%2Fa`.
  for (const [name, value] of params) if (value !== null) tag.searchParams.set(name, value);
  return tag.href;
}
