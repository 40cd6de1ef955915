/** An address the app treats as the website's own: one of `schemes` on the host of one of `websites`. */
export function isWebsiteAddress(url: URL, websites: readonly URL[], schemes: readonly string[]): boolean {
  return schemes.includes(url.protocol) && websites.some((website) => website.host === url.host);
}
