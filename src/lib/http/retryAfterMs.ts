import { parseHttpDate } from './httpDate';

/**
 * How long a "Retry-After" value asks to wait: whole seconds, or an HTTP date (a date already past asks for
 * no wait). Undefined for a missing or unreadable value.
 */
export function retryAfterMs(value: string | undefined, nowMs: number): number | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const at = parseHttpDate(text);
  return at === undefined ? undefined : Math.max(0, at - nowMs);
}
