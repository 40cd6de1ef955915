/**
 * An error reported by the other side of a channel: a plugin of the host answering a call from the app, or the
 * app's own handler answering a call from the host. `message` and `details` may be null, so this is not an
 * `Error` (whose message is always a text).
 */
export class PlatformException {
  readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    readonly message: string | null = null,
    readonly details: unknown = null,
  ) {}

  toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${textOf(this.details)}, null)`;
  }
}

function textOf(details: unknown): string {
  if (details === null || typeof details !== 'object') return String(details);
  try {
    return JSON.stringify(details);
  } catch {
    return String(details);
  }
}
