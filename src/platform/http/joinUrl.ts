const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The full address of a request path: a path with a scheme is used as it is; otherwise it is appended to the
 * base URL, a leading "/" giving the same URL as none.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (HAS_SCHEME.test(path)) return path;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return base + path.replace(/^\/+/, '');
}

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

/** The address with the query parameters appended in their order, URL-encoded. */
export function withQuery(url: string, query: QueryParameters | undefined): string {
  const entries = Object.entries(query ?? {});
  if (entries.length === 0) return url;
  const search = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${search}`;
}
