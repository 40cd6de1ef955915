/*
 * Checks how a teaser is decoded from JSON, written back, compared and classified. The cases
 * spread one smallest accepted teaser and override the fields under test, so a failure points at
 * those fields. The first group covers defaults, number and date handling and rejected input; the
 * second passes decoded teasers to the helpers that extract a video id and match the url against
 * the configured prefixes.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../lib/DateTime';
import { pageModelSettings } from './pageModelSettings';
import { hasExternalVideo, isRyxnewsArticle, TeaserData, videoIdPart } from './teaserData';

const minimal = { id: 't', title: 'Titel', url: '/nl/a/', videoTag: false };

describe('TeaserData', () => {
  it('reads a minimal teaser with its defaults and writes 25 keys without a kind text', () => {
    // A null showAds counts as not sent, so the default true applies to it as well.
    const teaser = TeaserData.fromJson({ ...minimal, showAds: null });
    expect([teaser.video, teaser.audio, teaser.showAds]).toEqual([false, false, true]);
    const json = teaser.toJson();
    // Optional fields that were not sent are still written, as null, so the count is that of the
    // declared fields and changes with the record.
    expect(Object.keys(json)).toHaveLength(25);
    expect(json).toMatchObject({ urlModel: null, videoTags: null });
    expect(json).not.toHaveProperty('runtimeType');
  });

  it('truncates the duration and keeps the dates as sent, the livestream times as date-times', () => {
    const teaser = TeaserData.fromJson({
      ...minimal,
      duration: 95.7,
      publicationDate: '2026-12-21T10:02:00+01:00',
      livestreamStartDateTime: '2026-12-21T10:00:00Z',
    });
    expect(teaser.duration).toBe(95);
    expect(teaser.publicationDate).toBe('2026-12-21T10:02:00+01:00');
    expect(teaser.toJson().livestreamStartDateTime).toBe('2026-12-21T10:00:00.000Z');
  });

  it('reads a date-only livestream start as a local date', () => {
    const start = TeaserData.fromJson({
      ...minimal,
      livestreamStartDateTime: '2026-12-21',
    }).livestreamStartDateTime;
    expect(start?.equals(DateTime.local(2026, 12, 21))).toBe(true);
  });

  it.each([
    [{ ...minimal, videoTag: undefined, video: true }, 'TeaserData.videoTag'],
    [{ ...minimal, duration: '95' }, 'TeaserData.duration'],
    [{ ...minimal, livestreamStartDateTime: 'morgen' }, 'TeaserData.livestreamStartDateTime'],
  ])('fails on %j', (json, where) => {
    expect(() => TeaserData.fromJson(json)).toThrow(where);
  });

  it('compares video tags in order', () => {
    const a = TeaserData.fromJson({ ...minimal, videoTags: ['a', 'b'] });
    // Both lists hold the same two tags; the position alone makes the teasers differ.
    expect(a.equals(TeaserData.fromJson({ ...minimal, videoTags: ['b', 'a'] }))).toBe(false);
  });
});

describe('teaser videos and brands', () => {
  it.each([
    ['p$v', true, 'v', true],
    ['whole', true, 'whole', true],
    ['p$v$w', true, 'v', true],
    ['', true, null, false],
    ['p$v', false, 'v', false],
  ])(
    'the external id %j (video %s) has the id part %j and an external video: %s',
    (id, video, part, external) => {
      // The id part ignores the video flag: "p$v" gives "v" even when video is false, and only the
      // external check then says no.
      const teaser = TeaserData.fromJson({ ...minimal, externalVideoId: id, video });
      expect(videoIdPart(teaser)).toBe(part);
      expect(hasExternalVideo(teaser)).toBe(external);
    },
  );

  it('knows the news brand by the exact secure prefixes', () => {
    // Takes the second configured prefix; the empty default merely satisfies the type checker.
    const [, brand = ''] = pageModelSettings().ryxnewsArticlePrefixes;
    expect(isRyxnewsArticle(TeaserData.fromJson({ ...minimal, url: `${brand}artikel` }))).toBe(true);
    const plain = brand.replace('https://', 'http://');
    expect(isRyxnewsArticle(TeaserData.fromJson({ ...minimal, url: `${plain}artikel` }))).toBe(false);
  });
});
