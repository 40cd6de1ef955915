export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface VideoBoxSizes {
  readonly player: Size;
  readonly poster: Size;
}

function fitted(width: number, aspectRatio: number, greatestHeight: number): Size {
  const natural = width * aspectRatio;
  const height = Math.min(greatestHeight, natural);
  return { width: natural === 0 ? width : (width * height) / natural, height };
}

/**
 * The player and poster sizes for the available width: each at its aspect ratio (height ÷ width), but never
 * taller than the screen minus the app bar (48 scaled by the text size) and the tab and bottom bars.
 */
export function videoBoxSizes(
  width: number,
  screenHeight: number,
  textScale: number,
  videoAspectRatio: number,
  playerAspectRatio: number,
): VideoBoxSizes {
  const greatest = screenHeight - 48 * textScale - 56 - 44;
  return {
    player: fitted(width, videoAspectRatio, greatest),
    poster: fitted(width, playerAspectRatio, greatest),
  };
}
