/*
 * Checks the teaser-list components: which keys they need, what they fill in, the order in which
 * they write their keys and how they compare. The samples are plain JSON objects shared by the
 * tests; each variation is spread into a new object, so no test affects another. Sections get the
 * closest look because they also hold a nested ad. The remaining groups concentrate on where their
 * component differs: two required lists, a list that may be absent, an extra id or an optional
 * switch.
 */
import { describe, expect, it } from 'vitest';
import { TeaserData } from '../../teaserData';
import {
  MostRecentData,
  MostTrendingData,
  ReadMoreData,
  RyxnewsTeaserData,
  SectionData,
} from './teaserLists';

const teaser = { id: '1', title: 'Kampioen', url: '/nl/voetbal/kampioen/', videoTag: false };
const other = { id: '2', title: 'Transfer', url: '/nl/voetbal/transfer/', videoTag: true };
/**
 * Holds just the keys an ad requires; `autoHide`, `articleId` and `articleTags` are left out so
 * that the decoder has to fill them in.
 */
const ad = { format: 'RECTANGLE', slot: 'm1', pageType: 'home', unit: 'ovanta' };
/**
 * Has no `showTitle`, so decoding it also shows the default.
 */
const section = {
  ':type': 'ovanta/components/content/section',
  path: '/content/ovanta/nl/jcr:content/section',
  hasSpotlight: true,
  hideCategoryLabels: false,
  teasers: [teaser, other],
  title: 'Voetbal',
};

