/*
 * Turns a packed colour number into CSS text, so 0x8083ff00 becomes "rgb(131 255 0 / 0.502)".
 */
import type { Argb } from './themeRecords';

/** 0xAARRGGBB → "rgb(r g b / a)". */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = Math.round(((value >>> 24) / 255) * 1000) / 1000;
  return `rgb(${(value >>> 16) & 0xff} ${(value >>> 8) & 0xff} ${value & 0xff} / ${alpha})`;
}
