const DOUBLE_BREAK = '<br>\n<br>';
const EMPTY_PARAGRAPH = '<p>&nbsp;</p>';

/** The HTML of an inset box: trimmed, one doubled break shortened at each end, one empty paragraph dropped at each end. */
export function insetBoxHtml(text: string): string {
  let html = text.trim();
  if (html.startsWith(DOUBLE_BREAK)) html = `<br>${html.slice(DOUBLE_BREAK.length)}`;
  if (html.endsWith(DOUBLE_BREAK)) html = `${html.slice(0, -DOUBLE_BREAK.length)}<br>`;
  if (html.startsWith(EMPTY_PARAGRAPH)) html = html.slice(EMPTY_PARAGRAPH.length);
  if (html.endsWith(EMPTY_PARAGRAPH)) html = html.slice(0, -EMPTY_PARAGRAPH.length);
  return html;
}