describe('section', () => {
  it('keeps its ":type" and "path" and writes every key back in order', () => {
    const decoded = SectionData.fromJson(section);
    expect(decoded.componentName).toBe('ovanta/components/content/section');
    expect(decoded.componentId).toBe(section.path);
    expect(decoded.showTitle).toBe(true);
    const json = decoded.toJson();
    // The input begins with `:type` and `path`, yet here they follow `layout`: the order comes
    // from the field definitions, not from the input. Fields that were absent, such as `layout`
    // and `insertAd`, have their key too.
    expect(Object.keys(json)).toEqual([
      'hasSpotlight',
      'hideCategoryLabels',
      'teasers',
      'showTitle',
      'title',
      'linkedCategoryPage',
      'layout',
      ':type',
      'path',
      'insertAd',
      'theme',
      'runtimeType',
    ]);
    expect(json[':type']).toBe(section[':type']);
    expect(json.runtimeType).toBe('section');
    // Going through real JSON text shows that the added nulls and the extra `runtimeType` do not
    // disturb a second decode.
    expect(SectionData.fromJson(JSON.parse(JSON.stringify(json))).equals(decoded)).toBe(true);
  });

  it('keeps "showTitle" false', () => {
    // The default is true, so a decoder that took false for a missing value would turn it into
    // true here.
    expect(SectionData.fromJson({ ...section, showTitle: false }).showTitle).toBe(false);
  });

  it('reads an inserted ad banner and compares it by value', () => {
    const a = SectionData.fromJson({ ...section, insertAd: ad });
    // The ad is copied so that the two sections cannot be equal merely by sharing one object.
    const b = SectionData.fromJson({ ...section, insertAd: { ...ad } });
    expect(a.insertAd?.format).toBe('RECTANGLE');
    // The nested ad is encoded as a component in its own right: its default and nulls are filled
    // in and it carries its own `runtimeType`.
    expect(a.toJson().insertAd).toEqual({
      ...ad,
      autoHide: false,
      articleId: null,
      articleTags: null,
      runtimeType: 'adBanner',
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(SectionData.fromJson(section))).toBe(false);
  });

  // A key set to `undefined` counts as missing. The path in the message grows with the nesting, so
  // a bad second teaser is reported at `teasers[1]` and a missing ad unit at `insertAd.unit`. An
  // ad that is present but broken fails the whole section, although `insertAd` is optional.
  it.each([
    [{ ...section, hasSpotlight: undefined }, 'SectionData.hasSpotlight: missing required key'],
    [{ ...section, hideCategoryLabels: 'nee' }, 'SectionData.hideCategoryLabels: expected a truth value'],
    [{ ...section, teasers: undefined }, 'SectionData.teasers: missing required key'],
    [{ ...section, teasers: [teaser, 'x'] }, 'SectionData.teasers[1]: expected an object'],
    [{ ...section, teasers: [{ id: '1', title: 'T', url: '/x' }] }, 'SectionData.teasers[0].videoTag'],
    [{ ...section, insertAd: { ...ad, unit: undefined } }, 'SectionData.insertAd.unit: missing required key'],
    [
      { ...section, insertAd: { ...ad, format: 'banner' } },
      'SectionData.insertAd.format: `banner` is not one of the supported values: BANNER, RECTANGLE',
    ],
    [{ ...section, insertAd: 'rectangle' }, 'SectionData.insertAd: expected an object'],
  ])('fails on %#', (json, message) => {
    expect(() => SectionData.fromJson(json)).toThrow(message);
  });

  it('keeps the teaser order in equality and refuses changes to its list', () => {
    const decoded = SectionData.fromJson(section);
    expect(decoded.equals(SectionData.fromJson({ ...section, teasers: [other, teaser] }))).toBe(false);
    // The new teaser is a valid one, so the error can only come from the list refusing to grow;
    // the length is checked afterwards to show that nothing was added.
    expect(() => (decoded.teasers as TeaserData[]).push(TeaserData.fromJson(teaser))).toThrow(TypeError);
    expect(decoded.teasers).toHaveLength(2);
  });
});

describe('most recent', () => {
  it('needs both lists, even when the articles alone would do', () => {
    // An absent list is not read as an empty one here: the backend has to send `videoTeasers`, if
    // only as `[]`.
    expect(() => MostRecentData.fromJson({ articleTeasers: [teaser] })).toThrow(
      'MostRecentData.videoTeasers: missing required key',
    );
    const recent = MostRecentData.fromJson({ articleTeasers: [teaser], videoTeasers: [] });
    expect(recent.videoTeasers).toEqual([]);
  });

  // An unlisted text and null both end up as `BULLET_LIST`. The original text is not kept: `grid`
  // comes in and `bulletlist` goes out.
  it.each([
    ['list', 'LIST', 'list'],
    ['grid', 'BULLET_LIST', 'bulletlist'],
    [null, 'BULLET_LIST', 'bulletlist'],
  ])('reads the layout %j as %s and writes %j', (layoutType, member, written) => {
    const recent = MostRecentData.fromJson({ layoutType, articleTeasers: [], videoTeasers: [] });
    expect(recent.layoutType).toBe(member);
    expect(recent.toJson().layoutType).toBe(written);
  });
});

describe('most trending, read more and news-brand teasers', () => {
  it('tells an absent teaser list from an empty one', () => {
    const absent = MostTrendingData.fromJson({});
    const empty = MostTrendingData.fromJson({ teasers: [] });
    expect(absent.teasers).toBeNull();
    // Absent and empty stay apart after decoding, as null and `[]`, so code that uses the list has
    // to handle both.
    expect(absent.equals(empty)).toBe(false);
    // Printing uses the field names, `componentName` and `componentId`, while `toJson` below uses
    // the JSON keys `:type` and `path`.
    expect(absent.toString()).toBe(
      'PageComponent.mostTrending(teasers: null, title: null, showTitle: true, componentName: null, componentId: null, theme: null)',
    );
    expect(absent.toJson()).toEqual({
      teasers: null,
      title: null,
      showTitle: true,
      ':type': null,
      path: null,
      theme: null,
      runtimeType: 'mostTrending',
    });
  });

  it('writes a read-more list with its calculation id in place', () => {
    const readMore = ReadMoreData.fromJson({ teasers: [teaser], calculationId: 'calc-7', theme: 'x' });
    // `calculationId` comes between `title` and `showTitle`, as in the field definitions, and not
    // at the end.
    expect(Object.keys(readMore.toJson())).toEqual([
      'teasers',
      'title',
      'calculationId',
      'showTitle',
      ':type',
      'path',
      'theme',
      'runtimeType',
    ]);
    // A theme that is present but not listed becomes `UNKNOWN`; null is left for a theme that was
    // not sent.
    expect(readMore.theme).toBe('UNKNOWN');
  });

  it('reads a news-brand list without its switch', () => {
    const brand = RyxnewsTeaserData.fromJson({ teasers: [teaser] });
    expect(brand.enable).toBeNull();
    // The expected teaser is encoded by `TeaserData` itself, so this test does not depend on which
    // keys a teaser writes.
    expect(brand.toJson()).toEqual({
      teasers: [TeaserData.fromJson(teaser).toJson()],
      enable: null,
      runtimeType: 'ryxnewsTeaser',
    });
    // The text `true` is not converted to a truth value; it fails like any other wrong type.
    expect(() => RyxnewsTeaserData.fromJson({ enable: 'true' })).toThrow('RyxnewsTeaserData.enable');
  });
});
