/*
 * Pins down PageContent decoding with small hand-made pages and with the page fixtures. The first
 * group varies one minimal page to separate damage that a component absorbs from damage that fails
 * the whole page, checking the path in the error message. The second group decodes the fixtures
 * and lists where unknown components end up, walking the decoded tree through paragraph systems
 * and experience fragments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../../../../lib/records/DecodeError';
import { HeaderPage } from './menu';
import { parseJsonKeepingKeyOrder } from './orderedJsonParser';
import type { PageComponent } from './PageComponent';
import { PageContent } from './PageContent';
import { unknownComponent } from './UnknownComponentData';

const fixtureTexts = import.meta.glob<string>('../../../../../server/fixtures/pages/*.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/**
 * Fixtures are read with the order-keeping parser because the children of a paragraph system take
 * their positions from key order. A plain JavaScript object moves integer-like keys to the front,
 * which could shift the paths expected below.
 */
function fixture(file: string): unknown {
  const source = fixtureTexts[`../../../../../server/fixtures/pages/${file}`];
  if (source === undefined) throw new Error(`no fixture ${file}`);
  return parseJsonKeepingKeyOrder(source);
}

/**
 * Holds the required fields and nothing else, so a test can override one at a time. The fractional
 * id is there to show truncation: 12.9 is read as 12.
 */
const page = {
  id: 12.9,
  type: 'ovanta/components/structure/page-live',
  title: 'Live',
  zynData: { page: {} },
  body: [],
};

/**
 * Returns the DecodeError so its message can be inspected. Other errors are passed on, and a page
 * that decodes makes the helper itself throw, so a missing failure cannot go unnoticed.
 */
