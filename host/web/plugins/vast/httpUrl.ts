/** The absolute http or https address of `text` (relative to `base`), or null for any other scheme. */
export function httpUrl(text: unknown, base?: string): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const url = new URL(text.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
