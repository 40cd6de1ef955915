/** A scheme-relative URL ("//host/…") made absolute with https; anything else unchanged. */
export function withHttpsScheme<T extends string | null | undefined>(url: T): T {
  return (typeof url === 'string' && url.startsWith('//') ? `https:${url}` : url) as T;
}
