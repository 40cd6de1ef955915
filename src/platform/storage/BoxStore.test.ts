/*
 * Exercises boxes through the store against IndexedDB: what a box shows in memory at once, what
 * comes back after a reopen, and how databases are warmed, taken over and deleted. Reopening goes
 * through a new store or a closed box, because an open box is handed back as it is and would prove
 * nothing about the disk. Errors are collected by their context text, which names the box and the
 * key.
 */
import { describe, expect, it } from 'vitest';
import type { BoxAdapter } from './BoxAdapter';
import { BoxStore } from './BoxStore';
import type { BoxEvent } from './Box';

class Tag {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly extra: string | null = null,
  ) {}
}

const tagAdapter: BoxAdapter<Tag> = {
  typeName: 'Tag',
  matches: (value): value is Tag => value instanceof Tag,
  // Leaves `extra` out, so a tag read back from disk differs from the instance that was put, and a
  // test can tell which of the two it got.
  write: (tag) => ({ id: tag.id, title: tag.title }),
  read: (stored) => {
    const { id, title } = stored as { id: string; title: string };
    return new Tag(id, title);
  },
};

let boxSeq = 0;
/**
 * Databases outlive the store that made them, so each test takes a new name to start from an empty
 * box.
 */
const uniqueName = () => `test_box_${++boxSeq}`;

function storeWithAdapter(errors: string[] = []): BoxStore {
  const store = new BoxStore((_error, context) => errors.push(context));
  store.registerAdapter(tagAdapter);
  return store;
}

describe('BoxStore', () => {
  it('reads back every kind of value, in memory at once and from disk after a reopen', async () => {
    const name = uniqueName();
    const store = storeWithAdapter();
    const box = await store.openBox(name);
    const tag = new Tag('t1', 'KV Scheldeland', 'only in memory');
    const values: [string, unknown][] = [
      ['flag', false],
      ['count', 42],
      ['text', 'voetbal'],
      ['none', null],
      ['ids', ['a', 'b']],
      ['map', { nested: { deep: [1, 2] } }],
      ['tags', [tag]],
    ];
    // The puts are not awaited: they are queued in order, and `close` waits for that queue before
    // it closes the database.
    for (const [key, value] of values) void box.put(key, value);

    expect(box.get('tags')).toEqual([tag]);
    // Memory holds the very instance that was put, not a decoded copy, so `extra` is still there.
    expect((box.get<Tag[]>('tags') ?? [])[0]).toBe(tag);
    await box.close();

    const reopened = await storeWithAdapter().openBox(name);
    // The seventh entry, the tags, is compared apart because its `extra` comes back as null.
    for (const [key, value] of values.slice(0, 6)) expect(reopened.get(key)).toEqual(value);
    expect(reopened.get('tags')).toEqual([new Tag('t1', 'KV Scheldeland')]);
    expect(reopened.get('missing', 'fallback')).toBe('fallback');
  });

  it('emits a change per key, deletions included', async () => {
    const box = await storeWithAdapter().openBox(uniqueName());
    const all: BoxEvent[] = [];
    const onlyA: BoxEvent[] = [];
    box.watch().subscribe((event) => all.push(event));
    box.watch('a').subscribe((event) => onlyA.push(event));

    void box.put('a', 1);
    void box.put('b', 2);
    void box.delete('a');
    // Deleting an absent key returns before the change is emitted, so `all` stays at three events.
    void box.delete('never-there');

    expect(all.map((e) => [e.key, e.value, e.deleted])).toEqual([
      ['a', 1, false],
      ['b', 2, false],
      ['a', undefined, true],
    ]);
    expect(onlyA).toHaveLength(2);
  });

  it('refuses values it cannot store, before changing anything', async () => {
    const box = await new BoxStore().openBox(uniqueName());
    // The value is encoded before the map is touched, so `put` throws at the call instead of
    // returning a rejected promise.
    expect(() => box.put('tag', new Tag('t', 'x'))).toThrow('A box has no adapter for Tag');
    expect(box.containsKey('tag')).toBe(false);
  });

  it('leaves out a stored value it cannot read and reports it', async () => {
    const name = uniqueName();
    const writer = storeWithAdapter();
    const box = await writer.openBox(name);
    await box.put('tag', new Tag('t', 'x'));
    await box.put('ok', 'yes');
    await box.close();

    const errors: string[] = [];
    // This store has no adapter for the tag, so decoding that entry fails while the other one
    // still loads.
    const reader = new BoxStore((_e, context) => errors.push(context));
    const reopened = await reader.openBox(name);
    expect(reopened.containsKey('tag')).toBe(false);
    expect(reopened.get('ok')).toBe('yes');
    expect(errors).toEqual([`box "${name}": stored value of "tag" is unreadable`]);
  });

  it('deletes a box from disk so that it opens empty', async () => {
    const name = uniqueName();
    const store = storeWithAdapter();
    const box = await store.openBox(name);
    await box.put('is_first_run', false);
    await store.deleteBoxFromDisk(name);
    expect(box.isOpen).toBe(false);
    expect((await store.openBox(name)).keys()).toEqual([]);
  });

  it('opens warmed boxes with their contents read after the adapters are known', async () => {
    const name = uniqueName();
    const writer = storeWithAdapter();
    await (await writer.openBox(name)).put('tag', new Tag('t1', 'Voetbal'));
    await writer.closeAll();

    const reader = new BoxStore(() => {});
    // Warming only opens the database; entries are decoded in `openBox`, so an adapter registered
    // in between is in time.
    reader.warmUp([name]);
    reader.registerAdapter(tagAdapter);
    expect((await reader.openBox(name)).get('tag')).toEqual(new Tag('t1', 'Voetbal'));
  });

  it('lets another store delete a box whose warmed database was never taken over', async () => {
    const name = uniqueName();
    const abandoned = new BoxStore(() => {});
    abandoned.warmUp([name]);
    // Gives the warmed database time to finish opening, so that its own `versionchange` listener
    // is what closes it and lets the deletion through.
    await new Promise((resolve) => setTimeout(resolve, 20));

    const store = storeWithAdapter();
    await store.deleteBoxFromDisk(name);
    expect((await store.openBox(name)).keys()).toEqual([]);
  });
});
