const BASE_FONT_SIZE = 16;

/** The user's text scale: the root font size against the 16 px the sizes were designed at. */
export function currentTextScale(root: HTMLElement = document.documentElement): number {
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / BASE_FONT_SIZE : 1;
}

/** A logical size grown or shrunk with the user's text size. */
export function scaleWithText(size: number, textScale: number = currentTextScale()): number {
  return size * textScale;
}
