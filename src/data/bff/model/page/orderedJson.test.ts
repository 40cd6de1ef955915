/*
 * Tests that JSON bodies keep the key order of their text, and that a body is still read or
 * refused properly when the worker dies or the parser cannot be loaded. Each case takes a decoder
 * from freshly loaded modules, so the network state set for one does not reach another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * A plain JavaScript object lists integer-like keys first, so `JSON.parse` alone would put '2'
 * before 'b' and, one level down, '1' before 'y'.
 */
const TEXT = '{"b": 1, "2": {"y": 1, "1": 2}, "a": 3}';

/** The decoder of a fresh module graph, with the chunks reachable or not. */
async function freshDecoder(reachable: boolean) {
  // The reset must come before the imports: the network state has to be set on the same module
  // instance that the decoder then loads.
  vi.resetModules();
  const { setChunkNetwork } = await import('../../../../lib/lazy/chunkNetwork');
  setChunkNetwork({ reachable: () => reachable, onReachable: () => () => {}, warm: () => Promise.resolve() });
  const { keyOrderJsonBodyDecoder } = await import('./orderedJson');
  const { orderedKeys } = await import('../../../../lib/records/keyOrder');
  return { decode: keyOrderJsonBodyDecoder, orderedKeys };
}

describe('keyOrderJsonBodyDecoder', () => {
  afterEach(() => vi.resetModules());

  it("keeps the text's key order of a body with integer-like keys", async () => {
    const { decode, orderedKeys } = await freshDecoder(true);
    const body = (await decode(TEXT)) as Record<string, unknown>;
    expect(orderedKeys(body)).toEqual(['b', '2', 'a']);
    expect(orderedKeys(body['2'] as Record<string, unknown>)).toEqual(['y', '1']);
  });

  it('settles every body handed back by a worker that died, a broken one among them', async () => {
    const { decode } = await freshDecoder(true);
    const { BackgroundJsonDecoder } = await import('../../../../platform/http/worker/BackgroundJsonDecoder');
    const worker = {
      onmessage: null,
      onerror: null as (() => void) | null,
      // Never answers, so both bodies are still waiting when the worker fails.
      postMessage() {},
      terminate() {},
    };
    const decoder = new BackgroundJsonDecoder({
      inThread: decode,
      canParseOffThread: () => true,
      createWorker: () => worker,
      minLength: 1,
    });
    // The broken body goes first, to show that its rejection does not keep the next one from
    // settling.
    const broken = decoder.decode('{"title": ');
    const whole = decoder.decode('{"title": "Rode Duivels winnen"}');
    // Plays the death of the worker by calling the handler directly; both texts then go to the
    // `inThread` decoder.
    worker.onerror?.();
    await expect(broken).rejects.toThrow(SyntaxError);
    await expect(whole).resolves.toEqual({ title: 'Rode Duivels winnen' });
  });

  it('reads the body all the same when the parser cannot be loaded', async () => {
    const { decode } = await freshDecoder(false);
    // `toEqual` ignores key order, so this checks the values only.
    await expect(decode(TEXT)).resolves.toEqual({ b: 1, 2: { y: 1, 1: 2 }, a: 3 });
    await expect(decode('{"2": ')).rejects.toThrow(SyntaxError);
  });
});
