import type { JsonBodyDecoder } from '../JsonBodyDecoder';
import { jsonParseReplyOf, type JsonParseWorker } from './JsonParseMessages';

/** Bodies from this size on are parsed off the UI thread. */
export const BACKGROUND_PARSE_MIN_LENGTH = 50 * 1024;

export interface BackgroundJsonDecoderOptions {
  /** Decodes small bodies, and every body when no worker can be had. */
  readonly inThread: JsonBodyDecoder;
  /** Whether a body may be parsed by a plain `JSON.parse` elsewhere (false: only `inThread` reads it right). */
  readonly canParseOffThread: (text: string) => boolean;
  /** Starts the worker; null where there is none (tests, old browsers). */
  readonly createWorker: () => JsonParseWorker | null;
  readonly minLength?: number;
}

interface Pending {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
  readonly text: string;
}

/**
 * Parses large JSON bodies in one shared worker, so a big page does not stall scrolling while it is read.
 * A worker that cannot start or dies hands its bodies back to the in-thread decoder, for good.
 */
export class BackgroundJsonDecoder {
  private worker: JsonParseWorker | null | undefined;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly options: BackgroundJsonDecoderOptions) {}

  readonly decode: JsonBodyDecoder = (text) => {
    const { inThread, canParseOffThread, minLength = BACKGROUND_PARSE_MIN_LENGTH } = this.options;
    if (text.length < minLength || !canParseOffThread(text)) return inThread(text);
    const worker = this.workerOrNull();
    if (!worker) return inThread(text);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, text });
      worker.postMessage({ id, text });
    });
  };

  private workerOrNull(): JsonParseWorker | null {
    if (this.worker === undefined) {
      try {
        this.worker = this.options.createWorker();
      } catch {
        this.worker = null;
      }
      if (this.worker) {
        this.worker.onmessage = (event) => this.settle(event.data);
        this.worker.onerror = () => this.giveUp();
      }
    }
    return this.worker;
  }

  private settle(data: unknown): void {
    const reply = jsonParseReplyOf(data);
    const pending = reply && this.pending.get(reply.id);
    if (!reply || !pending) return;
    this.pending.delete(reply.id);
    if (reply.error === undefined) pending.resolve(reply.value);
    else pending.reject(new SyntaxError(reply.error));
  }

  private giveUp(): void {
    this.worker?.terminate();
    this.worker = null;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { text, resolve, reject } of waiting) this.options.inThread(text).then(resolve, reject);
  }
}
