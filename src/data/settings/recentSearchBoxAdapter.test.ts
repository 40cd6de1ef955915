/*
 * Covers the stored form of a recent search, first on the adapter alone and then through a box on
 * disk. The disk tests write a list with one adapter, close the store, and reopen the box with the
 * current adapter registered by the test kit, so an entry in the earlier form has to pass through
 * the current reader.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BoxAdapter } from '../../platform/storage/BoxAdapter';
import { BoxStore } from '../../platform/storage/BoxStore';
import { RecentSearchResult } from '../bff/model/page/recentSearches';
import { recentSearchBoxAdapter } from './recentSearchBoxAdapter';
import { SettingsKey, USER_SETTINGS_BOX } from './settingsKeys';
import { reopenSettingsBox } from './settingsTestKit';

const brugge = RecentSearchResult.create({ label: 'brugge' });

/** The adapter of the builds that stored a recent search as its JSON object. */
const earlierAdapter: BoxAdapter<RecentSearchResult> = {
  typeName: 'RecentSearchResult',
  matches: (value): value is RecentSearchResult => RecentSearchResult.is(value),
  write: (result) => result.toJson(),
  // The tests use this adapter for writing alone, so a read that reached it by mistake would fail
  // loudly.
  read: () => {
    throw new Error('not read here');
  },
};

describe('recentSearchBoxAdapter', () => {
  it('writes the label and the fixed text "url"', () => {
    expect(recentSearchBoxAdapter.write(brugge)).toEqual(['brugge', 'url']);
  });

  it.each([
    ['its own form', ['brugge', 'url']],
    ['another second text', ['brugge', 'https://www.ovanta.test/nl/brugge']],
    ['a second value that is no text', ['brugge', 42]],
    ['the object of earlier builds', { label: 'brugge' }],
  ])('reads %s as the label', (_, stored) => {
    const read = recentSearchBoxAdapter.read(stored);
    // Equality, hash and text are compared together: an entry read from any of these forms has to
    // be interchangeable with a freshly created one.
    expect([read.equals(brugge), read.hashCode === brugge.hashCode, String(read)]).toEqual([
      true,
      true,
      'RecentSearchResult(label: brugge)',
    ]);
  });

  it.each([
    ['a first value that is no text', [7, 'url']],
    ['an object without a text label', { label: null }],
    ['a bare text', 'brugge'],
  ])('refuses %s with a type error', (_, stored) => {
    expect(() => recentSearchBoxAdapter.read(stored)).toThrow(TypeError);
  });
});

/** A fresh settings box written through one adapter only, as a build with that adapter wrote it. */
async function writtenBy(adapter: BoxAdapter<RecentSearchResult>, list: readonly RecentSearchResult[]) {
  const boxes = new BoxStore();
  boxes.registerAdapter(adapter);
  await boxes.deleteBoxFromDisk(USER_SETTINGS_BOX);
  const box = await boxes.openBox(USER_SETTINGS_BOX);
  await box.put(SettingsKey.recentSearches, list);
  // Closing before returning lets the next store open the box from what was written here.
  await boxes.closeAll();
}

describe('recent searches on disk', () => {
  it('read back the list an earlier build stored, in its order', async () => {
    await writtenBy(earlierAdapter, [brugge, RecentSearchResult.create({ label: 'kaa gent' })]);

    const { settings, boxes } = await reopenSettingsBox();
    expect(settings.list(SettingsKey.recentSearches, RecentSearchResult.is).map(String)).toEqual([
      'RecentSearchResult(label: brugge)',
      'RecentSearchResult(label: kaa gent)',
    ]);
    await boxes.closeAll();
  });

  it('leave a list out whose entry has no text label, and report it', async () => {
    const onError = vi.fn();
    // Keeps the earlier adapter's type name but writes 7 as the label; on reopening, the current
    // reader takes 7 from the pair, finds it is no string and throws the TypeError expected below.
    await writtenBy({ ...earlierAdapter, write: () => [7, 'url'] }, [brugge]);

    const { settings, boxes } = await reopenSettingsBox(new BoxStore(onError));
    // One bad entry costs the whole list: the key reads as its default, not as the entries that
    // remain.
    expect(settings.list(SettingsKey.recentSearches, RecentSearchResult.is)).toEqual([]);
    expect(onError).toHaveBeenCalledWith(expect.any(TypeError), expect.stringContaining('"recent_searches"'));
    await boxes.closeAll();
  });
});
