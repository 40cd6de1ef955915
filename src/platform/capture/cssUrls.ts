const URL_TOKEN = /url\(\s*(["']?)(.*?)\1\s*\)/g;

/** The addresses of the `url(...)` tokens of a CSS value, in order, without repeats. */
export function cssUrls(value: string): string[] {
  const found = new Set<string>();
  for (const match of value.matchAll(URL_TOKEN)) {
    const address = match[2] ?? '';
    if (address !== '' && !address.startsWith('data:')) found.add(address);
  }
  return [...found];
}

/**
 * The value with each `url(...)` of an address in `replacements` pointing at its replacement; a token whose
 * address has none (a failed download) becomes `none`, so that nothing is fetched from outside later.
 */
export function replaceCssUrls(value: string, replacements: ReadonlyMap<string, string | null>): string {
  return value.replace(URL_TOKEN, (token, _quote: string, address: string) => {
    if (address === '' || address.startsWith('data:')) return token;
    const replacement = replacements.get(address);
    return replacement === undefined ? token : replacement === null ? 'none' : `url("${replacement}")`;
  });
}
