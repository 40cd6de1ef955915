interface PagePlace {
  /** The menu item of the current bottom tab, when the tab was built from the menu. */
  readonly topLabelTabId: string | null;
  readonly detailNavigatorCanPop: boolean;
  readonly ownNavigatorCanPop: boolean;
}

/**
 * Whether showing the page counts as a page view. The first page of a bottom tab made from a menu item is
 * counted by that tab, not by the page.
 */
export function tracksGeneralPageView({
  topLabelTabId,
  detailNavigatorCanPop,
  ownNavigatorCanPop,
}: PagePlace): boolean {
  const isRoot = !detailNavigatorCanPop && !ownNavigatorCanPop;
  return !(isRoot && topLabelTabId !== null);
}
