/*
 * Checks which bodies the decoder sends to its worker, and what becomes of them when the worker
 * answers, fails or is missing. The fake worker only collects requests until a test calls `flush`,
 * which runs the real parse handler on them. The in-thread decoder is a mock that resolves to the
 * text's length, so a result shows which side produced it.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackgroundJsonDecoder } from './BackgroundJsonDecoder';
import { answerJsonParse } from './answerJsonParse';
import type { JsonParseRequest, JsonParseWorker } from './JsonParseMessages';

/**
 * Runs the worker's own handler when `flush` is called, handing replies over by a structured copy as
 * `postMessage` does; a handler that throws raises the worker's error event, as in a browser.
 */
class FakeWorker implements JsonParseWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: JsonParseRequest[] = [];
  terminated = false;

  postMessage(request: JsonParseRequest): void {
    this.received.push(request);
  }

  flush(): void {
    // Emptying the list first means a second `flush` answers only the bodies sent since the
    // previous one.
    for (const request of this.received.splice(0)) {
      try {
        answerJsonParse(request, (reply) => {
          // The copy is made before the microtask, so a value that cannot be copied throws inside
          // `answerJsonParse`, which then posts an error reply instead.
          const data: unknown = structuredClone(reply);
          queueMicrotask(() => this.onmessage?.(new MessageEvent('message', { data })));
        });
      } catch {
        this.onerror?.(new ErrorEvent('error'));
      }
    }
  }

  terminate(): void {
    this.terminated = true;
  }
}

function setUp(createWorker: () => JsonParseWorker | null = () => new FakeWorker()) {
  const inThread = vi.fn((text: string) => Promise.resolve({ inThread: text.length }));
  const decoder = new BackgroundJsonDecoder({
    inThread,
    // The text `{"1":"a body long enough"}` has 26 characters, over the minimum of 20, so only
    // this check keeps it in the thread.
    canParseOffThread: (text) => !text.includes('"1":'),
    createWorker,
    minLength: 20,
  });
  return { decoder, inThread };
}

const large = JSON.stringify({ title: 'a body long enough' });

describe('BackgroundJsonDecoder', () => {
  it('parses large bodies in the worker, and small ones or ones it cannot read right in the thread', async () => {
    const worker = new FakeWorker();
    const { decoder, inThread } = setUp(() => worker);

    const offThread = decoder.decode(large);
    await decoder.decode('{"a":1}');
    await decoder.decode('{"1":"a body long enough"}');
    worker.flush();

    await expect(offThread).resolves.toEqual({ title: 'a body long enough' });
    expect(worker.received).toEqual([]);
    expect(inThread.mock.calls.map(([text]) => text)).toEqual(['{"a":1}', '{"1":"a body long enough"}']);
  });

  it('fails a body the worker cannot parse with a syntax error', async () => {
    const worker = new FakeWorker();
    const { decoder } = setUp(() => worker);
    // At 27 characters this goes to the worker, whose error text the decoder turns into a
    // `SyntaxError`.
    const broken = decoder.decode('{"title": "not closed", "x"');
    worker.flush();
    await expect(broken).rejects.toBeInstanceOf(SyntaxError);
  });

  it('fails a body too deeply nested to hand over, and keeps the worker for the next body', async () => {
    const worker = new FakeWorker();
    const { decoder, inThread } = setUp(() => worker);
    // Whether parsing or copying gives out at this depth, the handler still replies with an error
    // for this body alone, so `onerror` stays unused.
    const depth = 200_000;
    const deep = decoder.decode('['.repeat(depth) + ']'.repeat(depth));
    worker.flush();
    await expect(deep).rejects.toBeInstanceOf(SyntaxError);

    const next = decoder.decode(large);
    worker.flush();
    await expect(next).resolves.toEqual({ title: 'a body long enough' });
    expect(worker.terminated).toBe(false);
    expect(inThread).not.toHaveBeenCalled();
  });

  it.each<[string, () => JsonParseWorker | null]>([
    ['there are no workers', () => null],
    [
      'the worker cannot start',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('decodes in the thread when %s', async (_, createWorker) => {
    const { decoder, inThread } = setUp(createWorker);
    await expect(decoder.decode(large)).resolves.toEqual({ inThread: large.length });
    expect(inThread).toHaveBeenCalledTimes(1);
  });

  it('hands the waiting bodies back to the thread when the worker dies, and stays there', async () => {
    const worker = new FakeWorker();
    const { decoder, inThread } = setUp(() => worker);
    const waiting = decoder.decode(large);
    // Without a `flush` the body is still pending here, so the decoder has to parse it again from
    // the text it kept.
    worker.onerror?.(new ErrorEvent('error'));

    await expect(waiting).resolves.toEqual({ inThread: large.length });
    expect(worker.terminated).toBe(true);
    // The decoder now remembers that it has no worker: one in-thread call was for the returned
    // body, the second is for this one.
    await decoder.decode(large);
    expect(inThread).toHaveBeenCalledTimes(2);
  });
});
