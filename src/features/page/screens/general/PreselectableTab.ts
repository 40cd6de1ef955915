import type { PreselectableTab } from '../../../../lib/navigation/PreselectableTab';

// The members live with the navigation kit, since the links below the features name them too.
export { PreselectableTab } from '../../../../lib/navigation/PreselectableTab';

/** The key of a tab that shows this member: its name followed by the suffix. */
export function preselectableTabKey(tab: PreselectableTab, suffix = ''): string {
  return tab + suffix;
}

/** The first tab keyed for the member (and suffix); the first tab when none is. */
export function preselectedTabIndex(
  tab: PreselectableTab,
  tabKeys: readonly (string | null)[],
  { suffix = '' }: { readonly suffix?: string } = {},
): number {
  const key = preselectableTabKey(tab, suffix);
  const index = tabKeys.indexOf(key);
  return Math.min(Math.max(index, 0), Math.max(tabKeys.length - 1, 0));
}
