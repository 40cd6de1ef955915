/*
 * Checks what typed reads answer for mistyped or absent keys, and what a watcher sees as a key
 * changes. Where a stored value is needed, it is put straight into the box, past the typed layer,
 * and then read through it. The mismatch cases also close and reopen the box, so the replacement
 * is checked as stored, not just as answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { openSettingsBox, reopenSettingsBox } from './settingsTestKit';
import { TypedSettingsBox } from './TypedSettingsBox';

describe('TypedSettingsBox reads', () => {
  // The last two columns are the answer and what the reopened box holds: a null default deletes
  // the key, hence undefined, while true and [] are written in its place.
  it.each<[string, unknown, (settings: TypedSettingsBox) => unknown, unknown, unknown]>([
    ['a bool', 'ja', (settings) => settings.bool('k', true), true, true],
    ['a bool or none', 1, (settings) => settings.optionalBool('k'), null, undefined],
    ['a text or none', 5, (settings) => settings.optionalText('k'), null, undefined],
    ['a number or none', '12', (settings) => settings.optionalNumber('k'), null, undefined],
    ['a list of text', ['a', 2], (settings) => settings.textList('k'), [], []],
    ['a list', { x: 1 }, (settings) => settings.textList('k'), [], []],
  ])(
    'answer the default when %s is stored as another type, store it in its place and log it once',
    async (_, stored, read, fallback, kept) => {
      const { box, boxes } = await openSettingsBox();
      void box.put('k', stored);
      void box.put('other', 'blijft');
      const log = vi.fn();
      const settings = new TypedSettingsBox(box, log);
      // The first read replaces the stored value, so the second finds the default or no key and
      // logs nothing more.
      expect([read(settings), read(settings)]).toEqual([fallback, fallback]);
      expect(log.mock.calls).toEqual([
        [expect.stringMatching(/^The setting "k" held a value of another type/)],
      ]);
      await box.close();
      const { box: onDisk } = await reopenSettingsBox(boxes);
      expect([onDisk.get('k'), onDisk.get('other')]).toEqual([kept, 'blijft']);
    },
  );

  it('answer the default, or none, for an absent key', async () => {
    const { settings } = await openSettingsBox();
    expect([settings.bool('k', true), settings.optionalBool('k'), settings.textList('k')]).toEqual([
      true,
      null,
      [],
    ]);
  });
});

describe('TypedSettingsBox.watch', () => {
  it.each([
    ['drops a deletion', false, ['a', 'b']],
    ['reports a deletion where asked', true, ['a', 'b', 'none']],
  ])('yields the current value, then each change, and %s', async (_, withDeletions, expected) => {
    const { box, settings } = await openSettingsBox();
    void box.put('k', 'a');
    const seen: string[] = [];
    settings
      .watch('k', () => settings.optionalText('k') ?? 'none', withDeletions)
      .subscribe((value) => seen.push(value));
    void box.put('k', 'b');
    void box.put('other', 'c');
    // The read after this finds no text, so 'none' is added only when deletions are let through.
    void box.delete('k');
    expect(seen).toEqual(expected);
  });
});
