import { withHttpsScheme } from '../../../ui/components/images/withHttpsScheme';

/** The side of a switch: which way the player's content moves when the item changes. */
export type SwitchDirection = 'none' | 'backwards' | 'forwards';

/** A number as a decimal that always shows a fraction: 1 → "1.0", 1.25 → "1.25", 440 → "440.0". */
export function decimalWithFraction(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The speed a tap on the speed control asks for: up by a quarter, and from 2.0 back to 1.0. */
export function nextPlaybackSpeed(speed: number): number {
  return speed === 2.0 ? 1.0 : speed + 0.25;
}

/** Lower playlist index: backwards; higher: forwards; either unknown or equal: none. */
export function switchDirection(oldIndex: number | null, newIndex: number | null): SwitchDirection {
  if (oldIndex === null || newIndex === null || oldIndex === newIndex) return 'none';
  return newIndex < oldIndex ? 'backwards' : 'forwards';
}

/** The item's picture as the sheet may show it; a local file address is never read in the browser. */
export function sheetImage(image: string | null): string | null {
  if (image === null || image === '' || image.startsWith('file://')) return null;
  return image;
}

/**
 * The blurred backdrop of the image, square and 80 wider than the sheet, with the image server's keys added
 * to whatever query the address already has; none when the address cannot be read.
 */
export function backdropUrl(image: string, maxWidth: number): string | null {
  let url: URL;
  try {
    url = new URL(withHttpsScheme(image));
  } catch {
    return null;
  }
  const side = decimalWithFraction(maxWidth + 80);
  url.searchParams.set('w', side);
  url.searchParams.set('h', side);
  url.searchParams.set('blur', '150');
  url.searchParams.set('force_format', 'png');
  return url.toString();
}

/** The artwork's side: 96 narrower than the sheet, at most 320. */
export function artworkSide(maxWidth: number): number {
  return Math.min(maxWidth - 96, 320);
}
