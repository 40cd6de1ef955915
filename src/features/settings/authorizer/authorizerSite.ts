/** The host of a web address; none when it is not one. */
function urlOf(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Whether a finished page may hand over the access cookie: https on the configured website's host. */
export function isAuthorizerSitePage(url: string, siteUrl: string): boolean {
  const page = urlOf(url);
  const site = urlOf(siteUrl);
  return page !== null && site !== null && page.protocol === 'https:' && page.hostname === site.hostname;
}

/** Whether a link stays in the web view: only pages of the website's own host do; others open outside. */
export function staysOnAuthorizerSite(url: string, siteUrl: string): boolean {
  const page = urlOf(url);
  const site = urlOf(siteUrl);
  return (
    page !== null &&
    site !== null &&
    (page.protocol === 'https:' || page.protocol === 'http:') &&
    page.hostname === site.hostname
  );
}
