/** The marker of the messages that our own reporter inside a web view frame sends to the app. */
export const FRAME_MESSAGE_CHANNEL = 'ovanta-frame';

export type FrameMessage =
  | { readonly kind: 'height'; readonly height: number | null }
  | { readonly kind: 'navigate'; readonly href: string };

function heightOf(value: unknown): number | null | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const parsed = value.trim() === '' ? NaN : Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return undefined;
}

/**
 * Reads a message posted by a frame; anything that is not one of the two expected shapes gives null. A height
 * that does not parse as a number is a height message without a height.
 */
export function decodeFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const channel: unknown = Reflect.get(data, 'channel');
  const kind: unknown = Reflect.get(data, 'kind');
  if (channel !== FRAME_MESSAGE_CHANNEL) return null;
  if (kind === 'height') {
    const height = heightOf(Reflect.get(data, 'height'));
    return height === undefined ? null : { kind, height };
  }
  if (kind === 'navigate') {
    const href: unknown = Reflect.get(data, 'href');
    return typeof href === 'string' ? { kind, href } : null;
  }
  return null;
}
