import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import type { Argb } from '../../../../app/theme/themeRecords';
import type { SectionTheme, ThemeConfig } from '../../../../data/bff/model/page/themes';
import { developerLog } from '../../../../platform/log/developerLog';
import { colorFromText } from './colorFromText';

/** The event's skin for the app's look: the highlighted one in the dark look, the dimmed one in the light look. */
export function sectionThemeOf(config: ThemeConfig | null, dark: boolean): SectionTheme | null {
  if (config?.variant !== 'section') return null;
  return dark ? config.highlighted : config.dimmed;
}

// A section is drawn again and again: each unreadable text is reported once.
const reported = new Set<string>();
function reportOnce(accentText: string): void {
  if (reported.has(accentText)) return;
  reported.add(accentText);
  developerLog(
    `Event section: unreadable accent colour ${JSON.stringify(accentText)}, the primary colour is used`,
  );
}

/** The skin's accent colour; without one, or with one that is no colour, the surrounding primary colour. */
export function accentColorOf(
  accentText: string | null,
  fallback: Argb,
  report: (accentText: string) => void = reportOnce,
): Argb {
  if (accentText === null) return fallback;
  try {
    return colorFromText(accentText);
  } catch {
    report(accentText);
    return fallback;
  }
}

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour's red, green and blue (its alpha left out). */
export function relativeLuminance(argb: Argb): number {
  return (
    0.2126 * linear((argb >>> 16) & 0xff) +
    0.7152 * linear((argb >>> 8) & 0xff) +
    0.0722 * linear(argb & 0xff)
  );
}

/** White on a dark accent, black on a light one. */
export function contrastColorOn(accent: Argb): Argb {
  return relativeLuminance(accent) < 0.5 ? ovantaPalette.white : ovantaPalette.black;
}
