/*
 * Drives the repository with hand-fed RxJS subjects in place of the stored setting, so a test
 * decides when a value or an error arrives. Delivery is synchronous, which lets the assertions
 * follow straight after each push. The last block checks the setting's labels and its mapping to
 * and from the stored nullable boolean.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { DarkModeSetting, darkModeSettingLabel, darkModeSettingOf, storedDarkMode } from './DarkModeSetting';
import { ThemeModeRepository } from './ThemeModeRepository';

/**
 * A BehaviorSubject hands its current value to a new subscriber at once, so the repository has its
 * mode when its constructor returns.
 */
function storedChoice(initial: boolean | null) {
  const values = new BehaviorSubject<boolean | null>(initial);
  return { values, source: { watchDarkMode: () => values.asObservable() } };
}

describe('ThemeModeRepository', () => {
  it.each([
    [null, null],
    [true, 'dark'],
    [false, 'light'],
  ] as const)('reads the stored %s as the mode %s', (stored, mode) => {
    expect(new ThemeModeRepository(storedChoice(stored).source).themeMode).toBe(mode);
  });

  it('follows later changes and tells its listeners after every value, also an unchanged one', () => {
    const { values, source } = storedChoice(null);
    const repository = new ThemeModeRepository(source);
    const seen: (string | null)[] = [];
    // Added after construction, so the initial null is not recorded; three pushes give exactly
    // three entries.
    repository.addListener(() => seen.push(repository.themeMode));
    values.next(true);
    values.next(true);
    values.next(null);
    expect(seen).toEqual(['dark', 'dark', null]);
  });

  it('calls no listener after it is disposed', async () => {
    const { values, source } = storedChoice(false);
    const repository = new ThemeModeRepository(source);
    const listener = vi.fn();
    repository.addListener(listener);
    await repository.dispose();
    values.next(true);
    expect(listener).not.toHaveBeenCalled();
    // Shows that the subscription itself ended, not just that the listener set was emptied.
    expect(values.observed).toBe(false);
  });

  it('follows the device when the stored choice cannot be read', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A plain Subject has no first value, so the mode starts as null.
    const values = new Subject<boolean | null>();
    const repository = new ThemeModeRepository({ watchDarkMode: () => values });
    // Moves the mode to dark first; otherwise the final null could be just the initial state and
    // would prove nothing about the error handler.
    values.next(true);
    values.error(new TypeError('The setting "is_dark_mode" holds a value of another type'));
    expect(repository.themeMode).toBeNull();
  });
});

describe('DarkModeSetting', () => {
  // Each row is checked in both directions: setting to stored value and back.
  it.each([
    ['followSystem', 'volg systeem', null],
    ['dark', 'donkere modus', true],
    ['light', 'lichte modus', false],
  ] as const)('%s shows "%s" and stores %s', (setting, label, stored) => {
    expect(darkModeSettingLabel(setting)).toBe(label);
    expect(storedDarkMode(setting)).toBe(stored);
    expect(darkModeSettingOf(stored)).toBe(setting);
  });

  it('offers the choices in order, with their text forms', () => {
    expect(DarkModeSetting.values.map((setting) => DarkModeSetting.format(setting))).toEqual([
      'DarkModeSetting.dark',
      'DarkModeSetting.followSystem',
      'DarkModeSetting.light',
    ]);
  });
});
