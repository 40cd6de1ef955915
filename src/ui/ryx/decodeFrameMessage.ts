/** The marker of the messages that our own reporter inside a web view frame sends to the app. */
export const FRAME_MESSAGE_CHANNEL = 'ovanta-frame';

/** A message of the reporter; `token` is the one the app gave the frame's document. */
export type FrameMessage =
  | { readonly kind: 'height'; readonly token: string; readonly height: number | null }
  | { readonly kind: 'navigate'; readonly token: string; readonly href: string };

function heightOf(value: unknown): number | null | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const parsed = value.trim() === '' ? NaN : Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return undefined;
}

/**
 * Reads a message posted by a frame; anything that is not one of the expected shapes, or carries no token,
 * gives null. A height that does not parse as a number is a height message without a height.
 */
export function decodeFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const channel: unknown = Reflect.get(data, 'channel');
  const kind: unknown = Reflect.get(data, 'kind');
  const token: unknown = Reflect.get(data, 'token');
  if (channel !== FRAME_MESSAGE_CHANNEL || typeof token !== 'string') return null;
  switch (kind) {
    case 'height': {
      const height = heightOf(Reflect.get(data, 'height'));
      return height === undefined ? null : { kind, token, height };
    }
    case 'navigate': {
      const href: unknown = Reflect.get(data, 'href');
      return typeof href === 'string' ? { kind, token, href } : null;
    }
    default:
      return null;
  }
}
