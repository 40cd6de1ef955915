/*
 * Checks an ad slot on its own, both decoded from JSON and built in the app with `create`. The
 * tests separate the strict parts, the format and the three required texts, from the optional
 * ones, which are filled in with false or null. Failures are matched on the field's path and, for
 * the format, on the full reason.
 */
import { describe, expect, it } from 'vitest';
import { AdBannerData } from './adBannerComponents';

const slot = { format: 'RECTANGLE', slot: 'b1', pageType: 'article', unit: '/ovanta/artikel' };

describe('AdBannerData', () => {
  it('reads a full inserted ad and writes the same keys back in order, then runtimeType', () => {
    // Sets each optional key as well, in the order of the definition, so the written keys can be
    // compared directly with those of the input.
    const json = { ...slot, autoHide: true, articleId: 'a1', articleTags: ['voetbal', 'jpl'] };
    const ad = AdBannerData.fromJson(json);
    expect(ad.format).toBe('RECTANGLE');
    expect(Object.keys(ad.toJson())).toEqual([...Object.keys(json), 'runtimeType']);
    expect(ad.toJson()).toEqual({ ...json, runtimeType: 'adBanner' });
  });

  // The format has no fallback, so a value that is not listed fails instead of turning into a
  // default. Absent and null give the same reason, the match is case-sensitive, and a number is
  // reported by its value.
  it.each([
    ['absent', undefined, 'A value must be provided. Supported values: BANNER, RECTANGLE'],
    ['null', null, 'A value must be provided. Supported values: BANNER, RECTANGLE'],
    ['in lower case', 'banner', '`banner` is not one of the supported values: BANNER, RECTANGLE'],
    ['not a text', 3, '`3` is not one of the supported values: BANNER, RECTANGLE'],
  ])('fails on a format that is %s', (_, format, reason) => {
    expect(() => AdBannerData.fromJson({ ...slot, format })).toThrow(`AdBannerData.format: ${reason}`);
  });

  // Each key is tried both missing and as a number, since a number is not converted to a text.
  it.each(['slot', 'pageType', 'unit'])('requires a text %s', (key) => {
    expect(() => AdBannerData.fromJson({ ...slot, [key]: undefined })).toThrow(`AdBannerData.${key}`);
    expect(() => AdBannerData.fromJson({ ...slot, [key]: 1 })).toThrow(`AdBannerData.${key}`);
  });

  it('encodes a client-built slot without tags with "autoHide" false and "articleTags" null', () => {
    // Leaves out the optional fields, so `create` has to apply the same defaults as decoding does.
    const ad = AdBannerData.create({ format: 'BANNER', slot: 't1', pageType: 'home', unit: '/ovanta/home' });
    expect(ad.toJson()).toEqual({
      format: 'BANNER',
      slot: 't1',
      pageType: 'home',
      unit: '/ovanta/home',
      autoHide: false,
      articleId: null,
      articleTags: null,
      runtimeType: 'adBanner',
    });
    // The format prints with its enum name in front, while plain texts print without quotes.
    expect(ad.toString()).toBe(
      'PageComponent.adBanner(format: AdFormat.BANNER, slot: t1, pageType: home, unit: /ovanta/home, ' +
        'autoHide: false, articleId: null, articleTags: null)',
    );
  });

  it('tells absent article tags from an empty list', () => {
    const absent = AdBannerData.fromJson(slot);
    const empty = AdBannerData.fromJson({ ...slot, articleTags: [] });
    expect(absent.equals(empty)).toBe(false);
    expect(empty.equals(AdBannerData.fromJson({ ...slot, articleTags: [] }))).toBe(true);
    // The tags are optional, but once sent each must be a text; the index in the message points at
    // the number in second place.
    expect(() => AdBannerData.fromJson({ ...slot, articleTags: ['a', 2] })).toThrow('articleTags[1]');
  });
});
