/*
 * Checks how the JSON of a page component becomes one member of the `PageComponent` union, chosen
 * by its ":type" and sometimes by further fields. Input that gives no component ends as the shared
 * `unknownComponent`, so the log tells the reasons apart: a failed decode leaves a line through
 * `console.debug`, while a component turned away by a keep test leaves none. A spy gathers those
 * lines in `logged`, which starts empty for each case. Containers decode their children by the
 * same rules, so the log counts cover nested components too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { componentTypeTable } from './componentTypeTable';
import { parseJsonKeepingKeyOrder } from './orderedJsonParser';
import { PageComponent } from './PageComponent';
import { PageComponentConverter } from './PageComponentConverter';
import { pageModelSettings } from './pageModelSettings';
import { unknownComponent } from './UnknownComponentData';

const C = 'ovanta/components/content/';
const S = 'ovanta/components/scs/sport/';
const teaser = { id: 't1', title: 'Titel', url: '/nl/a/', videoTag: false };
/**
 * A section that decodes and is kept. Cases spread it and spoil one field, so that field alone
 * explains the outcome.
 */
const section = { ':type': `${C}section`, hasSpotlight: false, hideCategoryLabels: false, teasers: [teaser] };

let logged: string[];
beforeEach(() => {
  logged = [];
  // The replacement also keeps the lines off the console. Each call adds one entry, which is what
  // the length checks count.
  vi.spyOn(console, 'debug').mockImplementation((line: string) => {
    logged.push(line);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

const decode = (json: unknown): PageComponent => PageComponentConverter.fromJson(json);

describe('the ":type" table', () => {
  it('names only classes of the union, so no row decodes to unknown for want of a variant', () => {
    const classes = new Set<string>(PageComponent.variants.map((variant) => variant.className));
    // Rows that are not a plain class name cannot be checked against the set and are left out; the
    // next table tries types with several outcomes, such as ranking.
    const named = [...componentTypeTable.values()].filter((row) => typeof row === 'string');
    expect(named.filter((className) => !classes.has(className))).toEqual([]);
    // Adding a variant to the union or removing one makes this fail until the number is changed
    // with it.
    expect(PageComponent.variants).toHaveLength(91);
  });

  // One type can lead to several variants: a cycling ranking with a year and `tablesYear` gives
  // yearRanking, a soccer one with an id gives ranking, and without the id it is unknown. The
  // "Section" row carries the fields of a good section, so only the capital letter can make it
  // unknown.
  it.each([
    [`${C}event-section`, { teasers: [teaser] }, 'eventSection2'],
    [`${C}event-section-2`, { teasers: [teaser] }, 'eventSection2'],
    [`${C}ryxview-teaser`, { title: 'Kijk', link: '/x' }, 'ryxplayTeaser'],
    [`${C}ryxplay-teaser`, { title: 'Kijk', link: '/x' }, 'ryxplayTeaser'],
    [`${C}videoplayer`, { videoType: 'youtube', videoId: '9', youtubeId: 'y' }, 'youtube'],
    [`${C}videoplayer`, { videoType: 'vod', videoId: '9' }, 'video'],
    [`${S}ranking`, { sport: 'cycling', year: '2026', id: '5', tablesYear: ['a'] }, 'yearRanking'],
    [`${S}ranking`, { sport: 'soccer', id: '5' }, 'ranking'],
    [`${S}ranking`, { sport: 'soccer' }, 'unknown'],
    [`${C}os-medal-list`, { type: 'Country', medals: [] }, 'unknown'],
    [`${C}os-widget`, { type: 'elsewhere' }, 'unknown'],
    [`${C}embed-tweet`, { showOnlyVideo: true }, 'unknown'],
    [`${C}embed-tweet`, { html: '<blockquote></blockquote>' }, 'tweet'],
    [`${C}Section`, { hasSpotlight: false, hideCategoryLabels: false, teasers: [teaser] }, 'unknown'],
    [`${C}scoreboard-carousel`, {}, 'unknown'],
  ])('%s %j gives %s', (type, rest, variant) => {
    expect(decode({ ':type': type, ...rest }).variant).toBe(variant);
  });

  it('gives the unknown constant for null, a missing ":type" and a ":type" that is not a text, silently', () => {
    // `toBe` asks for the very same object, so the constant is shared and not built anew for each
    // bad input.
    for (const json of [null, undefined, {}, { ':type': 12 }]) expect(decode(json)).toBe(unknownComponent);
    expect(logged).toEqual([]);
  });
});

describe('failures and keep tests', () => {
  it('logs a component that does not decode, in one line, and gives unknown', () => {
    // The undefined value overrides the one from the spread, so the required flag reads as
    // missing.
    expect(decode({ ...section, hasSpotlight: undefined })).toBe(unknownComponent);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('SectionData.hasSpotlight');
  });

  // The type of a value is not enough to be kept: an empty teaser list and an empty target are
  // turned away although both are well-formed.
  it.each([
    ['a section without teasers', { ...section, teasers: [] }],
    [
      'an action card "page" with an empty target',
      { ':type': `${C}action-card`, action: 'page', linkLabel: 'l', title: 't', target: '' },
    ],
    ['a disabled leaderboard', { ':type': `${C}advertising`, type: 'leaderboard', disabled: true }],
    ['an advertisement of another type', { ':type': `${C}advertising`, type: 'rectangle' }],
    ['a banner with an empty title', { ':type': `${C}banner`, title: '' }],
    ['a soccer line-up', { ':type': `${S}lineup`, sport: 'soccer', matchId: '1' }],
    ['a result of another sport', { ':type': `${S}result`, sport: 'hockey', teamId: '3' }],
  ])('rejects %s without a log line', (_, json) => {
    expect(decode(json)).toBe(unknownComponent);
    expect(logged).toEqual([]);
  });

  it('treats a most-trending list without teasers as a failure, and one with teasers as kept', () => {
    // Missing teasers leave a log line here, unlike the section with an empty list above, which is
    // dropped in silence.
    expect(decode({ ':type': `${C}most-trending-articles` })).toBe(unknownComponent);
    expect(logged).toHaveLength(1);
    expect(decode({ ':type': `${C}most-trending-articles`, teasers: [teaser] }).variant).toBe('mostTrending');
  });

  it('keeps an action card "login" without target and sets its url to the target', () => {
    const login = decode({
      ':type': `${C}action-card`,
      action: 'login',
      linkLabel: 'l',
      title: 't',
      url: '/weg',
    });
    // The url sent, "/weg", is discarded because the target decides, and there is none. The
    // variant test narrows the type; with a wrong variant the expression is false, which
    // `toBeNull` does not accept.
    expect(login.variant === 'actionCard' && login.url).toBeNull();
    const page = decode({
      ':type': `${C}action-card`,
      action: 'page',
      linkLabel: 'l',
      title: 't',
      target: '/doel',
    });
    expect(page.variant === 'actionCard' && page.url).toBe('/doel');
  });

  it('keeps a line-up without sport as a generic one, and clears the empty ids of a soccer result', () => {
    // A line-up that says soccer is rejected above, but one that names no sport is kept.
    const lineup = decode({ ':type': `${S}lineup`, matchId: '7' });
    expect(lineup.variant === 'lineup' && lineup.sport).toBe('generic');
    const result = decode({
      ':type': `${S}result`,
      sport: 'soccer',
      phaseIds: '',
      teamId: '12',
      runtimeType: 'x',
    });
    // The kind text "x" gives way to the variant's name here, unlike the section further down,
    // whose `runtimeType` stays "oud".
    expect(result.toJson()).toMatchObject({
      phaseIds: null,
      teamId: '12',
      configId: null,
      runtimeType: 'result',
    });
  });
});

describe('preparations and completions', () => {
  it('cleans the text of a kept text after the keep test ran on the raw text', () => {
    const cleaned = decode({
      ':type': `${C}text`,
      text: '<p style="font-size:12px;color:red">Eén</p><p></p>',
    });
    // Only the font-size declaration goes, the colour stays, and the empty paragraph is removed.
    expect(cleaned.variant === 'text' && cleaned.text).toBe('<p style="color:red">Eén</p>');
    // The raw text is not empty, so the component is kept and then cleaned down to "". A keep test
    // placed after the cleaning would see an empty text instead.
    const empty = decode({ ':type': `${C}text`, text: '<p></p>' });
    expect(empty.variant === 'text' && empty.text).toBe('');
    // With no semicolon after it, the font-size declaration is left in place.
    const open = decode({ ':type': `${C}text`, text: '<p style="font-size:12px">x</p>' });
    expect(open.variant === 'text' && open.text).toBe('<p style="font-size:12px">x</p>');
  });

  it('gives a page video its poster as image and resolved ids, without touching the input', () => {
    const json = {
      ':type': `${C}videoplayer`,
      videoId: '9',
      publicationId: 'p',
      posterImageUrl: 'poster.jpg',
    };
    const video = decode(json);
    // The publication id and the video id are joined with a dollar sign: "p" and "9" give "p$9".
    expect(video.toJson()).toMatchObject({
      imageUrl: 'poster.jpg',
      externalVideoId: 'p$9',
      runtimeType: 'video',
    });
    // The image must be set on a copy, so that the caller's object does not gain a key.
    expect(json).not.toHaveProperty('imageUrl');
  });

  it('copies the theme of a banner from its theme configuration', () => {
    const banner = decode({
      ':type': `${C}banner`,
      title: 'Play',
      theme: 'x',
      themeConfig: { theme: 'generic-play' },
    });
    // The configuration wins over the banner's own theme: "x" is dropped and "generic-play" is
    // read as PLAY.
    expect(banner.variant === 'banner' && banner.theme).toBe('PLAY');
    // A configuration that is a text costs the whole banner, not just its theme.
    expect(decode({ ':type': `${C}banner`, title: 'Play', themeConfig: 'play' })).toBe(unknownComponent);
  });

  const game = {
    matchData: { wmId: 1, title: 'Scheldecross', date: '2026-12-20', orderNumber: 3, matchAmount: 8 },
  };
  // The title is built from the source and the year, with 2024 where no year is sent: "vuelm"
  // gives "vueltabaas 2024". From the same game, order number 3 of 8, the "klas" row makes "rit
  // 3/8 Scheldecross" and the "tour" and "vuelm" rows just "rit 3".
  it.each([
    ['fb-countdown', { source: 'klas', year: 2025, ...game }, 'fietsbaas 2025', 'rit 3/8 Scheldecross'],
    ['fb-countdown', { source: 'tour', ...game }, 'tourbaas 2024', 'rit 3'],
    ['wm-ranking', { source: 'giro', match: 4, year: 2026 }, 'girobaas 2026', null],
    ['fb-stats', { source: 'vuelm', playerStats: {}, ...game }, 'vueltabaas 2024', 'rit 3'],
  ])('completes %s %j with the title %s and the subtitle %s', (type, rest, title, subtitle) => {
    // The "weg" values are sent to be overwritten; the ranking row has no subtitle of its own and
    // must end with null, not with "weg".
    const component = decode({ ':type': `${S}${type}`, url: '/weg', title: 'weg', subtitle: 'weg', ...rest });
    expect(component.toJson()).toMatchObject({
      title,
      subtitle,
      url: `${pageModelSettings().cyclingManagerSiteUrl}/home`,
    });
  });

  it('answers the same Olympic newsletter whatever the object holds', () => {
    const type = `${C}newsletter-subscription-form-olymische-spelen`;
    const first = decode({ ':type': type, code: 'ander', theme: 'olympische-spelen-2024' });
    // Both calls must return one and the same object, so the code and theme sent with the first
    // have no effect.
    expect(decode({ ':type': type })).toBe(first);
    expect(first.toJson()).toEqual({
      code: pageModelSettings().olympicNewsletterCode,
      theme: null,
      runtimeType: 'newsLetterSubscription',
    });
  });

  it('keeps the kind text the JSON held, or the variant name without one', () => {
    expect(decode({ ...section, runtimeType: 'oud' }).runtimeType).toBe('oud');
    expect(decode(section).runtimeType).toBe('section');
  });
});

describe('containers', () => {
  const parsys = 'wcm/foundation/components/parsys';

  it('builds a paragraph system from its entries in text order, failed children as unknown', () => {
    const component = decode({ ':type': parsys, a: section, b: null, c: { ...section, teasers: 'x' } });
    expect(component.variant === 'parsys' && component.components.map((child) => child.variant)).toEqual([
      'section',
      'unknown',
      'unknown',
    ]);
    // Two children are unknown but one line is logged: null is passed over in silence, while the
    // section whose teasers are a text fails to decode.
    expect(logged).toHaveLength(1);
  });

  it('keeps the text order of integer-like child keys', () => {
    // The source is a text because a JavaScript object lists integer-like keys in ascending order,
    // which would put "1" before "2" before the converter saw them. `JSON.parse` would lose the
    // order in the same way, hence the separate parser.
    const source = `{":type": "${parsys}", "2": ${JSON.stringify(section)}, "1": null}`;
    const component = decode(parseJsonKeepingKeyOrder(source));
    expect(component.variant === 'parsys' && component.components.map((child) => child.variant)).toEqual([
      'section',
      'unknown',
    ]);
  });

  it.each([
    ['only its ":type"', { ':type': parsys }],
    ['an entry that is a text', { ':type': parsys, a: section, b: 'tekst' }],
  ])('turns a paragraph system with %s into unknown', (_, json) => {
    // A null child only becomes unknown itself, but a text among the entries loses the whole
    // paragraph system, including the good section beside it.
    expect(decode(json)).toBe(unknownComponent);
  });

  it('keeps named children of a fragment in order, unknown ones included, and fails on a non-object child', () => {
    const fragment = decode({ ':type': `${C}experience-fragment`, ':items': { z: section, a: null } });
    // The children are held under their names here, and the null child keeps its key "a" rather
    // than being skipped.
    expect(fragment.variant === 'experienceFragment' && [...fragment.components.keys()]).toEqual(['z', 'a']);
    expect(decode({ ':type': `${C}experience-fragment`, ':items': {} })).toBe(unknownComponent);
    // A list does not pass as a child object, so the whole fragment becomes unknown, whereas the
    // null child above was accepted.
    expect(decode({ ':type': `${C}experience-fragment`, ':items': { a: [] } })).toBe(unknownComponent);
  });
});
