/** A caption's "<br />" line breaks as line feeds. */
export function brToNewline(text: string): string {
  return text.replaceAll('<br />', '\n');
}
