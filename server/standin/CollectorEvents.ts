import { Decode } from './Decode';

/** One tracker event as the collector received it. */
export interface CollectedEvent {
  readonly receivedAtMs: number;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** The tracker's payload fields ("e", "aid", "ue_pr", "co", ...). */
  readonly payload: Readonly<Record<string, string>>;
  /** The self-describing event, decoded from "ue_pr" or "ue_px". */
  readonly event: unknown;
  /** The contexts, decoded from "co" or "cx". */
  readonly contexts: unknown;
}

const MAX_EVENTS = 10_000;

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function fromBase64(text: string | undefined): string | undefined {
  return text === undefined ? undefined : Buffer.from(text, 'base64url').toString('utf8');
}

/** The events that reached the stand-in collector, oldest first. */
export class CollectorEvents {
  private events: CollectedEvent[] = [];

  record(method: 'GET' | 'POST', path: string, fields: Record<string, unknown>, receivedAtMs: number): void {
    const payload: Record<string, string> = {};
    for (const [key, value] of Object.entries(fields)) {
      if (typeof value === 'string') payload[key] = value;
      else if (typeof value === 'number' || typeof value === 'boolean') payload[key] = String(value);
    }
    const event = Decode.record(parseJson(payload['ue_pr'] ?? fromBase64(payload['ue_px'])));
    const contexts = Decode.record(parseJson(payload['co'] ?? fromBase64(payload['cx'])));
    this.events.push({
      receivedAtMs,
      method,
      path,
      payload,
      event: event?.['data'] ?? event,
      contexts: contexts?.['data'] ?? contexts,
    });
    if (this.events.length > MAX_EVENTS) this.events.splice(0, this.events.length - MAX_EVENTS);
  }

  list(): readonly CollectedEvent[] {
    return this.events;
  }

  clear(): void {
    this.events = [];
  }
}
