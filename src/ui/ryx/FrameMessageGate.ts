import { decodeFrameMessage } from './decodeFrameMessage';
import { NO_TOUCH, type FrameTouch } from './FrameTouchWatch';

/** The tallest height a frame may take, whatever its document reports. */
export const MAX_FRAME_HEIGHT = 20_000;
/** How many screens tall an embed may grow; a taller document scrolls inside its frame. */
export const EMBED_SCREENS = 3;

/** What the app acts on: a height within bounds, or a link the user tapped. */
export type AdmittedFrameMessage =
  | { readonly kind: 'height'; readonly height: number | null }
  | { readonly kind: 'navigate'; readonly href: string };

/** A reported height kept between 0 and the tallest the frame may be. */
export function clampFrameHeight(height: number | null, maxHeight = MAX_FRAME_HEIGHT): number | null {
  return height === null ? null : Math.min(Math.max(height, 0), maxHeight);
}

/** The tallest an embed may be in a window of this height: a few screens, and never past the absolute cap. */
export function embedHeightLimit(windowHeight: number): number {
  return Math.min(MAX_FRAME_HEIGHT, Math.max(0, EMBED_SCREENS * windowHeight));
}

interface GateOptions {
  /** The app's own knowledge of a touch on the frame; without it no link is ever followed. */
  readonly touch?: FrameTouch;
  /** The tallest the frame may be now. */
  readonly maxHeight?: () => number;
}

/**
 * The app's side of one frame document's reporter. Only messages with the token written into that document
 * count, so a page the frame was taken to is not heard. A link counts only when the app's own document saw
 * the user touch the frame, and one touch follows at most one link: what the frame says of taps proves
 * nothing, since any script in it can say the same.
 */
export class FrameMessageGate {
  private readonly token: string;
  private readonly touch: FrameTouch;
  private readonly maxHeight: () => number;

  constructor(token: string, { touch = NO_TOUCH, maxHeight = () => MAX_FRAME_HEIGHT }: GateOptions = {}) {
    this.token = token;
    this.touch = touch;
    this.maxHeight = maxHeight;
  }

  /** The message to act on, or null when it is not one. */
  admit(data: unknown): AdmittedFrameMessage | null {
    const message = decodeFrameMessage(data);
    if (message === null || message.token !== this.token) return null;
    switch (message.kind) {
      case 'navigate':
        if (!this.touch.touched()) return null;
        this.touch.consume();
        return { kind: 'navigate', href: message.href };
      case 'height':
        return { kind: 'height', height: clampFrameHeight(message.height, this.maxHeight()) };
    }
  }
}
