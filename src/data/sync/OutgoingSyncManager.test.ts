/*
 * Runs the outgoing manager with a real flusher and a real queue store over in-memory boxes; just
 * the login relay, the two backend calls and the trigger observer are faked. The clock is faked
 * too, so the 15 s ticks and the back-off pass without real waiting. Each test disposes its
 * manager at the end, because the constructor starts an interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SportTag } from '../bff/model/page/sportTags';
import { LoginResult } from '../../packages/ryx_login/loginRecords';
import { memoryQueueBox } from './memoryQueueBox';
import { OutgoingSyncManager } from './OutgoingSyncManager';
import { SyncFlusher } from './SyncFlusher';
import { SyncStore } from './SyncStore';

const tag = (id: string) => SportTag.fromJson({ id, title: `Tag ${id}` });
const withToken = LoginResult.fromJson({
  runtimeType: 'completed',
  tokens: { accessToken: 'tok' },
  userInfo: {},
});
const withoutToken = LoginResult.fromJson({ runtimeType: 'completed', tokens: {}, userInfo: {} });

function setup(loggedIn: boolean, answer: LoginResult = withToken) {
  // `isLoggedIn` is a plain field, so a test can flip it on this same object after the manager was
  // built.
  const relay = { isLoggedIn: loggedIn, getUserAndTokens: vi.fn(() => Promise.resolve(answer)) };
  const bff = {
    storeFavoriteTags: vi.fn(() => Promise.resolve(true)),
    deleteFavoriteTags: vi.fn(() => Promise.resolve(true)),
  };
  const flusher = new SyncFlusher({ log: () => {}, recordError: () => {} });
  const store = new SyncStore(memoryQueueBox(), memoryQueueBox());
  const triggers = { next: vi.fn() };
  const failures: unknown[] = [];
  const outgoing = new OutgoingSyncManager(bff, flusher, store, relay, triggers, (e) => failures.push(e));
  return { relay, bff, flusher, store, triggers, failures, outgoing };
}

describe('OutgoingSyncManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['logged out: the relay is not even asked', false, withToken, 0, 0, 0],
    ['a result without an access token fails the pass', true, withoutToken, 3, 0, 3],
    ['with a token every pass ends with a trigger, queues empty or not', true, withToken, 3, 3, 0],
  ])('%s', async (_name, loggedIn, answer, asked, triggered, failed) => {
    const s = setup(loggedIn, answer);
    // Three passes fall into this time: one from the constructor, one at 15 s and one at 30 s,
    // hence the 3s in the table. When logged out each of them returns before it reaches the relay.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(s.relay.getUserAndTokens).toHaveBeenCalledTimes(asked);
    expect(s.triggers.next).toHaveBeenCalledTimes(triggered);
    expect(s.failures).toHaveLength(failed);
    if (failed > 0) expect(String(s.failures[0])).toBe('Error: Not logged in');
    s.outgoing.dispose();
  });

  it('sends additions and deletions with the token and empties the queues', async () => {
    const s = setup(true);
    s.outgoing.markAdded([tag('a')]);
    s.outgoing.markRemoved([tag('b')]);
    await vi.advanceTimersByTimeAsync(10);
    expect(s.bff.storeFavoriteTags).toHaveBeenCalledWith('tok', [tag('a')]);
    expect(s.bff.deleteFavoriteTags).toHaveBeenCalledWith('tok', [tag('b')]);
    expect(await s.store.isEmpty()).toBe(true);
    s.outgoing.dispose();
  });

  it('on a failing backend the deletions pass waits out the back-off of the failed additions pass', async () => {
    // Starting logged out makes the constructor's own pass return at once, and writing to the
    // store directly starts no pass. The only pass under test is therefore the explicit `flush()`
    // below.
    const s = setup(false);
    s.bff.storeFavoriteTags.mockRejectedValue(new Error('down'));
    s.bff.deleteFavoriteTags.mockRejectedValue(new Error('down'));
    await s.store.addToAdditions([tag('a')]);
    await s.store.addToDeletions([tag('b')]);
    Object.assign(s.relay, { isLoggedIn: true });
    const pass = s.outgoing.flush();
    await vi.advanceTimersByTimeAsync(10);
    // The additions pass got the lock first and failed, setting 5 s. The deletions pass now holds
    // the lock and sits out those 5 s.
    expect(s.flusher.backoff).toBe(5);
    expect(s.bff.deleteFavoriteTags).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5_000);
    // Resolves although both calls failed, because the flusher turns failures into back-off: 5
    // after the additions, then doubled to 10 after the deletions.
    await pass;
    expect(s.bff.deleteFavoriteTags).toHaveBeenCalledOnce();
    expect(s.flusher.backoff).toBe(10);
    expect(s.store.getPendingAdditions()).toEqual([tag('a')]);
    s.outgoing.dispose();
  });
});
