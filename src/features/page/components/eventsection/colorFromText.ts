import type { Argb } from '../../../../app/theme/themeRecords';

const NAMED: ReadonlyMap<string, Argb> = new Map([
  ['black', 0xff000000],
  ['darkgray', 0xff444444],
  ['darkgrey', 0xff444444],
  ['gray', 0xff888888],
  ['grey', 0xff888888],
  ['lightgray', 0xffcccccc],
  ['lightgrey', 0xffcccccc],
  ['white', 0xffffffff],
  ['red', 0xffff0000],
  ['green', 0xff00ff00],
  ['lime', 0xff00ff00],
  ['blue', 0xff0000ff],
  ['yellow', 0xffffff00],
  ['cyan', 0xff00ffff],
  ['aqua', 0xff00ffff],
  ['magenta', 0xffff00ff],
  ['fuchsia', 0xffff00ff],
  ['maroon', 0xff800000],
  ['navy', 0xff000080],
  ['olive', 0xff808000],
  ['purple', 0xff800080],
  ['silver', 0xffc0c0c0],
  ['teal', 0xff008080],
]);

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * The ARGB value a colour text names: one of the colour names (any case), "#RRGGBB" (opaque), "#AARRGGBB"
 * (alpha first) or the same digits without the "#". Any other text throws "Unknown color".
 */
export function colorFromText(text: string): Argb {
  if (text.length > 0 && !text.startsWith('#')) {
    return NAMED.get(text.toLowerCase()) ?? colorFromText(`#${text}`);
  }
  const digits = text.slice(1);
  if (HEX_DIGITS.test(digits)) {
    if (text.length === 7) return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
    if (text.length === 9) return Number.parseInt(digits, 16) >>> 0;
  }
  throw new Error('Unknown color');
}
