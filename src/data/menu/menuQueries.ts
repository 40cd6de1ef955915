import type { HeaderItem } from '../bff/model/page/menu';
import { SportIcon } from '../bff/model/page/sportIcon';

/** A menu entry the backend flags for the bottom bar (it needs a short name to be a tab). */
export function isBottomNavItem(item: HeaderItem): boolean {
  return item.showInBottomNavInApp && item.nameShort !== null && item.nameShort !== undefined;
}

export function bottomNavMenuItems(items: readonly HeaderItem[]): HeaderItem[] {
  return items.filter(isBottomNavItem);
}

/** The asset paths of the bottom bar's sport icons. */
export function bottomNavIconPaths(items: readonly HeaderItem[]): string[] {
  return bottomNavMenuItems(items).flatMap((item) =>
    item.icon ? [new SportIcon(item.icon).lightAssetPath] : [],
  );
}

export function primaryMenuItems(items: readonly HeaderItem[]): HeaderItem[] {
  return items.filter((item) => item.url != null && item.menuType === 'DEFAULT' && !isBottomNavItem(item));
}

/** The segments of the news home: the first primary item's children that have a page to show. */
export function homeSegmentItems(items: readonly HeaderItem[]): HeaderItem[] {
  return (primaryMenuItems(items)[0]?.menu ?? []).filter((item) => item.url != null && item.url !== '');
}

/** Every item of the tree, in pre-order, that passes the test. */
export function flattenMenu(items: readonly HeaderItem[], test: (item: HeaderItem) => boolean): HeaderItem[] {
  const found: HeaderItem[] = [];
  const walk = (list: readonly HeaderItem[]) => {
    for (const item of list) {
      if (test(item)) found.push(item);
      if (item.menu) walk(item.menu);
    }
  };
  walk(items);
  return found;
}

export function highlightedEventMenuItems(items: readonly HeaderItem[]): HeaderItem[] {
  return flattenMenu(items, (item) => item.event);
}

/** The sports under every foldable menu, by name; nested foldable menus list their sports once each. */
export function moreSportsMenuItems(items: readonly HeaderItem[]): HeaderItem[] {
  const groups = flattenMenu(items, (item) => item.menuType === 'FOLDABLE_MENU');
  return flattenMenu(groups, (item) => item.sport).sort((a, b) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
  );
}

/** The first item, depth first, that passes the test. */
export function findHeaderItem(
  items: readonly HeaderItem[],
  test: (item: HeaderItem) => boolean,
): HeaderItem | null {
  for (const item of items) {
    if (test(item)) return item;
    const inside = item.menu ? findHeaderItem(item.menu, test) : null;
    if (inside) return inside;
  }
  return null;
}

/** The path component of an address, without scheme, host, query or fragment. */
export function pathOf(url: string): string {
  try {
    return new URL(url, 'https://path.invalid').pathname;
  } catch {
    return url;
  }
}

/** The sub menu a page shows under its bar, or null. */
export function subMenuFor(items: readonly HeaderItem[], pagePath: string): HeaderItem[] | null {
  const item = findHeaderItem(
    items,
    (candidate) => candidate.url != null && pathOf(candidate.url) === pagePath,
  );
  if (!item || isBottomNavItem(item) || !item.menu) return null;
  return item.menu
    .filter(
      (child) =>
        (child.url != null && child.url !== item.url) ||
        (child.menuType === 'FOLDABLE_MENU' && child.menu != null),
    )
    .map((child) =>
      child.menuType === 'FOLDABLE_MENU' && child.menu
        ? child.copyWith({ menu: flattenOneLevel(child.menu) })
        : child,
    );
}

function flattenOneLevel(menu: readonly HeaderItem[]): HeaderItem[] {
  return menu.flatMap((child) =>
    child.menuType === 'FOLDABLE_MENU_CATEGORY'
      ? [child, ...(child.menu ?? []).filter((grandChild) => grandChild.url != null)]
      : [child],
  );
}

export function isProgramGuideUrl(url: string): boolean {
  return url.endsWith('/nl/programmagids/');
}

export function isPodcastsUrl(url: string): boolean {
  return url.endsWith('/nl/podcasts/');
}
