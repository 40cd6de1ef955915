import type { TextStyle } from './themeRecords';

/** `upper`'s set properties over `lower`'s; an absent upper style leaves the lower one as it is. */
export function mergeTextStyles(lower: TextStyle, upper: TextStyle | undefined): TextStyle {
  if (upper === undefined) return lower;
  const merged: Record<string, unknown> = { ...lower };
  for (const [key, value] of Object.entries(upper)) {
    if (value !== undefined) merged[key] = value;
  }
  return Object.freeze(merged);
}
