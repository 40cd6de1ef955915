/*
 * Checks the reading of the navigation menu: defaults for absent fields, leniency for unknown
 * constants, and strictness for entries of the wrong shape, at every depth tried.
 */
import { describe, expect, it } from 'vitest';
import { HeaderItem, HeaderPage } from './menu';

describe('menu records', () => {
  it('reads an entry with its defaults and writes all eleven keys', () => {
    const item = HeaderItem.fromJson({ name: 'voetbal' });
    // Absent optional fields are written as null and not left out, so a field added to
    // `HeaderItem` must be added here too.
    expect(item.toJson()).toEqual({
      name: 'voetbal',
      menuType: 'default',
      sport: false,
      event: false,
      showInBottomNavInApp: false,
      nameShort: null,
      icon: null,
      url: null,
      urlModel: null,
      menu: null,
      theme: null,
    });
  });

  it('reads unknown menu types and themes leniently and nests children with their own defaults', () => {
    const item = HeaderItem.fromJson({
      name: 'a',
      menuType: 'accordion',
      theme: 'kerst',
      menu: [{ name: 'b', menuType: 'foldable-menu', menu: [{ name: 'c', sport: true }] }],
    });
    // An unknown theme becomes 'UNKNOWN', whereas an absent one stays null, as in the test above.
    expect([item.menuType, item.theme]).toEqual(['DEFAULT', 'UNKNOWN']);
    const child = item.menu?.[0];
    expect([child?.menuType, child?.menu?.[0]?.sport, child?.menu?.[0]?.event]).toEqual([
      'FOLDABLE_MENU',
      true,
      false,
    ]);
  });

  it('fails the whole menu on a bad entry, and reads an empty header', () => {
    expect(HeaderPage.fromJson({ headerAndMenu: {} }).headerAndMenu.menu).toBeNull();
    expect(String(HeaderPage.fromJson({ headerAndMenu: {} }).headerAndMenu)).toBe('Header(menu: null)');
    // The inner entry is wrong twice, without a `name` and with a text as `sport`. The error names
    // `name`, which is declared first.
    expect(() =>
      HeaderPage.fromJson({ headerAndMenu: { menu: [{ name: 'a', menu: [{ sport: 'ja' }] }] } }),
    ).toThrow('HeaderPage.headerAndMenu.menu[0].menu[0].name');
    expect(() => HeaderPage.fromJson({})).toThrow('HeaderPage.headerAndMenu');
  });
});
