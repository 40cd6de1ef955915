/**
 * Whether an address taken from page content may be fetched: a relative address or one on the backend's own
 * origin, else only over https. `file:`, `data:` and plain-http addresses of other hosts are refused.
 */
export function isPermittedDataUrl(url: string, backendBaseUrl: string, pageUrl?: string): boolean {
  try {
    const base = new URL(backendBaseUrl, pageUrl);
    const target = new URL(url, base);
    return target.origin === base.origin || target.protocol === 'https:';
  } catch {
    return false;
  }
}
