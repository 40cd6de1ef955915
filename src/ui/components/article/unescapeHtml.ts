/** A text with its HTML character references (named and numeric) resolved; markup stays as written. */
export function unescapeHtml(text: string): string {
  if (!text.includes('&')) return text;
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}
