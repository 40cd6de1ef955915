/** A body to parse, sent to the parse worker. */
export interface JsonParseRequest {
  readonly id: number;
  readonly text: string;
}

/** The worker's answer: the parsed value, or the parser's message. */
export type JsonParseReply =
  | { readonly id: number; readonly value: unknown; readonly error?: undefined }
  | { readonly id: number; readonly error: string };

/** The part of a worker the decoder uses; a fake stands in for it in tests. */
export interface JsonParseWorker {
  postMessage(request: JsonParseRequest): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

/** The worker's answer, or null for a message of another shape. */
export function jsonParseReplyOf(data: unknown): JsonParseReply | null {
  if (typeof data !== 'object' || data === null || !('id' in data) || typeof data.id !== 'number')
    return null;
  if ('error' in data && typeof data.error === 'string') return { id: data.id, error: data.error };
  return 'value' in data ? { id: data.id, value: data.value } : null;
}