function decodeFailure(json: unknown): DecodeError {
  try {
    PageContent.fromJson(json);
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('the page decoded');
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('PageContent', () => {
  it('reads the page fields, truncating the id and leaving absent parts absent', () => {
    const content = PageContent.fromJson(page);
    expect(content.id).toBe(12);
    expect(content.type).toBe('LIVE');
    expect(content.body).toEqual([]);
    expect(content.scoreboard).toBeNull();
    // Absent optional fields are written out as null, and the kind goes back to its full backend
    // text although it is read as LIVE.
    expect(content.toJson()).toMatchObject({
      type: 'ovanta/components/structure/page-live',
      sideBody: null,
      theme: null,
    });
  });

  // A kind text that is not listed reads as UNKNOWN, while a missing kind fails the page, as the
  // failure table further down shows.
  it.each([
    ['UNKNOWN', 'UNKNOWN'],
    ['ovanta/components/structure/page-elders', 'UNKNOWN'],
    ['ovanta/components/structure/page-podcast', 'PODCAST_ARTICLE'],
  ])('reads the page kind %s as %s', (type, kind) => {
    expect(PageContent.fromJson({ ...page, type }).type).toBe(kind);
  });

  // Null stays null, meaning no theme; a theme text that is not known becomes UNKNOWN, so the two
  // cases remain distinguishable.
  it.each([
    ['paralympische-spelen-2024', 'PS_2024'],
    ['winter', 'UNKNOWN'],
    [null, null],
  ])('reads the theme %s as %s', (theme, member) => {
    expect(PageContent.fromJson({ ...page, theme }).theme).toBe(member);
  });

  it('turns bad components into unknown ones and keeps the rest of the page', () => {
    // The three body entries fail for different reasons: a null, an object without ":type", and a
    // quote whose text is a number. Each still fills its slot.
    const content = PageContent.fromJson({
      ...page,
      body: [null, {}, { ':type': 'ovanta/components/content/quote', text: 5 }],
      scoreBoard: {},
      masterMediaItems: [null],
    });
    expect(content.body).toEqual([unknownComponent, unknownComponent, unknownComponent]);
    expect(content.scoreboard).toBe(unknownComponent);
    expect(content.masterMediaItems).toEqual([unknownComponent]);
  });

  it.each([
    [
      'a page without a kind',
      { ...page, type: undefined },
      'A value must be provided. Supported values: UNKNOWN, ',
    ],
    ['an id sent as a text', { ...page, id: '12' }, 'PageContent.id'],
    ['a body element that is a text', { ...page, body: ['tekst'] }, 'PageContent.body[0]'],
    ['a scoreboard that is a list', { ...page, scoreBoard: [] }, 'PageContent.scoreBoard'],
    ['a tag without a title', { ...page, tags: [{ id: '1' }] }, 'PageContent.tags[0].title'],
    ['a podcast id that is a number', { ...page, podcastIds: [5] }, 'PageContent.podcastIds[0]'],
  ])('fails on %s', (_, json, message) => {
    expect(decodeFailure(json).message).toContain(message);
  });

  // Analytics contexts are dropped one by one: with a null under a and a good context under b,
  // just b remains. Even null in place of the whole zynData leaves an empty map and a readable
  // page.
  it.each([
    ['a context whose data is null', { page: { a: { schema: 's', data: null } } }, []],
    ['a null context beside a good one', { page: { a: null, b: { schema: 's', data: {} } } }, ['b']],
    ['a page map that is a list', { page: [] }, []],
    ['no analytics data', null, []],
  ])('reads a page with %s, keeping the contexts that decode', (_, zynData, kept) => {
    const content = PageContent.fromJson({ ...page, zynData });
    expect(content.title).toBe('Live');
    expect([...content.zynData.page.keys()]).toEqual(kept);
  });

  it('writes its components in their own form, which does not read back as the same page', () => {
    const content = PageContent.fromJson({
      ...page,
      body: [{ ':type': 'ovanta/components/content/quote', text: 'Citaat' }],
    });
    // The written quote carries no ":type", so the converter has nothing to look up and the second
    // read gives the unknown component.
    const again = PageContent.fromJson(content.toJson());
    expect(content.body[0]?.variant).toBe('quote');
    expect(again.body).toEqual([unknownComponent]);
  });
});

describe('the page fixtures', () => {
  const catalog = fixture('catalog.json');
  const entries = Object.entries(typeof catalog === 'object' && catalog !== null ? catalog : {});

  // The header-rework entry is left out because its file holds a header page, which the next test
  // reads with HeaderPage.
  it.each(entries.filter(([path]) => path !== '/nl/header-rework/'))('%s decodes', (_, file) => {
    expect(() => PageContent.fromJson(fixture(String(file)))).not.toThrow();
  });

  it('holds a menu that decodes as a header page', () => {
    const menu = HeaderPage.fromJson(fixture('header-rework.json')).headerAndMenu.menu;
    expect(menu?.length).toBeGreaterThan(0);
  });

  // Paragraph system children are named by index and fragment children by key. Thus
  // 'body[0]/1/root/1' is body element 0, its child 1 (a fragment), the paragraph system under
  // root, and child 1 of that. Other variants are not searched for nested components.
  function* unknownPaths(component: PageComponent, at: string): Generator<string> {
    if (component.variant === 'unknown') yield at;
    if (component.variant === 'parsys') {
      for (const [index, child] of component.components.entries())
        yield* unknownPaths(child, `${at}/${index}`);
    }
    if (component.variant === 'experienceFragment') {
      for (const [key, child] of component.components) yield* unknownPaths(child, `${at}/${key}`);
    }
  }

  const unknownsOf = (file: string): string[] =>
    PageContent.fromJson(fixture(file)).body.flatMap((component, index) => [
      ...unknownPaths(component, `body[${index}]`),
    ]);

  it('turns the broken components of the winter-break dossier, and only those, into unknown ones', () => {
    // In the fragment's paragraph system: the hologram viewer (no such kind), the broken section and quote and
    // the null entry; then the null entry of the outer paragraph system.
    expect(unknownsOf('dossier-winterstop.json')).toEqual([
      'body[0]/1/root/1',
      'body[0]/1/root/3',
      'body[0]/1/root/4',
      'body[0]/1/root/5',
      'body[0]/2',
    ]);
  });

  it('turns the broken components of the home page into unknown ones', () => {
    // A null in the fragment, an unknown kind, an empty section, a text that is a number, a banner without title.
    expect(unknownsOf('home.json')).toEqual([
      'body[22]/root/1',
      'body[23]',
      'body[24]',
      'body[25]',
      'body[26]',
    ]);
  });
});
