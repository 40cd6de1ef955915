/*
 * Pins the contrast formula to fixed ratios, then uses that same formula to judge the three
 * outcomes of the tint search: a faded tint, an opaque one left as it is, and a fully transparent
 * one.
 */
import { describe, expect, it } from 'vitest';
import { ovantaPalette as c } from './ovantaPalette';
import { composite, contrastRatio, tintBehindText } from './tintBehindText';

describe('contrastRatio', () => {
  it.each([
    [c.black, c.white, 21],
    [c.white, c.white, 1],
    [c.white, 0xffff286e, 3.63],
    [c.black, c.accent, 16.27],
  ])('of %s and %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('tintBehindText', () => {
  it('fades a tint the text cannot be read on to the strongest opacity it still reads at', () => {
    const paint = tintBehindText(c.accent, c.paleGrey, c.charcoal);
    const alpha = paint >>> 24;
    expect(paint & 0xffffff).toBe(c.accent & 0xffffff);
    expect(alpha).toBeGreaterThan(0x40);
    expect(alpha).toBeLessThan(0xff);
    expect(contrastRatio(c.paleGrey, composite(paint, c.charcoal))).toBeGreaterThanOrEqual(4.5);
    // One alpha step more must fail, which shows the search stopped at the highest readable
    // opacity and not just at a readable one. `>>> 0` keeps the colour unsigned when alpha is 0x80
    // or more.
    const stronger = (((alpha + 1) << 24) | (c.accent & 0xffffff)) >>> 0;
    expect(contrastRatio(c.paleGrey, composite(stronger, c.charcoal))).toBeLessThan(4.5);
  });

  it('keeps a tint that already reads opaque, and paints nothing on a ground that does not read itself', () => {
    expect(tintBehindText(c.nearBlack, c.white, c.charcoal)).toBe(c.nearBlack);
    expect(tintBehindText(c.accent, c.white, c.paleGrey)).toBe(c.accent & 0xffffff);
  });
});
