/*
 * Exercises the functions that pick a handler by variant, collect tracking data and derive values
 * from a component. The components come from JSON through `PageComponentConverter`, so the tests
 * also depend on which variant the converter chooses and on what it makes of absent fields.
 * `decode` narrows the result to the variant a test expects, and `section` supplies the fields
 * that the section tests share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageComponent } from './PageComponent';
import type { PageComponentOf } from './PageComponent';
import { PageComponentConverter } from './PageComponentConverter';
import type { ComponentHandlers } from './pageComponentOps';
import {
  componentTheme,
  eventSectionLivestreams,
  isPlainLayout,
  isThemeComponent,
  mapComponent,
  maybeMapComponent,
  phaseIds,
  showsSpotlight,
} from './pageComponentOps';
import { unknownComponent } from './UnknownComponentData';
import { zynBannerDataOf, zynListDataOf } from './zynTracking';

const C = 'ovanta/components/content/';
const S = 'ovanta/components/scs/sport/';
const teaser = { id: 't', title: 'Titel', url: '/nl/a/', videoTag: false };

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Puts the real `console.debug` back, so that no spy outlives its test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The check on `variant` is what justifies the cast: a JSON that converts to another variant, the
 * unknown component included, stops here with both names in the message instead of failing later
 * in an unrelated expectation.
 */
function decode<K extends PageComponent['variant']>(
  variant: K,
  json: Record<string, unknown>,
): PageComponentOf<K> {
  const component = PageComponentConverter.fromJson(json);
  if (component.variant !== variant) throw new Error(`expected ${variant}, got ${component.variant}`);
  return component as PageComponentOf<K>;
}

/**
 * `extra` is spread last, so a test can replace a default such as `hasSpotlight` as well as add a
 * field such as `path`.
 */
const section = (extra: Record<string, unknown>): PageComponentOf<'section'> =>
  decode('section', {
    ':type': `${C}section`,
    hasSpotlight: false,
    hideCategoryLabels: false,
    teasers: [teaser],
    ...extra,
  });

describe('mapComponent', () => {
  it('calls the handler of the variant of the component', () => {
    // Built from the union's own list of variants, so a new variant gets a handler without a
    // change here. `Object.fromEntries` loses the link between key and component type, hence the
    // cast.
    const handlers = Object.fromEntries(
      PageComponent.variants.map((variant) => [
        variant.variant,
        (component: PageComponent) => component.variant,
      ]),
    ) as ComponentHandlers<string>;
    expect(mapComponent(section({}), handlers)).toBe('section');
    expect(mapComponent(unknownComponent, handlers)).toBe('unknown');
  });
});

describe('maybeMapComponent', () => {
  it('calls the handler of the variant, or orElse for one without a handler', () => {
    // `videoType` decides the variant here: the same `:type` without it decodes to `video` in the
    // tracking tests below. The `video` handler must therefore not be called for this component,
    // and `orElse` answers.
    const youtube = decode('youtube', { ':type': `${C}videoplayer`, videoType: 'youtube' });
    const handlers = {
      video: (): string => 'video',
      section: (value: PageComponentOf<'section'>): string => value.variant,
    };
    expect(maybeMapComponent(youtube, handlers, () => 'anders')).toBe('anders');
    expect(maybeMapComponent(section({}), handlers, () => 'anders')).toBe('section');
  });
});

describe('copyWith of a component', () => {
  it('changes only the given field, an explicit null included, and keeps the kind text', () => {
    const card = decode('actionCard', {
      ':type': `${C}action-card`,
      action: 'page',
      linkLabel: 'l',
      title: 't',
      target: '/doel',
      runtimeType: 'kaart',
    });
    const moved = card.copyWith({ url: '/elders' });
    // Comparing the whole JSON shows that no other field moved; `url` is the one key replaced in
    // the expected object.
    expect(moved.toJson()).toEqual({ ...card.toJson(), url: '/elders' });
    expect(card.copyWith({ url: null }).url).toBeNull();
    expect(moved.runtimeType).toBe('kaart');
  });
});

