import { defineEnum, type EnumOf } from '../../../../lib/records/defineEnum';

/** The tabs a page link can ask a tabbed screen to open on; only the member's name carries meaning. */
export const PreselectableTab = defineEnum('PreselectableTab', [
  'competition',
  'draw',
  'intermediates',
  'lineup',
  'matches',
  'news',
  'ranking',
  'result',
  'stats',
  'team',
  'timeline',
  'worldRanking',
]);
export type PreselectableTab = EnumOf<typeof PreselectableTab>;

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
