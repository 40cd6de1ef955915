import type { HeaderItem } from '../../../data/bff/model/page/menu';

/**
 * How long the shell's first frame waits, once the first menu has come, for the home page that menu names: the
 * shell is then first drawn with the page's first components in it, rather than with its skeleton that the
 * page replaces a frame later.
 */
export const HOME_WITH_MENU_WAIT_MS = 200;

export interface GatedMenu {
  readonly menuItems: readonly HeaderItem[] | null;
  subscribe(listener: () => void): () => void;
}

/** Resolves once every answer has settled, or after `ms` at the latest. */
function settledWithin(answers: readonly Promise<unknown>[], ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void Promise.allSettled(answers).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The menu items the shell is drawn with, as a store for `useSyncExternalStore`: none until the first menu and
 * what its home page needs have come (`homeOf` asks for them, joining requests already on their way), at most
 * `waitMs` after the menu; every later menu at once. A menu that is there when the shell is made, or one without
 * items, is shown at once.
 */
export class FirstMenuGate {
  private open: boolean;
  private waiting = false;
  private readonly listeners = new Set<() => void>();
  private stopFollowing: (() => void) | null = null;

  constructor(
    private readonly menu: GatedMenu,
    private readonly homeOf: (items: readonly HeaderItem[]) => readonly Promise<unknown>[],
    private readonly waitMs = HOME_WITH_MENU_WAIT_MS,
  ) {
    this.open = menu.menuItems !== null;
  }

  readonly snapshot = (): readonly HeaderItem[] | null => (this.open ? this.menu.menuItems : null);

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.stopFollowing === null) {
      this.stopFollowing = this.menu.subscribe(() => this.menuChanged());
      // The menu may have come between the shell's first render and its subscription.
      this.waitForHome();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopFollowing?.();
      this.stopFollowing = null;
    };
  };

  private menuChanged(): void {
    if (this.open) this.notify();
    else this.waitForHome();
  }

  private waitForHome(): void {
    const items = this.menu.menuItems;
    if (this.open || this.waiting || items === null) return;
    if (items.length === 0) return this.openNow();
    this.waiting = true;
    void settledWithin(this.homeOf(items), this.waitMs).then(() => this.openNow());
  }

  private openNow(): void {
    this.open = true;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
