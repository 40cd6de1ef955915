/*
 * Runs the response store against IndexedDB, covering reads after a reopen, both kinds of clean,
 * and the background work that `open` starts without awaiting it. The store's database has one
 * fixed name, so the tests share it, and those that write to it empty it before they end. Results
 * of background work are polled for, since no promise for them is returned.
 */
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import type { StoredResponse } from '../http/cache/StoredResponse';
import { IndexedDbResponseStore } from './IndexedDbResponseStore';

const entry = (key: string, staleUntil: number): StoredResponse => ({
  key,
  url: key,
  status: 200,
  headers: { 'content-type': ['application/json'] },
  data: { body: [{ ':type': 'teaser' }] },
  etag: '"e1"',
  lastModified: null,
  sentAt: 0,
  freshUntil: null,
  staleUntil,
});

/** Gives the background work that `open` started its turns. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

async function databaseNames(): Promise<string[]> {
  return (await indexedDB.databases()).map((database) => database.name ?? '');
}

describe('IndexedDbResponseStore', () => {
  it('keeps responses across opens and cleans the stale ones, or all', async () => {
    // Opening at time 0 makes the background clean harmless here: no entry has a stale limit below
    // 0.
    const first = await IndexedDbResponseStore.open(0);
    await first.set(entry('https://h/a', 1_000));
    await first.set(entry('https://h/b', 5_000));
    first.close();

    const second = await IndexedDbResponseStore.open(0);
    expect(await second.get('https://h/a')).toEqual(entry('https://h/a', 1_000));
    // At 2,000 the entry with limit 1,000 goes and the one with 5,000 stays.
    await second.clean({ staleOnly: true, nowMs: 2_000 });
    expect(await second.get('https://h/a')).toBeUndefined();
    expect(await second.get('https://h/b')).toBeDefined();
    // A full clean clears the store whatever `nowMs` is.
    await second.clean({ staleOnly: false, nowMs: 0 });
    expect(await second.get('https://h/b')).toBeUndefined();
    second.close();
  });

  it('cleans the entries stale at its opening only once it may, leaving the start its reads', async () => {
    const first = await IndexedDbResponseStore.open(0);
    await first.set(entry('https://h/old', 1_000));
    await first.set(entry('https://h/edge', 2_000));
    await first.set(entry('https://h/new', 9_000));
    first.close();

    let mayClean = () => {};
    const cleanAfter = new Promise<void>((resolve) => (mayClean = resolve));
    const store = await IndexedDbResponseStore.open(2_000, { cleanAfter });
    await settle();
    // The old entry is past its limit but still readable, because the clean is chained to
    // `cleanAfter`, which is pending.
    expect(await store.get('https://h/old')).toBeDefined();

    mayClean();
    await vi.waitFor(async () => expect(await store.get('https://h/old')).toBeUndefined());
    // The key range leaves out its upper bound, so an entry whose limit equals the opening time of
    // 2,000 is kept.
    expect(await store.get('https://h/edge')).toBeDefined();
    expect(await store.get('https://h/new')).toBeDefined();
    await store.clean({ staleOnly: false, nowMs: 0 });
    store.close();
  });

  it('drops the database of earlier builds, even while one of their tabs keeps it open', async () => {
    const earlier = await openDB('ovanta-http-cache', 1, {
      upgrade: (database) => void database.createObjectStore('responses', { keyPath: 'key' }),
    });
    await earlier.put('responses', entry('https://h/a', 1_000));
    // The store opens while the earlier database is held open: its deletion waits on its own.
    const held = await IndexedDbResponseStore.open(0);
    // By now the deletion has been requested, but it stays blocked while `earlier` is open, so the
    // name is still listed.
    await settle();
    expect(await databaseNames()).toContain('ovanta-http-cache');
    held.close();

    // Closing the last connection lets the pending deletion finish, even though the store that
    // asked for it is already closed.
    earlier.close();
    await vi.waitFor(async () => expect(await databaseNames()).not.toContain('ovanta-http-cache'));
  });
});
