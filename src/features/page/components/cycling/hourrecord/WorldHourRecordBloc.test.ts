/*
 * Tests WorldHourRecordBloc with reads that the test settles by index, in whatever order it needs.
 * That makes overlapping reads visible: two can be open at once, and the later answer can be given
 * first. The remaining tests follow failures and retries through the error's retry count and
 * reloading mark.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorldHourRecordAttempt } from '../../../../../data/bff/model/match/worldHourRecord';
import { worldHourRecordAttemptFixture } from '../../../../../data/bff/model/match/worldHourRecordAttemptFixture';
import { failedLoadErrorResult } from '../../../../../ui/general/ErrorResult';
import { WorldHourRecordBloc, worldHourRecordStates } from './WorldHourRecordBloc';

/**
 * The distance is what tells two attempts apart in these tests.
 */
const attempt = (distance: number) => worldHourRecordAttemptFixture({ events: [], distance });

/** A backend whose answers the test gives in any order. */
function backend() {
  // Entries are not removed, so index 0 is the first read and index 1 the second, even after one
  // has been settled.
  const pending: { resolve: (a: WorldHourRecordAttempt) => void; reject: (e: Error) => void }[] = [];
  const getWorldHourRecord = vi.fn(
    (_id: string) =>
      new Promise<WorldHourRecordAttempt>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { getWorldHourRecord, pending };
}

const settle = () => vi.advanceTimersByTimeAsync(0);
const error = (retryCount: number, isReloading: boolean) =>
  worldHourRecordStates.error(failedLoadErrorResult.copyWith({ retryCount, isReloading }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WorldHourRecordBloc', () => {
  it('reads the event at once and starts a second read while the first still waits', async () => {
    const api = backend();
    const bloc = new WorldHourRecordBloc(api, 'whr-2026');
    expect(bloc.state.toString()).toBe('WorldHourRecordState.loading()');
    bloc.load();
    await settle();
    // Both calls are there although neither has been answered, which shows that the second read
    // did not wait.
    expect(api.getWorldHourRecord.mock.calls).toEqual([['whr-2026'], ['whr-2026']]);
    api.pending[1]!.resolve(attempt(20));
    await settle();
    // The older read answers last, so its distance of 10 replaces the 20 shown before it.
    api.pending[0]!.resolve(attempt(10));
    await settle();
    expect(bloc.state.equals(worldHourRecordStates.data(attempt(10)))).toBe(true);
  });

  it('keeps a shown attempt when a read fails', async () => {
    const api = backend();
    const bloc = new WorldHourRecordBloc(api, 'whr');
    api.pending[0]!.resolve(attempt(10));
    await settle();
    bloc.load();
    await settle();
    api.pending[1]!.reject(new Error('offline'));
    await settle();
    expect(bloc.state.equals(worldHourRecordStates.data(attempt(10)))).toBe(true);
  });

  // The count and mark go from 0 without the mark, to 1 with it during the retry, to 1 without it
  // after the second failure.
  it('fails to the standard error, marks a retry reloading and counts it, and ends the mark on failure', async () => {
    const api = backend();
    const bloc = new WorldHourRecordBloc(api, 'whr');
    api.pending[0]!.reject(new Error('offline'));
    await settle();
    expect(bloc.state.equals(error(0, false))).toBe(true);
    bloc.retryLoad();
    await settle();
    expect(bloc.state.equals(error(1, true))).toBe(true);
    expect(api.getWorldHourRecord).toHaveBeenCalledTimes(2);
    api.pending[1]!.reject(new Error('offline'));
    await settle();
    expect(bloc.state.equals(error(1, false))).toBe(true);
  });

  // From loading there is no earlier error to count from, so the count stays 0 and the mark stays
  // off, while both the first read and the retry's read are open.
  it('turns a retry before any answer into the standard error while it loads', async () => {
    const api = backend();
    const bloc = new WorldHourRecordBloc(api, 'whr');
    bloc.retryLoad();
    await settle();
    expect(bloc.state.equals(error(0, false))).toBe(true);
    expect(api.getWorldHourRecord).toHaveBeenCalledTimes(2);
  });
});
