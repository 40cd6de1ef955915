import { describe, expect, it } from 'vitest';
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

describe('IndexedDbResponseStore', () => {
  it('keeps responses across opens and cleans the stale ones, or all', async () => {
    const first = await IndexedDbResponseStore.open(0);
    await first.set(entry('https://h/a', 1_000));
    await first.set(entry('https://h/b', 5_000));
    first.close();

    const second = await IndexedDbResponseStore.open(0);
    expect(await second.get('https://h/a')).toEqual(entry('https://h/a', 1_000));
    await second.clean({ staleOnly: true, nowMs: 2_000 });
    expect(await second.get('https://h/a')).toBeUndefined();
    expect(await second.get('https://h/b')).toBeDefined();
    await second.clean({ staleOnly: false, nowMs: 0 });
    expect(await second.get('https://h/b')).toBeUndefined();
    second.close();
  });
});
