import { decodeFrameMessage } from './decodeFrameMessage';

/** How long after a tap in the frame a link it reports may still be followed. */
export const TAP_WINDOW_MS = 1_000;
/** The tallest height a frame may take, whatever its document reports. */
export const MAX_FRAME_HEIGHT = 20_000;

/** What the app acts on: a height within bounds, or a link the user tapped. */
export type AdmittedFrameMessage =
  | { readonly kind: 'height'; readonly height: number | null }
  | { readonly kind: 'navigate'; readonly href: string };

/** A reported height kept between 0 and the tallest a frame may be. */
export function clampFrameHeight(height: number | null): number | null {
  return height === null ? null : Math.min(Math.max(height, 0), MAX_FRAME_HEIGHT);
}

/**
 * The app's side of one frame document's reporter. Only messages with the token written into that document
 * count, so a page the frame was taken to is not heard. A link counts only when the reporter saw a tap just
 * before it, and one tap follows at most one link.
 */
export class FrameMessageGate {
  private readonly token: string;
  private readonly now: () => number;
  private lastTap = Number.NEGATIVE_INFINITY;

  constructor(token: string, now: () => number = () => performance.now()) {
    this.token = token;
    this.now = now;
  }

  /** The message to act on, or null when it is not one (a tap is only noted). */
  admit(data: unknown): AdmittedFrameMessage | null {
    const message = decodeFrameMessage(data);
    if (message === null || message.token !== this.token) return null;
    switch (message.kind) {
      case 'tap':
        this.lastTap = this.now();
        return null;
      case 'navigate': {
        const tapped = this.now() - this.lastTap <= TAP_WINDOW_MS;
        this.lastTap = Number.NEGATIVE_INFINITY;
        return tapped ? { kind: 'navigate', href: message.href } : null;
      }
      case 'height':
        return { kind: 'height', height: clampFrameHeight(message.height) };
    }
  }
}
