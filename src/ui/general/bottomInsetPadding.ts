/** End padding of lists that run under the bottom bar: 60 scaled with the text, plus the bottom safe area. */
export function bottomInsetPadding(): string {
  return 'calc(3.75rem + env(safe-area-inset-bottom, 0px))';
}
