import { describe, expect, it } from 'vitest';
import { openSettingsBox } from './settingsTestKit';
import type { TypedSettingsBox } from './TypedSettingsBox';

describe('TypedSettingsBox reads', () => {
  it.each<[string, unknown, (settings: TypedSettingsBox) => unknown]>([
    ['a bool', 'ja', (settings) => settings.bool('k', false)],
    ['a bool or none', 1, (settings) => settings.optionalBool('k')],
    ['a text or none', 5, (settings) => settings.optionalText('k')],
    ['a list of text', ['a', 2], (settings) => settings.textList('k')],
    ['a list', 'a', (settings) => settings.textList('k')],
  ])('raise when %s is stored as another type', async (_, stored, read) => {
    const { box, settings } = await openSettingsBox();
    void box.put('k', stored);
    expect(() => read(settings)).toThrow('The setting "k" holds a value of another type');
  });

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
    void box.delete('k');
    expect(seen).toEqual(expected);
  });
});
