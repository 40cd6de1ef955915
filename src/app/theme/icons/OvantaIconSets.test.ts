/*
 * Checks the value behaviour of the asset classes, namely text form and equality, and then uses
 * that equality to compare the theme icon sets with one another. The sets are meant to differ in
 * few places, so the tests state the allowed differences and require the rest to match.
 */
import { AssetType, IconAsset } from '../IconAsset';
import { OvantaIcons } from './OvantaIcons';
import { OvantaIconSets } from './OvantaIconSets';

describe('AssetType and IconAsset', () => {
  it('writes kinds and assets in their text forms', () => {
    expect(AssetType.values.map((kind) => AssetType.format(kind))).toEqual([
      'AssetType.svg',
      'AssetType.image',
    ]);
    expect(IconAsset.svg('assets/vector/icon/close.svg').toString()).toBe(
      'IconAsset(kind: AssetType.svg, path: assets/vector/icon/close.svg)',
    );
  });

  // The same path with a different kind must not be equal.
  it('compares by kind and path', () => {
    const path = 'assets/bitmap/back/header.webp';
    expect(IconAsset.image(path).equals(new IconAsset(AssetType.image, path))).toBe(true);
    expect(IconAsset.image(path).equals(IconAsset.svg(path))).toBe(false);
  });
});

describe('the icon sets of the themes', () => {
  it.each([
    ['paralympicLight', 'olympicLight', 'assets/bitmap/logo/ps2024/light/o-logo.webp'],
    ['paralympicDark', 'olympicDark', 'assets/bitmap/logo/ps2024/dark/o-logo.webp'],
  ] as const)('%s is %s with only the logo replaced', (paralympic, olympic, logo) => {
    const para = OvantaIconSets[paralympic];
    expect(para.logo.equals(IconAsset.image(logo))).toBe(true);
    expect(para.equals(OvantaIconSets[olympic])).toBe(false);
    // Putting the Olympic logo back must give a set equal to the Olympic one, which proves that
    // the other six icons match without naming them.
    expect(para.copyWith({ logo: OvantaIconSets[olympic].logo }).equals(OvantaIconSets[olympic])).toBe(true);
  });

  it('keeps the main play and audio icons in both brightnesses and swaps the folder of the rest', () => {
    const { mainLight, mainDark } = OvantaIconSets;
    expect(mainDark.playButton.equals(mainLight.playButton) && mainDark.audio.equals(mainLight.audio)).toBe(
      true,
    );
    // list() returns field order, where the play button and audio icon come first. slice(2) skips
    // these shared two, and the remaining five paths, logo included, must differ just in the
    // folder.
    expect(
      mainDark
        .list()
        .slice(2)
        .map((asset) => asset.path),
    ).toEqual(
      mainLight
        .list()
        .slice(2)
        .map((asset) => asset.path.replace('/light/', '/dark/')),
    );
  });

  it('draws the event logos as bitmaps and every other icon as SVG', () => {
    for (const set of Object.values(OvantaIconSets)) {
      const kinds = set.list().map((asset) => asset.kind);
      // A set may hold one bitmap, its logo, and only if that is a .webp file; the main sets have
      // an SVG logo and so expect 0.
      expect(kinds.filter((kind) => kind === 'image').length).toBe(set.logo.path.endsWith('.webp') ? 1 : 0);
    }
  });

  it('keeps the other six icons when copied with a new logo', () => {
    const logo = IconAsset.svg('assets/vector/logo/dark/o-logo.svg');
    const copy = OvantaIconSets.olympicLight.copyWith({ logo });
    expect(copy).toBeInstanceOf(OvantaIcons);
    // Also fixes the order of list(), with the new logo still in third place.
    expect(copy.list().map((asset) => asset.path)).toEqual([
      'assets/vector/icon/os2024/play_button.svg',
      'assets/vector/icon/os2024/audio.svg',
      'assets/vector/logo/dark/o-logo.svg',
      'assets/vector/icon/os2024/light/placeholder-competition.svg',
      'assets/vector/icon/os2024/light/placeholder-player.svg',
      'assets/vector/icon/os2024/light/placeholder-player-cycling.svg',
      'assets/vector/icon/os2024/light/placeholder-team.svg',
    ]);
  });
});
