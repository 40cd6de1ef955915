/** The widths of a tab's list and detail panes in a window W wide. */
export function dualPaneWidths(
  width: number,
  fullWidth: boolean,
): { readonly list: number; readonly detail: number } {
  if (fullWidth) return { list: width, detail: 0 };
  const b = width > 1000 ? 0.4 : 0.5;
  return { list: (width * b) / (b + 0.7), detail: (width * 0.7) / (b + 0.7) };
}