describe('tracking collectors', () => {
  // `componentName` is a decoy: the banner name expected below is the `:type` text.
  const banner = decode('banner', {
    ':type': `${C}banner`,
    title: 'Kijk',
    link: '/nl/videozone/',
    path: '/content/banner',
    componentName: 'ignored',
  });
  // Both the target URL and the `themeConfig` matter: the video further down that has a URL but no
  // config yields no banner.
  const playVideo = decode('video', {
    ':type': `${C}videoplayer`,
    videoId: '1',
    bannerTargetUrl: 'https://play.test/',
    themeConfig: {
      type: 'videoplayer',
      backgroundImageUrl: 'b',
      leftImageUrl: 'l',
      rightImageUrl: 'r',
      theme: 'generic-play',
    },
  });

  it('lists component banners before advertiser banners', () => {
    // The video stands first in the input but its banner comes out last, so the result is grouped
    // by kind and does not follow the input order.
    expect(zynBannerDataOf([playVideo, banner]).map((data) => data.bannerName)).toEqual([
      `${C}banner`,
      'Play-Banner',
    ]);
    expect(zynBannerDataOf([playVideo])[0]?.toJson()).toMatchObject({
      title: 'play sports - één abonnement verandert alles',
      bannerId: 'Play-Banner',
      url: 'https://play.test/',
      bannerAdvertiser: 'Telenet Play',
    });
  });

  it('skips banners and sections that lack what the tracking reads', () => {
    // This banner has neither `link` nor `path`, the video has no `themeConfig`, and the default
    // section has neither `title` nor `path`; each is left out without an error.
    const untracked = decode('banner', { ':type': `${C}banner`, title: 'Kijk' });
    const other = decode('video', { ':type': `${C}videoplayer`, videoId: '1', bannerTargetUrl: 'x' });
    expect(zynBannerDataOf([untracked, other])).toEqual([]);
    expect(zynListDataOf([section({})])).toEqual([]);
  });

  it('describes sections with a name and id, horizontal ones and the read-more calculation', () => {
    const readMore = decode('readMore', {
      ':type': 'ovanta/components/scs/content/articles/read-more-articles',
      path: '/p',
      calculationId: 'calc',
      teasers: [teaser],
    });
    const video = decode('videoSection', {
      ':type': `${C}video-section`,
      path: '/v',
      title: 'Video',
      teasers: [teaser],
    });
    // The read-more block has no title and is still listed, with an empty `listTitle`, and it
    // alone carries a `calculationId`. The video section is the horizontal one.
    expect(
      zynListDataOf([section({ path: '/s', title: 'Nieuws' }), readMore, video]).map((data) => data.toJson()),
    ).toEqual([
      {
        listTitle: 'Nieuws',
        listId: '/s',
        listName: `${C}section`,
        listAxis: 'vertical',
        calculationId: null,
      },
      {
        listTitle: '',
        listId: '/p',
        listName: 'ovanta/components/scs/content/articles/read-more-articles',
        listAxis: 'vertical',
        calculationId: 'calc',
      },
      {
        listTitle: 'Video',
        listId: '/v',
        listName: `${C}video-section`,
        listAxis: 'horizontal',
        calculationId: null,
      },
    ]);
  });
});

describe('derived members', () => {
  // A section without a `layout` counts as plain, because `isPlainLayout` excludes just `L60` and
  // `L4x4x4x4-carousel`.
  it.each([
    [{ layout: 'L60', hasSpotlight: false }, false, false],
    [{ hasSpotlight: false }, true, true],
    [{ layout: 'L4x4x4x4-carousel', hasSpotlight: true }, false, false],
  ])('a section %j shows a spotlight: %s, is plain: %s', (json, spotlight, plain) => {
    const value = section(json);
    expect([showsSpotlight(value), isPlainLayout(value)]).toEqual([spotlight, plain]);
  });

  it('splits phase ids at commas without trimming', () => {
    const matchdays = decode('matchdays', { ':type': `${S}matchdays`, sport: 'soccer', phaseId: 'a, b' });
    // The space after the comma stays in the second id, so `' b'` would not equal `'b'` in a
    // lookup.
    expect(phaseIds(matchdays)).toEqual(['a', ' b']);
  });

  it('lists the present livestream entries of an event section in order', () => {
    const entry = (title: string): Record<string, unknown> => ({ stream: { videoId: title }, title });
    // Slots 1, 3 and 4 are absent and decode to null. The filter removes them, so the result
    // closes the gaps: slot 5 ends up at index 1.
    const event = decode('eventSection2', {
      ':type': `${C}event-section`,
      teasers: [teaser],
      livestream2: entry('twee'),
      livestream5: entry('vijf'),
    });
    expect(eventSectionLivestreams(event).map((live) => live.title)).toEqual(['twee', 'vijf']);
  });

  it('gives the event theme of a themed component only', () => {
    const text = decode('text', { ':type': `${C}text`, text: 'x', theme: 'olympische-spelen-2024' });
    // The banner's JSON has a `theme` too, yet it is not a themed component: `THEMED` looks at the
    // codec of the variant's `theme` field, not at whether a value is present.
    const banner = decode('banner', { ':type': `${C}banner`, title: 'x', theme: 'unknown' });
    expect([isThemeComponent(text), componentTheme(text)]).toEqual([true, 'OS_2024']);
    expect([isThemeComponent(banner), componentTheme(banner)]).toEqual([false, null]);
  });
});
