/*
 * Exercises the two queues of pending favourite changes through a real box store instead of an
 * in-memory double. Tests get their store from one helper that opens the boxes and hands both
 * objects back, so a test can also close the boxes itself. The cases cover how a tag moves between
 * the queues, what survives a reopening, selective removal, and the order that the store's lock
 * imposes.
 */
import { describe, expect, it } from 'vitest';
import { SportTag } from '../bff/model/page/sportTags';
import { sportTagBoxAdapter } from '../settings/sportTagBoxAdapter';
import { BoxStore } from '../../platform/storage/BoxStore';
import { SyncStore } from './SyncStore';

const tag = (id: string) => SportTag.fromJson({ id, title: `Tag ${id}` });
const ids = (tags: readonly SportTag[]) => tags.map((each) => each.id);

async function openStore(): Promise<{ store: SyncStore; boxes: BoxStore }> {
  const boxes = new BoxStore();
  boxes.registerAdapter(sportTagBoxAdapter);
  const store = await SyncStore.open(boxes);
  // Box contents outlive a `BoxStore`, so entries left by an earlier test would otherwise show up
  // in the next one.
  await store.clear();
  return { store, boxes };
}

describe('SyncStore', () => {
  it.each([
    [
      'add then remove',
      [
        ['add', 'x'],
        ['remove', 'x'],
      ],
      [],
      ['x'],
    ],
    [
      'remove then add',
      [
        ['remove', 'x'],
        ['add', 'x'],
      ],
      ['x'],
      [],
    ],
    [
      'add twice',
      [
        ['add', 'x'],
        ['add', 'x'],
      ],
      ['x'],
      [],
    ],
    [
      'two adds, one removed',
      [
        ['add', 'a'],
        ['add', 'b'],
        ['remove', 'a'],
      ],
      ['b'],
      ['a'],
    ],
  ] as const)('%s leaves each id in one queue at most', async (_name, steps, additions, deletions) => {
    const { store } = await openStore();
    for (const [kind, id] of steps) {
      // Steps are awaited one by one because their order decides the outcome. In the last case "a"
      // and "b" enter the additions, then removing "a" puts it in the deletions and drops it from
      // the additions, leaving ["b"] and ["a"].
      await (kind === 'add' ? store.addToAdditions([tag(id)]) : store.addToDeletions([tag(id)]));
    }
    expect(ids(store.getPendingAdditions())).toEqual(additions);
    expect(ids(store.getPendingDeletions())).toEqual(deletions);
  });

  it('keeps the queues on disk across a restart, with the tags whole', async () => {
    const first = await openStore();
    await first.store.addToAdditions([tag('a'), tag('b')]);
    await first.store.addToDeletions([tag('c')]);
    await first.boxes.closeAll();

    const boxes = new BoxStore();
    boxes.registerAdapter(sportTagBoxAdapter);
    // Opened directly, since `openStore()` would clear the queues this test wants to find again.
    const reopened = await SyncStore.open(boxes);
    expect(reopened.getPendingAdditions()).toEqual([tag('a'), tag('b')]);
    expect(reopened.getPendingDeletions()).toEqual([tag('c')]);
    expect(await reopened.isEmpty()).toBe(false);
    await boxes.closeAll();
  });

  it('removes only the given tags, skips absent ones, and clears both queues', async () => {
    const { store, boxes } = await openStore();
    await store.addToAdditions([tag('a'), tag('b')]);
    await store.addToDeletions([tag('c')]);
    // "zz" is in neither queue; `remove` filters on the keys present, so it is passed over without
    // an error.
    await store.removeFromAdditions([tag('a'), tag('zz')]);
    await store.removeFromDeletions([tag('a')]);
    expect(ids(store.getPendingAdditions())).toEqual(['b']);
    expect(ids(store.getPendingDeletions())).toEqual(['c']);

    await store.clear();
    expect(await store.isEmpty()).toBe(true);
    await boxes.closeAll();
  });

  it('orders an emptiness test after a write that began before it', async () => {
    const { store, boxes } = await openStore();
    const write = store.addToAdditions([tag('a')]);
    // Called while the write is still unawaited. Both go through the same lock, so the keys are
    // read only after "a" has been put.
    const empty = store.isEmpty();
    await write;
    expect(await empty).toBe(false);
    await boxes.closeAll();
  });
});
