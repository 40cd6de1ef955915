import { describe, expect, it } from 'vitest';
import { Header, type HeaderItem } from '../bff/model/page/menu';
import { bottomNavMenuItems, moreSportsMenuItems, primaryMenuItems, subMenuFor } from './menuQueries';

const menu = (json: unknown[]): readonly HeaderItem[] => Header.fromJson({ menu: json }).menu ?? [];

const tree = menu([
  { name: 'home', url: '/nl/' },
  {
    name: 'voetbal',
    url: '/nl/voetbal/',
    showInBottomNavInApp: true,
    nameShort: 'voetbal',
    menu: [{ name: 'uitslagen', url: '/nl/voetbal/uitslagen/' }],
  },
  { name: 'zonder kort', url: '/nl/hockey/', showInBottomNavInApp: true },
  {
    name: 'meer sport',
    menuType: 'foldable-menu',
    menu: [
      { name: 'zwemmen', sport: true, url: '/nl/zwemmen/' },
      {
        name: 'winter',
        menuType: 'foldable-menu',
        sport: false,
        menu: [{ name: 'biatlon', sport: true, url: '/nl/biatlon/' }],
      },
    ],
  },
  {
    name: 'wielrennen',
    url: '/nl/wielrennen/',
    menu: [
      { name: 'wielrennen', url: '/nl/wielrennen/' },
      { name: 'koersen', url: '/nl/wielrennen/koersen/' },
      {
        name: 'ploegen',
        menuType: 'foldable-menu',
        menu: [
          {
            name: 'World Tour',
            menuType: 'foldable-menu-category',
            menu: [{ name: 'A', url: '/a/' }, { name: 'geen link' }],
          },
        ],
      },
    ],
  },
]);

describe('menu queries', () => {
  it('takes bottom-bar items only with a short name, and primary items without them', () => {
    expect(bottomNavMenuItems(tree).map((item) => item.name)).toEqual(['voetbal']);
    expect(primaryMenuItems(tree).map((item) => item.name)).toEqual(['home', 'zonder kort', 'wielrennen']);
  });

  it('lists a sport under two nested foldable menus twice, sorted by name', () => {
    expect(moreSportsMenuItems(tree).map((item) => item.name)).toEqual(['biatlon', 'biatlon', 'zwemmen']);
  });

  it("gives a page's sub menu without its own link, with foldable menus flattened one level", () => {
    const sub = subMenuFor(tree, '/nl/wielrennen/');
    expect(sub?.map((item) => item.name)).toEqual(['koersen', 'ploegen']);
    expect(sub?.[1]?.menu?.map((item) => item.name)).toEqual(['World Tour', 'A']);
  });

  it('gives no sub menu for a bottom-bar page or an unknown page', () => {
    expect(subMenuFor(tree, '/nl/voetbal/')).toBeNull();
    expect(subMenuFor(tree, '/nl/onbekend/')).toBeNull();
  });
});
