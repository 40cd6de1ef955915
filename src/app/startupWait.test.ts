/*
 * Runs startupWait on fake timers against a scope and metrics that settle at chosen moments, to
 * pin down when it resolves, times out or reports a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScopeTimeoutError } from './AppScopeTimeoutError';
import { startupWait } from './startupWait';

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const failLater = (ms: number, error: Error) =>
  new Promise<never>((_, reject) => setTimeout(() => reject(error), ms));

describe('startupWait', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the scope once the metrics are there too', async () => {
    const wait = startupWait(later(100, 'scope'), later(300, undefined));
    await vi.advanceTimersByTimeAsync(300);
    await expect(wait).resolves.toBe('scope');
  });

  it('fails with the time-out after 20 s, not before', async () => {
    // The scope would need 25 s, so the 20 s limit comes first; the metrics are ready at once and
    // cannot be what holds it up.
    const wait = startupWait(later(25_000, 'scope'), Promise.resolve());
    let settled = false;
    // The handler has to be attached before the clock moves, or the rejection during the advance
    // would count as unhandled.
    wait.catch(() => {}).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(wait).rejects.toBeInstanceOf(AppScopeTimeoutError);
  });

  it('reports a failure of the scope once both have ended', async () => {
    const wait = startupWait(failLater(50, new Error('disk full')), later(500, undefined));
    let settled = false;
    wait.catch(() => {}).finally(() => (settled = true));
    // At 100 ms the scope has already failed (at 50 ms) but the metrics run until 500 ms, so
    // nothing may be reported yet; the next 400 ms reach that moment.
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(400);
    await expect(wait).rejects.toThrow('disk full');
  });
});
