import type { ReactNode } from 'react';

/** One bottom tab. */
export interface TabSpec {
  /** Builds the tab's root page; called once per tab when the tab list is set or changed. */
  readonly builder: () => ReactNode;
  readonly selectedIcon: string;
  readonly unselectedIcon: string;
  /** A short live text shown as a pill on the tab and added to its spoken label. */
  readonly indicationLabel?: string;
  /** A count whose growth makes the tab's icon pulse. */
  readonly favoriteCount?: number;
  readonly label: string;
  readonly supportsDualPane: boolean;
  /** The text of the empty detail pane ("" for tabs without dual pane). */
  readonly placeholderText: string;
  /** The menu item a menu-defined tab was built from. */
  readonly topLabelTabId?: string;
}

/** Tabs are the same tab when their label and menu item are: counts and live labels do not matter. */
export function tabSpecKey(tab: TabSpec): string {
  return JSON.stringify([tab.label, tab.topLabelTabId ?? null]);
}

export function tabSpecEquals(a: TabSpec, b: TabSpec): boolean {
  return tabSpecKey(a) === tabSpecKey(b);
}

export function tabListsEqual(a: readonly TabSpec[], b: readonly TabSpec[]): boolean {
  return a.length === b.length && a.every((tab, i) => tabSpecEquals(tab, b[i]!));
}

/** A copy with a new count or live label; equal to the tab it was copied from. */
export function copyTabSpec(
  tab: TabSpec,
  changes: { readonly favoriteCount?: number; readonly indicationLabel?: string },
): TabSpec {
  return { ...tab, ...changes };
}
