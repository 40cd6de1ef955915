/**
 * Whether an address taken from page content may be fetched: a relative address or one on the backend's own
 * origin, or an https address on one of the configured data hosts (origins). Every other address is refused.
 */
export function isPermittedDataUrl(
  url: string,
  backendBaseUrl: string,
  dataHosts: readonly string[],
  pageUrl?: string,
): boolean {
  try {
    const base = new URL(backendBaseUrl, pageUrl);
    const target = new URL(url, base);
    if (target.origin === base.origin) return true;
    return target.protocol === 'https:' && dataHosts.includes(target.origin);
  } catch {
    return false;
  }
}
