/*
 * Checks the two section variants that hold teasers: the event section, with its streams, link
 * model and skin, and the banner section with its flags. The tests decode small JSON objects,
 * compare single fields, and then compare the written JSON, whose key order follows the order of
 * the field definitions. The failures are told apart by the path in their message.
 */
import { describe, expect, it } from 'vitest';
import { BannerSectionData, EventSection2Data } from './eventSections';

const teaser = { id: '1', title: 'Rit 5', url: '/nl/wielrennen/rit-5/', videoTag: false };

describe('event section', () => {
  it('reads its enums leniently, with their defaults', () => {
    // 'highlight' is a focus-like text but no mode, so it reads as 'none'; the absent focus takes
    // DIMMED, and 'curling' becomes UNKNOWN.
    const section = EventSection2Data.fromJson({ teasers: [teaser], mode: 'highlight', sport: 'curling' });
    expect(section.mode).toBe('none');
    expect(section.focus).toBe('DIMMED');
    expect(section.sport).toBe('UNKNOWN');
    // A null sport stays null, since the field is optional; the UNKNOWN fallback is for texts that
    // match no member.
    expect(EventSection2Data.fromJson({ teasers: [], sport: null }).sport).toBeNull();
  });

  it('reads its streams, link model and skin and writes every key in order', () => {
    const section = EventSection2Data.fromJson({
      ':type': 'ovanta/components/content/event-section-2',
      path: '/p',
      teasers: [teaser],
      matchTeasers: [],
      livestream2: { stream: { videoId: 'v2' } },
      sport: 'CYCLING',
      mode: 'livestreams',
      linkedCategoryPageModel: { url: 'https://www.ovanta.be/nl/wielrennen/' },
      themeConfig: {
        type: 'videoplayer',
        backgroundImageUrl: 'b',
        leftImageUrl: 'l',
        rightImageUrl: 'r',
        theme: 'ek-wielrennen-2024',
      },
      focus: 'highlighted',
      theme: 'olympische-spelen-2024',
    });
    expect(section.livestream2?.stream.videoId).toBe('v2');
    expect(section.themeConfig?.variant).toBe('videoPlayer');
    const json = section.toJson();
    // Absent fields are written too, as null, so the keys are the same whatever was sent. The
    // component's name and id appear under their JSON keys ':type' and 'path'.
    expect(Object.keys(json)).toEqual([
      'teasers',
      'matchTeasers',
      'livestream1',
      'livestream2',
      'livestream3',
      'livestream4',
      'livestream5',
      'sport',
      'mode',
      'title',
      'linkedCategoryPage',
      'linkText',
      'calendarUrl',
      'linkedCategoryPageModel',
      'themeConfig',
      'focus',
      ':type',
      'path',
      'theme',
      'runtimeType',
    ]);
    expect([json.sport, json.mode, json.focus, json.theme]).toEqual([
      'CYCLING',
      'livestreams',
      'highlighted',
      'olympische-spelen-2024',
    ]);
    // The skin is written without its "type", so only the rest reads back the same.
    expect(json.themeConfig).toEqual(section.themeConfig?.toJson());
    // Going through JSON text proves that the output is plain data. The copy takes over the reread
    // skin, so the comparison covers the other fields.
    const again = EventSection2Data.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.equals(section.copyWith({ themeConfig: again.themeConfig }))).toBe(true);
  });

  // `toThrow` matches part of a message, so the row for `url` gives just the path down to the
  // nested field.
  it.each([
    [{}, 'EventSection2Data.teasers: missing required key'],
    [{ teasers: [], matchTeasers: {} }, 'EventSection2Data.matchTeasers: expected a list'],
    [{ teasers: [], linkedCategoryPageModel: { url: 5 } }, 'EventSection2Data.linkedCategoryPageModel.url'],
    [{ teasers: [], themeConfig: 'gold' }, 'EventSection2Data.themeConfig: expected an object'],
  ])('fails on %j', (json, message) => {
    expect(() => EventSection2Data.fromJson(json)).toThrow(message);
  });
});

describe('banner section', () => {
  it('keeps its programme flags absent unless sent', () => {
    // An absent flag reads as null and not as false, which keeps "not sent" apart from "sent as
    // false"; `showTitle` has a default instead and reads as true.
    const section = BannerSectionData.fromJson({ teasers: [teaser], qrv: true });
    expect([section.hideCategoryLabels, section.qrv, section.salonTalk, section.wk]).toEqual([
      null,
      true,
      null,
      null,
    ]);
    expect(section.showTitle).toBe(true);
    expect(Object.keys(section.toJson())).toEqual([
      'teasers',
      'title',
      'showTitle',
      'linkedCategoryPage',
      'hideCategoryLabels',
      'qrv',
      'salonTalk',
      'wk',
      ':type',
      'path',
      'theme',
      'runtimeType',
    ]);
  });
});
