import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { SportTag } from '../bff/model/page/sportTags';
import { FavouriteTagsStore } from './FavouriteTagsStore';
import { openSettingsBox, reopenSettingsBox, tag } from './settingsTestKit';

const ids = (store: FavouriteTagsStore) => store.tags.map((t) => t.id);

async function openStore() {
  const opened = await openSettingsBox();
  return { ...opened, store: new FavouriteTagsStore(opened.settings) };
}

/** What the box holds on disk under "fav_tags". */
async function storedOnDisk(): Promise<unknown> {
  const db = await openDB('ovanta-box:user_settings', 1);
  const stored: unknown = await db.get('entries', 'fav_tags');
  db.close();
  return stored;
}

async function writeOnDisk(value: unknown): Promise<void> {
  const db = await openDB('ovanta-box:user_settings', 1);
  await db.put('entries', value, 'fav_tags');
  db.close();
}

describe('FavouriteTagsStore.watch', () => {
  it('yields the current list, then the new list per change, and nothing for a deletion', async () => {
    const { store, box } = await openStore();
    store.set(tag('a'), true);
    const seen: string[][] = [];
    store.watch().subscribe((tags) => seen.push(tags.map((t) => t.id)));
    store.set(tag('b'), true);
    void box.delete('fav_tags');
    expect(seen).toEqual([['a'], ['a', 'b']]);
  });
});

describe('FavouriteTagsStore following', () => {
  it('moves a tag followed again to the end, and keeps a single entry per id', async () => {
    const { store } = await openStore();
    store.set(tag('a'), true);
    store.set(tag('b'), true);
    store.set(tag('a'), true);
    store.add([tag('b', 'Another title'), tag('c')]);
    expect(ids(store)).toEqual(['b', 'a', 'c']);
    store.set(tag('b'), false);
    expect(ids(store)).toEqual(['a', 'c']);
  });

  it('adds no second entry for a favourite read back after a restart', async () => {
    const { store, boxes } = await openStore();
    store.set(tag('a'), true);
    await boxes.closeAll();
    const reopened = new FavouriteTagsStore((await reopenSettingsBox()).settings);
    reopened.add([tag('a'), tag('b')]);
    expect(ids(reopened)).toEqual(['a', 'b']);
  });
});

describe('FavouriteTagsStore.replace', () => {
  it('stores the reduced tags in the given order, without later duplicates', async () => {
    const { store } = await openStore();
    store.set(tag('old'), true);
    store.replace([tag('a'), tag('b', 'KV Scheldeland'), tag('a'), tag('b', 'Other title')]);
    expect(store.tags.map((t) => [t.id, t.title, t.description])).toEqual([
      ['a', 'a', null],
      ['b', 'KV Scheldeland', null],
      ['b', 'Other title', null],
    ]);
  });
});

describe('FavouriteTagsStore stored form', () => {
  it.each<[string, (store: FavouriteTagsStore) => void]>([
    ['following', (store) => store.set(tag('t1', 'KV Scheldeland'), true)],
    ['adding', (store) => store.add([tag('t1', 'KV Scheldeland')])],
    ['replacing', (store) => store.replace([tag('t1', 'KV Scheldeland')])],
  ])('keeps id, title, data objects and sport icon, in that order, after %s', async (_, change) => {
    const { store, box } = await openStore();
    change(store);
    await box.flush();
    expect(JSON.stringify(await storedOnDisk())).toBe(
      '[{"$adapter":"SportTag","value":{"id":"t1","title":"KV Scheldeland","dataObjects":["team"],"sportIcon":"voetbal"}}]',
    );
    expect(store.tags).toEqual([
      SportTag.create({ id: 't1', title: 'KV Scheldeland', dataObjects: ['team'], sportIcon: 'voetbal' }),
    ]);
  });

  it.each([
    ['every field of the tag', tag('t1', 'KV Scheldeland').toJson(), ['team'], 'voetbal'],
    ['only an id and a title', { id: 't1', title: 'KV Scheldeland' }, [], null],
  ])('reads an older entry with %s into a reduced favourite', async (_, value, dataObjects, sportIcon) => {
    await openSettingsBox().then(({ boxes }) => boxes.closeAll());
    await writeOnDisk([{ $adapter: 'SportTag', value }]);
    const store = new FavouriteTagsStore((await reopenSettingsBox()).settings);
    expect(store.tags).toEqual([
      SportTag.create({ id: 't1', title: 'KV Scheldeland', dataObjects, sportIcon }),
    ]);
  });
});
