import { defineEnum, type EnumOf } from '../../lib/records/defineEnum';

/** The three display choices of the settings screen, in the order it offers them. */
export const DarkModeSetting = defineEnum('DarkModeSetting', ['dark', 'followSystem', 'light']);
export type DarkModeSetting = EnumOf<typeof DarkModeSetting>;

const labels: Readonly<Record<DarkModeSetting, string>> = {
  followSystem: 'volg systeem',
  dark: 'donkere modus',
  light: 'lichte modus',
};

/** The text the settings screen shows for a choice. */
export function darkModeSettingLabel(setting: DarkModeSetting): string {
  return labels[setting];
}

/** What a choice stores under "is_dark_mode": true = dark, false = light, null = follow the device. */
export function storedDarkMode(setting: DarkModeSetting): boolean | null {
  switch (setting) {
    case 'dark':
      return true;
    case 'light':
      return false;
    case 'followSystem':
      return null;
  }
}

/** The choice a stored "is_dark_mode" value stands for. */
export function darkModeSettingOf(stored: boolean | null): DarkModeSetting {
  if (stored === null) return 'followSystem';
  return stored ? 'dark' : 'light';
}
