import { ovantaPalette as c } from './ovantaPalette';
import type { LinearGradient } from './themeRecords';

function topToBottom(from: number, to: number): LinearGradient {
  return { begin: 'topCenter', end: 'bottomCenter', colors: [from, to] };
}

/** The rings of the video-reel circles in the main looks: accent greens, then the live and opinion colours. */
export const circleAvatarGradients = {
  highlightGradient: topToBottom(c.accent, c.switchGreen),
  ringGradients: [
    topToBottom(c.accent, c.switchGreen),
    topToBottom(c.liveYellow, c.accent),
    topToBottom(c.opinionBlue, c.accent),
    topToBottom(c.streamingButton, c.liveYellow),
  ],
} as const;

/** The rings of the event looks: a gold highlight and the four event colour pairs. */
export const eventCircleAvatarGradients = {
  highlightGradient: topToBottom(c.gold, c.darkGold),
  ringGradients: [
    topToBottom(0xff009ce0, 0xfffba9cb),
    topToBottom(0xff022366, 0xff009ce0),
    topToBottom(0xffff5757, 0xff570047),
    topToBottom(0xff331362, 0xff7d84c2),
  ],
} as const;

/** The ring of the circle at `index`: the list's entries repeat. */
export function ringGradientAt(
  gradients: readonly LinearGradient[],
  index: number,
): LinearGradient | undefined {
  if (gradients.length === 0) return undefined;
  const position = ((index % gradients.length) + gradients.length) % gradients.length;
  return gradients[position];
}
