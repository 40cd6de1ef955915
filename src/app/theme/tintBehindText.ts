import type { Argb } from './themeRecords';

/** The smallest contrast of normal-sized text with what lies behind it. */
export const TEXT_CONTRAST = 4.5;

const channelOf = (argb: Argb, shift: number) => (argb >>> shift) & 0xff;

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

function luminance(argb: Argb): number {
  return (
    0.2126 * linear(channelOf(argb, 16)) +
    0.7152 * linear(channelOf(argb, 8)) +
    0.0722 * linear(channelOf(argb, 0))
  );
}

/** The contrast ratio of two opaque colours (their alpha left out), from 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/** `top` at its own opacity over the opaque `ground`, as drawn. */
export function composite(top: Argb, ground: Argb): Argb {
  const alpha = (top >>> 24) / 255;
  const mixed = [16, 8, 0].map((shift) =>
    Math.round(channelOf(ground, shift) + (channelOf(top, shift) - channelOf(ground, shift)) * alpha),
  ) as [number, number, number];
  return ((0xff << 24) | (mixed[0] << 16) | (mixed[1] << 8) | mixed[2]) >>> 0;
}

/**
 * The colour `tint` at the highest opacity at which `text` still reads at `ratio` on it when it is laid on
 * `ground`: the paint for decoration that passes behind text. An opaque `tint` that already reads stays as it
 * is; on a ground the text does not read on by itself, the tint is fully transparent.
 */
export function tintBehindText(tint: Argb, text: Argb, ground: Argb, ratio = TEXT_CONTRAST): Argb {
  for (let alpha = 0xff; alpha > 0; alpha--) {
    const paint = ((alpha << 24) | (tint & 0xffffff)) >>> 0;
    if (contrastRatio(text, composite(paint, ground)) >= ratio) return paint;
  }
  return tint & 0xffffff;
}
