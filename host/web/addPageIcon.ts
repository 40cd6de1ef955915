/** The page's icon in the browser's tab, shipped beside index.html. */
export const PAGE_ICON_URL = '/favicon.svg';

/**
 * Names the page's icon. The browser parses an SVG icon in the page's own process, so the page names it
 * only once the first screen is drawn, not from its head.
 */
export function addPageIcon(doc: Document): void {
  if (doc.head.querySelector('link[rel="icon"]')) return;
  const link = doc.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = PAGE_ICON_URL;
  doc.head.append(link);
}
