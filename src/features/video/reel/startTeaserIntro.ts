/** How far the lane may scroll before the intro is gone and its tap area with it. */
export const INTRO_FADE_DISTANCE = 200;
const INTRO_TAP_WIDTH = 156;

/** The intro fades out over the lane's first 200 pixels of scrolling. */
export function introOpacity(laneOffset: number): number {
  return Math.min(Math.max(1 - laneOffset / INTRO_FADE_DISTANCE, 0), 1);
}

/** The intro's tap area shrinks as the lane scrolls under it, from 156 pixels to nothing. */
export function introTapWidth(laneOffset: number): number {
  return Math.min(Math.max(INTRO_TAP_WIDTH - laneOffset, 0), INTRO_TAP_WIDTH);
}

/** The intro's tap opens the reel only while the intro is still there. */
export function introTapOpens(laneOffset: number): boolean {
  return laneOffset < INTRO_FADE_DISTANCE;
}
