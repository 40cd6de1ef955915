import { PlatformException } from '../../platform/channels/PlatformException';

/**
 * A failure for a log line: a plugin error's code, else the error's class name. Messages stay out, since a
 * plugin's message or a decoding failure may quote a token or an e-mail address.
 */
export function failureKind(error: unknown): string {
  if (error instanceof PlatformException) return `PlatformException(${error.code})`;
  if (error instanceof Error) return error.name;
  return typeof error;
}
