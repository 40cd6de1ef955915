import { describe, expect, it, vi } from 'vitest';
import { BackgroundJsonDecoder } from './BackgroundJsonDecoder';
import type { JsonParseReply, JsonParseRequest, JsonParseWorker } from './JsonParseMessages';

/** Answers like the real worker, when `flush` is called. */
class FakeWorker implements JsonParseWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: JsonParseRequest[] = [];
  terminated = false;

  postMessage(request: JsonParseRequest): void {
    this.received.push(request);
  }

  flush(): void {
    for (const { id, text } of this.received.splice(0)) {
      let reply: JsonParseReply;
      try {
        reply = { id, value: JSON.parse(text) as unknown };
      } catch (error) {
        reply = { id, error: (error as Error).message };
      }
      this.onmessage?.(new MessageEvent('message', { data: reply }));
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
    const broken = decoder.decode('{"title": "not closed", "x"');
    worker.flush();
    await expect(broken).rejects.toBeInstanceOf(SyntaxError);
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
    worker.onerror?.(new ErrorEvent('error'));

    await expect(waiting).resolves.toEqual({ inThread: large.length });
    expect(worker.terminated).toBe(true);
    await decoder.decode(large);
    expect(inThread).toHaveBeenCalledTimes(2);
  });
});
