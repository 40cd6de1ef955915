/*
 * Checks the rules that choose a colour, gradient or icon from a style, using the real light and
 * dark extensions instead of made-up ones. Expected fills are read from the same table style, so a
 * palette change does not break them, while shadow and asset paths are pinned literally.
 */
import { ringGradientAt } from './circleAvatarGradients';
import { ovantaDarkThemeExtension } from './ovantaDarkThemeExtension';
import { ovantaLightThemeExtension } from './ovantaLightThemeExtension';
import { playerPlaceholderIcon, rankingRowFill, teaserShadowColor } from './styleRules';

const L = ovantaLightThemeExtension;
const table = L.generalTableStyle;

describe('ranking row fills', () => {
  // Position 7 covers the catch-all: whatever lies above 2 gets the third colour.
  it.each([
    [0, undefined],
    [1, table.highlightColor],
    [2, table.secondHighlightColor],
    [3, table.thirdHighlightColor],
    [7, table.thirdHighlightColor],
  ])('a mark at position %s fills with %s', (position, fill) => {
    expect(rankingRowFill(table, position)).toBe(fill);
  });
});

describe('teaser shadows', () => {
  it('casts the light low shadow only when raised', () => {
    expect(teaserShadowColor(L.teaserA1Style)).toBeUndefined();
    // The spread changes only the elevation, so the shadow must come from that field.
    expect(teaserShadowColor({ ...L.teaserA1Style, elevation: 8 })).toBe(0x6b000000);
  });
});

describe('circle avatar rings', () => {
  it('repeat the list for later circles', () => {
    const rings = L.circleAvatarStyle.ringGradients;
    // indexOf compares by identity, so the very same gradient objects must return; with four
    // rings, circle 5 gives 5 modulo 4, which is 1.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => rings.indexOf(ringGradientAt(rings, i)!))).toEqual([
      0, 1, 2, 3, 0, 1, 2, 3,
    ]);
    expect(ringGradientAt([], 3)).toBeUndefined();
  });
});

describe('player placeholders', () => {
  it.each([
    ['wielrennen', 'assets/vector/icon/dark/placeholder-player-cycling.svg'],
    ['voetbal', 'assets/vector/icon/dark/placeholder-player.svg'],
    ['formule1', 'assets/vector/icon/dark/placeholder-player-person.png'],
  ])('for %s in the dark look', (sport, path) => {
    expect(playerPlaceholderIcon(ovantaDarkThemeExtension, sport).path).toBe(path);
  });

  it('takes the motor-racing bitmap from the dark folder without a theme', () => {
    // This sport builds its path from the theme name, falling back to dark, and bypasses the icon
    // sets.
    expect(playerPlaceholderIcon(undefined, 'formule1')).toMatchObject({
      kind: 'image',
      path: 'assets/vector/icon/dark/placeholder-player-person.png',
    });
    expect(playerPlaceholderIcon(L, 'formule1').path).toBe(
      'assets/vector/icon/light/placeholder-player-person.png',
    );
  });
});
