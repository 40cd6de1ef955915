export const EXTRA_PRIMARY_KEY = 'model_cache_primary_key';
export const EXTRA_SUB_KEY = 'model_cache_sub_key';

export type RequestExtras = Readonly<Record<string, unknown>>;

function requestMethod(method: string | undefined, defaultMethod: string): string {
  return (method ? method : defaultMethod).toUpperCase();
}

function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${mapText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** "GET-host/path", or the method and the primary key of the extras. */
export function primaryKeyText(
  method: string | undefined,
  url: URL,
  extras: RequestExtras,
  defaultMethod = 'POST',
): string {
  const key =
    EXTRA_PRIMARY_KEY in extras ? String(extras[EXTRA_PRIMARY_KEY]) : `${url.hostname}${url.pathname}`;
  return `${requestMethod(method, defaultMethod)}-${key}`;
}

/** The body as map text, an underscore and the query without "?"; or the sub key of the extras. */
export function subKeyText(body: unknown, url: URL, extras: RequestExtras): string | null {
  if (EXTRA_SUB_KEY in extras) {
    const sub = extras[EXTRA_SUB_KEY];
    return sub === null || sub === undefined ? null : String(sub);
  }
  return `${mapText(body)}_${url.search.replace(/^\?/, '')}`;
}

/** The primary key under which every entry of one endpoint lies, whatever its query. */
export function primaryKeyOfUri(method: string | undefined, url: URL, defaultMethod = 'POST'): string {
  return `${requestMethod(method, defaultMethod)}-${url.hostname}${url.pathname}`;
}
