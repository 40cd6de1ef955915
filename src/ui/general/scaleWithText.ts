const BASE_FONT_SIZE = 16;

// The computed font size is read once per task for the document (a render reads it many times), as reading it
// can force a style update.
let taskScale: number | null = null;

function measureTextScale(root: HTMLElement): number {
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / BASE_FONT_SIZE : 1;
}

/** The user's text scale: the root font size against the 16 px the sizes were designed at. */
export function currentTextScale(root: HTMLElement = document.documentElement): number {
  if (root !== document.documentElement) return measureTextScale(root);
  if (taskScale === null) {
    taskScale = measureTextScale(root);
    queueMicrotask(() => (taskScale = null));
  }
  return taskScale;
}

/** A logical size grown or shrunk with the user's text size. */
export function scaleWithText(size: number, textScale: number = currentTextScale()): number {
  return size * textScale;
}
