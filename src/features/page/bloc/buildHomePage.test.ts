/*
 * These cases build home pages from fixture data and compare the resulting news list, written out
 * as short strings, so a failure shows the wrong order or flag at once. The cases with a filled
 * menu pass a path equal to the url of the one top item, which is what gives the page a sub menu.
 * The menu reaches the builder through the services object rather than the page. The last case
 * looks at the follow tag instead of the news.
 */
import { describe, expect, it } from 'vitest';
import { AdvertisingData } from '../../../data/bff/model/page/components/content/advertising';
import { SectionData } from '../../../data/bff/model/page/components/content/teaserLists';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { HeaderItem } from '../../../data/bff/model/page/menu';
import { buildHomePage } from './buildHomePage';
import { builderServices, noOrigin, tag, testPage } from './pageFixtures';

/**
 * The defaults come before the spread, so a case names just the fields it is about; without a
 * title the section counts as untitled.
 */
const section = (fields: Partial<Parameters<typeof SectionData.create>[0]> = {}) =>
  SectionData.create({ hasSpotlight: false, hideCategoryLabels: false, teasers: [], ...fields });
const menu = [
  HeaderItem.create({
    name: 'voetbal',
    url: '/nl/voetbal/',
    menu: [HeaderItem.create({ name: 'jupiler pro league', url: '/nl/voetbal/jpl/' })],
  }),
];
/**
 * A section's title is printed untrimmed and a missing one as a dash, so a changed title or flag
 * shows up in the comparison.
 */
const describeAll = (news: readonly PageComponent[]) =>
  news.map((c) => {
    switch (c.variant) {
      case 'adBanner':
        return `ad ${c.slot}`;
      case 'section':
        return `section ${c.title ?? '-'} ${c.showTitle}${c.insertAd ? ' +ad' : ''}`;
      case 'favouriteTitle':
        return `title ${c.title}`;
      default:
        return c.variant;
    }
  });

describe('buildHomePage', () => {
  it('puts "hoofdpunten" over an untitled first plain section and replaces advertising placeholders', async () => {
    // The first section is the first plain one and has no title, so it gets the fallback title
    // above it. The placeholder in the middle turns into the b1 banner, and the later section
    // keeps its own title, spaces included.
    const body = [section(), AdvertisingData.create({ type: 'x' }), section({ title: ' Meer ' })];
    const home = await buildHomePage(
      '/nl/voetbal/',
      testPage({ type: 'HOME', body }),
      noOrigin,
      builderServices({ menuItems: () => menu }),
    );
    expect(describeAll(home.news)).toEqual([
      'ad t1',
      'subMenu',
      'title hoofdpunten',
      'section - false',
      'ad b1',
      'section  Meer  true',
      'ad b2',
      'bottomScreenPadding',
    ]);
  });

  it('shows no sub menu beside a spotlight, and a spotlight title only away from the first section', async () => {
    // A at index 0 is the first section, so its title stays hidden; C at index 2 is not, so its
    // title shows. B is the first plain section, and its title moves to a separate component above
    // it.
    const body = [
      section({ hasSpotlight: true, title: 'A' }),
      section({ title: 'B' }),
      section({ hasSpotlight: true, title: 'C' }),
    ];
    const home = await buildHomePage(
      '/nl/voetbal/',
      testPage({ type: 'HOME', body }),
      noOrigin,
      builderServices({ menuItems: () => menu }),
    );
    expect(describeAll(home.news)).toEqual([
      'ad t1',
      'section A false +ad',
      'title B',
      'section B false',
      'section C true +ad',
      'ad b2',
      'bottomScreenPadding',
    ]);
  });

  it.each([
    ['is empty without a sub menu', [], []],
    ['keeps its sub menu with its ads', menu, ['ad t1', 'subMenu', 'ad b2', 'bottomScreenPadding']],
  ])('the news of a page without components %s', async (_, items, expected) => {
    const home = await buildHomePage(
      '/nl/voetbal/',
      testPage({ type: 'HOME', body: [] }),
      noOrigin,
      builderServices({ menuItems: () => items }),
    );
    expect(describeAll(home.news)).toEqual(expected);
  });

  it('keeps a category tag that cannot be followed as the page sent it', async () => {
    // The identity check below fails for a copy too, so subscribed has to stay null here instead
    // of becoming false.
    const category = tag('functional:ovanta/categories/sporten-en-toernooien/voetbal', { subscribed: null });
    const home = await buildHomePage(
      '/nl/voetbal/',
      testPage({ type: 'HOME', tags: [category] }),
      noOrigin,
      builderServices(),
    );
    expect(home.favoriteTag).toBe(category);
  });
});
