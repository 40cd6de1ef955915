/*
 * Checks the flusher alone, with hand-written callbacks in place of the queue and the backend. Two
 * arrays collect what it logs and which errors it records, and the public back-off value shows its
 * state between passes. Fake timers let the tests step to the exact millisecond at which a wait
 * ends, and get through waits of up to 600 s.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SportTag } from '../bff/model/page/sportTags';
import { SyncFlusher } from './SyncFlusher';

const tag = (id: string) => SportTag.fromJson({ id, title: `Tag ${id}` });

function setup() {
  const lines: string[] = [];
  const errors: unknown[] = [];
  const flusher = new SyncFlusher({ log: (line) => lines.push(line), recordError: (e) => errors.push(e) });
  return { flusher, lines, errors };
}

const failing = () => Promise.reject(new Error('backend down'));
const succeeding = () => Promise.resolve(true);
const noop = () => Promise.resolve();

describe('SyncFlusher', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the pending tags, takes them off the queue and logs each step', async () => {
    const { flusher, lines } = setup();
    const doSync = vi.fn(succeeding);
    const onSuccess = vi.fn(noop);
    await flusher.flush('tok', () => [tag('a')], doSync, onSuccess);
    expect(doSync).toHaveBeenCalledWith('tok', [tag('a')]);
    expect(onSuccess).toHaveBeenCalledWith([tag('a')]);
    const items = `[${tag('a').toString()}] (1)`;
    expect(lines).toEqual([
      `== SYNC Flush == Items to handle: ${items}`,
      `== SYNC Flush == Calling doSync ${items}`,
      `== SYNC Flush == Calling onFlushSuccess ${items}`,
      '== SYNC Flush == Setting backoff to 0',
    ]);
  });

  it('grows the back-off 5, 10, ... up to 600 on failures and reports each failure twice', async () => {
    const { flusher, errors, lines } = setup();
    const seen: number[] = [];
    for (let i = 0; i < 9; i++) {
      const pass = flusher.flush('tok', () => [tag('a')], failing, noop);
      // Each round after the first waits out the back-off left by the one before, so the timers
      // must run before the pass can be awaited.
      await vi.runAllTimersAsync();
      await pass;
      seen.push(flusher.backoff);
    }
    // The value doubles from 5; after 320 the next would be 640, which the cap cuts to 600, where
    // it stays.
    expect(seen).toEqual([5, 10, 20, 40, 80, 160, 320, 600, 600]);
    // Nine failed rounds record two errors each: one where the call fails inside the pass, one
    // where the back-off grows.
    expect(errors).toHaveLength(18);
    expect(lines).toContain('== SYNC Flush == Sync failed: Error: backend down');
    expect(lines).toContain('== SYNC Flush == Waiting for backoff 600');
  });

  it('waits out the back-off before sending, and one success resets it', async () => {
    const { flusher } = setup();
    // No clock is needed here: with a back-off of 0 the first pass sends at once.
    await flusher.flush('tok', () => [tag('a')], failing, noop);
    const doSync = vi.fn(succeeding);
    const pass = flusher.flush('tok', () => [tag('a')], doSync, noop);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(doSync).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await pass;
    expect(doSync).toHaveBeenCalledOnce();
    expect(flusher.backoff).toBe(0);
  });

  it('does nothing for an empty queue, not even log, and keeps the back-off', async () => {
    const { flusher, lines } = setup();
    await flusher.flush('tok', () => [tag('a')], failing, noop);
    // Empties the very array the log callback pushes to, so that just the lines of the second pass
    // are looked at.
    lines.length = 0;
    const doSync = vi.fn(succeeding);
    await flusher.flush('tok', () => [], doSync, noop);
    expect(doSync).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
    expect(flusher.backoff).toBe(5);
  });

  it('gives up after 60 s of waiting for a pass that holds the lock, counting it as a failure', async () => {
    const { flusher } = setup();
    let release = () => {};
    // Holds the lock until `release` is called, since its `doSync` returns a promise that nothing
    // else resolves.
    const held = flusher.flush(
      'tok',
      () => [tag('a')],
      () => new Promise<void>((resolve) => (release = resolve)),
      noop,
    );
    const doSync = vi.fn(succeeding);
    const waiting = flusher.flush('tok', () => [tag('b')], doSync, noop);
    await vi.advanceTimersByTimeAsync(60_000);
    await waiting;
    expect(doSync).not.toHaveBeenCalled();
    // The waiter's time-out went through the same failure path as a failed call, although its own
    // `doSync` never ran.
    expect(flusher.backoff).toBe(5);
    release();
    await held;
    // The pass that held the lock still succeeds afterwards, and its success wipes out the
    // back-off the waiter had caused.
    expect(flusher.backoff).toBe(0);
  });
});
