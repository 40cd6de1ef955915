/*
 * Checks the promotion banner and the streaming-service teaser, two records whose field names
 * partly differ from their JSON keys. The cases follow such a key in both directions, from the
 * input into the field and back into the written JSON, and also pin the skin fallback, number
 * truncation and date parsing.
 */
import { describe, expect, it } from 'vitest';
import { BannerData, RyxplayTeaserData } from './banners';

describe('banner', () => {
  // A null skin becomes UNKNOWN instead of staying null, because the field has a default and is
  // not optional. An unlisted skin such as "summer" is written as "unknown", in lower case, and
  // its own text is lost.
  it.each([
    ['generic-play6', 'PLAY6', 'generic-play6'],
    ['ryxplay', 'RYXPLAY', 'ryxplay'],
    ['summer', 'UNKNOWN', 'unknown'],
    [null, 'UNKNOWN', 'unknown'],
  ])('reads the skin %j as %s and writes %j', (theme, member, written) => {
    const banner = BannerData.fromJson({ title: 'Play Sports', theme });
    expect(banner.theme).toBe(member);
    expect(banner.toJson().theme).toBe(written);
  });

  it('reads its link into `url` and writes every key in order', () => {
    const banner = BannerData.fromJson({
      ':type': 'ovanta/components/content/banner',
      title: 'Play Sports',
      link: 'https://www.example.be/play',
      buttonLabel: 'ontdek',
    });
    expect(banner.url).toBe('https://www.example.be/play');
    // The address is back under `link`, with no `url` key, and the path that was not sent is
    // written as null.
    expect(banner.toJson()).toEqual({
      title: 'Play Sports',
      theme: 'unknown',
      background: null,
      image: null,
      buttonLabel: 'ontdek',
      subtitle: null,
      logo: null,
      text: null,
      link: 'https://www.example.be/play',
      ':type': 'ovanta/components/content/banner',
      path: null,
      runtimeType: 'banner',
    });
    expect(banner.toString()).toMatch(
      /^PageComponent\.banner\(title: Play Sports, theme: BannerTheme\.UNKNOWN, /,
    );
  });

  // The last row shows that an error names the JSON key, `link`, and not the field, `url`.
  it.each([
    [{}, 'BannerData.title: missing required key'],
    [{ title: 7 }, 'BannerData.title: expected a text'],
    [{ title: 'x', link: {} }, 'BannerData.link: expected a text'],
  ])('fails on %j', (json, message) => {
    expect(() => BannerData.fromJson(json)).toThrow(message);
  });
});

describe('streaming-service teaser', () => {
  const teaser = {
    link: 'https://www.ryxplay.example/programma',
    program: 'Extra Time',
    duration: 3599.9,
    episodeCount: 12.5,
    date: '2024-07-26T20:30:00Z',
    description: 'Alles over de speeldag',
  };

  it('reads its keys under their field names', () => {
    const decoded = RyxplayTeaserData.fromJson(teaser);
    // `description` lands in `subtitle`, and both numbers lose their fraction: 3599.9 gives 3599
    // and 12.5 gives 12.
    expect([decoded.url, decoded.subtitle, decoded.duration, decoded.episodeCount]).toEqual([
      teaser.link,
      teaser.description,
      3599,
      12,
    ]);
    expect(decoded.date?.toIso8601String()).toBe('2024-07-26T20:30:00.000Z');
    expect(Object.keys(decoded.toJson())).toEqual([
      'title',
      'image',
      'link',
      'duration',
      'date',
      'name',
      'source',
      'programDescription',
      'episodeCount',
      'program',
      'description',
      ':type',
      'path',
      'runtimeType',
    ]);
  });

  // Both inputs decode into the same record class without a kind text of their own, so
  // `componentName` is what tells them apart. Copying it from one to the other makes them equal,
  // which proves that no other field differs.
  it('tells the two kinds of teaser apart only by their ":type"', () => {
    const view = RyxplayTeaserData.fromJson({
      ...teaser,
      ':type': 'ovanta/components/content/ryxview-teaser',
    });
    const play = RyxplayTeaserData.fromJson({
      ...teaser,
      ':type': 'ovanta/components/content/ryxplay-teaser',
    });
    expect(view.equals(play)).toBe(false);
    expect(view.equals(play.copyWith({ componentName: view.componentName }))).toBe(true);
  });

  // The date is optional, but that covers only a date that is not there; a text that cannot be
  // parsed still fails.
  it('fails on a date that does not parse', () => {
    expect(() => RyxplayTeaserData.fromJson({ ...teaser, date: 'vandaag' })).toThrow(
      'RyxplayTeaserData.date',
    );
  });
});
