/*
 * Turns what arrives on the bridge port into a typed message or null. Text is parsed as JSON
 * first, then StandardMethodCodec decodes the value, and read checks the id and the kind before it
 * picks the fields that kind needs. All of this runs inside one try block, so a throw from the
 * parser or the codec ends as null too.
 */
import type { EncodedMap, EncodedValue } from './StandardMethodCodec';
import { StandardMethodCodec } from './StandardMethodCodec';

/** A message from the Android host over the bridge port. */
export type BridgeMessage =
  | { readonly kind: 'result'; readonly id: number; readonly result: EncodedValue }
  | { readonly kind: 'error'; readonly id: number; readonly failure: BridgeFailure }
  | { readonly kind: 'eventError'; readonly id: number; readonly failure: BridgeFailure }
  | { readonly kind: 'notImplemented'; readonly id: number }
  | { readonly kind: 'endOfStream'; readonly id: number }
  | { readonly kind: 'event'; readonly id: number; readonly event: EncodedValue }
  | {
      readonly kind: 'hostInvoke';
      readonly id: number;
      readonly channel: string;
      readonly method: string;
      readonly args: EncodedValue;
    };

export interface BridgeFailure {
  readonly code: string;
  readonly message: string | null;
  readonly details: EncodedValue;
}

/**
 * Reads a message from the port: JSON text (what an Android WebMessage carries) or an object of the same
 * shape. Answers null for anything malformed, so the bridge ignores it. A missing payload counts as null.
 */
export function parseBridgeMessage(data: unknown): BridgeMessage | null {
  try {
    const raw: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return read(StandardMethodCodec.decode(raw, 'message'));
  } catch {
    return null;
  }
}

function read(message: EncodedValue): BridgeMessage | null {
  if (!isMap(message)) return null;
  const { id, kind } = message;
  // An id is a whole number from 0 to 2^53 - 1; beyond that, two different ids could round to the
  // same number. So -1, 1.5 and "7" each drop the message.
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return null;
  switch (kind) {
    case 'result':
      return { kind, id, result: payload(message.result) };
    case 'event':
      return { kind, id, event: payload(message.event) };
    case 'notImplemented':
    case 'endOfStream':
      return { kind, id };
    case 'error':
    case 'eventError': {
      const failure = readFailure(message);
      return failure === null ? null : { kind, id, failure };
    }
    case 'hostInvoke': {
      const { channel, method } = message;
      if (typeof channel !== 'string' || typeof method !== 'string') return null;
      return { kind, id, channel, method, args: payload(message.args) };
    }
    default:
      return null;
  }
}

function readFailure(message: EncodedMap): BridgeFailure | null {
  const { code } = message;
  // An absent text and a null one both become null, while a text of another type, such as 5, makes
  // the whole failure unreadable.
  const text = message.message ?? null;
  if (typeof code !== 'string' || (text !== null && typeof text !== 'string')) return null;
  return { code, message: text, details: payload(message.details) };
}

function payload(value: EncodedValue | undefined): EncodedValue {
  // With ?? only undefined and null turn into null; the payloads 0, false and "" pass unchanged.
  return value ?? null;
}

function isMap(value: EncodedValue): value is EncodedMap {
  // Arrays and null also have the type "object", so both are ruled out here.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
