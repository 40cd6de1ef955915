/*
 * Loads the app's menu and live count, follows the stored favourites, and keeps the last value of
 * each. Construction starts both loads and the subscription at once. A notification carries no
 * data: listeners read the getters again, which also serve a listener that was added late. Root
 * items for three sections are looked up in the loaded menu and made from a fixed path when it
 * lacks them.
 */
import type { Subscription } from 'rxjs';
import { websiteBaseUrl } from '../../app/websiteBase';
import type { Env } from '../../app/AppConfig';
import type { Clock } from '../../lib/Clock';
import { developerLog } from '../../platform/log/developerLog';
import type { Live } from '../bff/model/media/live';
import { HeaderItem, type Header } from '../bff/model/page/menu';
import type { SportTag } from '../bff/model/page/sportTags';
import { bottomNavIconPaths, findHeaderItem } from './menuQueries';
import type { Observable } from 'rxjs';

const MENU_TIMEOUT_MS = 20_000;

export interface MenuBackend {
  getHeader(revalidate: boolean): Promise<{ header: Header; fromCache: boolean }>;
  getLive(date: Date): Promise<Live>;
}

export interface MenuSettings {
  watchFavTags(): Observable<SportTag[]>;
}

/** Icons of a fixed tab, drawn before the first menu shows. */
export interface TabIcons {
  readonly selectedIcon: string;
  readonly unselectedIcon: string;
}

/** Loads an SVG into the picture cache. */
export type PictureLoader = (assetPath: string) => Promise<void>;

/**
 * Settles as the promise does, or rejects after the given time if that comes first. The call
 * behind the promise is not cancelled; its late answer has no effect, since a settled promise
 * cannot change.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The menu without revalidation, failing when it has not come within the menu's time. */
function requestMenu(backend: MenuBackend): Promise<{ header: Header; fromCache: boolean }> {
  return withTimeout(backend.getHeader(false), MENU_TIMEOUT_MS);
}

/**
 * Compares item by item in order, so a reordered menu counts as changed. Null equals only null,
 * which keeps a missing menu apart from an empty one.
 */
function sameMenu(a: readonly HeaderItem[] | null, b: readonly HeaderItem[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}

/**
 * The app's menu from the backend's header page, with the live-match count and the number of favourites
 * the bottom tabs show.
 */
export class MenuRepository {
  private items: readonly HeaderItem[] | null = null;
  private favourites: number | null = null;
  private liveAnswer: Live | null = null;
  private readonly listeners = new Set<() => void>();
  /**
   * Holds only paths that did load, so a failed icon is tried again with the next load.
   */
  private readonly precached = new Set<string>();
  private readonly favouritesSubscription: Subscription;

  constructor(
    private readonly env: Env,
    private readonly bff: MenuBackend,
    settings: MenuSettings,
    private readonly options: {
      readonly clock: Clock;
      readonly fixedTabs: readonly TabIcons[];
      readonly loadPicture: PictureLoader;
    },
  ) {
    // Both loads handle their own request failures, so nothing has to await them here.
    void this.loadMenu();
    void this.loadLive();
    this.favouritesSubscription = settings.watchFavTags().subscribe((tags) => {
      this.favourites = tags.length;
      this.notify();
    });
  }

  get menuItems(): readonly HeaderItem[] | null {
    return this.items;
  }

  get favouritesCount(): number | null {
    return this.favourites;
  }

  get live(): Live | null {
    return this.liveAnswer;
  }

  async loadMenu(): Promise<void> {
    try {
      const { header, fromCache } = await requestMenu(this.bff);
      const menu = header.menu ?? null;
      const changed = !sameMenu(this.items, menu);
      // Stored before the icons are awaited, so the getter can show the new menu a little before
      // listeners are told.
      if (changed) this.items = menu;
      // Icons that cannot be warmed are drawn when they load; the new menu is told either way.
      await Promise.all(
        this.options.fixedTabs.map(async (tab) => {
          // The tabs load side by side, but the icons of one tab in turn: if the selected icon
          // fails, the unselected one is not tried in this load.
          await this.precachePicture(tab.selectedIcon);
          await this.precachePicture(tab.unselectedIcon);
        }),
      ).catch((error: unknown) => developerLog(`menu icons not warmed: ${String(error)}`));
      // These are not awaited, so a slow sport icon does not hold back the notification below.
      for (const path of bottomNavIconPaths(this.items ?? []))
        void this.precachePicture(path).catch(() => {});
      if (changed) this.notify();
      // Asks for a fresh answer after a cached one without waiting for it. The answer is dropped
      // here, so this call leaves the items as they are.
      if (fromCache) this.bff.getHeader(true).catch(() => {});
    } catch (error) {
      developerLog(`menu load failed: ${String(error)}`);
      // A menu loaded earlier survives a failed reload. The empty list is no longer null, so a
      // second failure in a row stays silent.
      if (this.items === null) {
        this.items = [];
        this.notify();
      }
    }
  }

  async loadLive(): Promise<void> {
    try {
      this.liveAnswer = await this.bff.getLive(new Date(this.options.clock.now()));
      // Tells listeners after each answer, even when the count is the same as before.
      this.notify();
    } catch {
      // the count keeps its last value
    }
  }

  async precachePicture(assetPath: string): Promise<void> {
    if (this.precached.has(assetPath)) return;
    await this.options.loadPicture(assetPath);
    this.precached.add(assetPath);
  }

  programGuideItem(): HeaderItem {
    return this.fixedRoot('/nl/programmagids/', 'programmagids');
  }

  videozoneItem(): HeaderItem {
    return this.fixedRoot('/nl/videozone/', 'videozone');
  }

  podcastsItem(): HeaderItem {
    return this.fixedRoot('/nl/podcasts/', 'podcasts');
  }

  /**
   * An arrow field, so it can be handed over as a bare function and keep its instance. The set
   * holds a listener once, however often it is added, and one call of the returned function
   * removes it.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Loads still under way are not stopped, but with the listeners cleared their results reach no
   * one who subscribed before.
   */
  dispose(): void {
    this.favouritesSubscription.unsubscribe();
    this.listeners.clear();
  }

  /**
   * Compares only the end of an item's url, so a full address matches as well as a bare path. For
   * the fallback the leading slash is cut: '/nl/podcasts/' is appended to the base as
   * 'nl/podcasts/'.
   */
  private fixedRoot(rootPath: string, fallbackName: string): HeaderItem {
    const found = this.items && findHeaderItem(this.items, (item) => item.url?.endsWith(rootPath) === true);
    return (
      found ??
      HeaderItem.create({
        name: fallbackName,
        menuType: 'DEFAULT',
        sport: false,
        event: false,
        showInBottomNavInApp: false,
        url: `${websiteBaseUrl(this.env)}${rootPath.slice(1)}`,
      })
    );
  }

  private notify(): void {
    // Goes over a copy, so a listener may add or remove others during the round; one added then is
    // first called in the next round.
    for (const listener of [...this.listeners]) listener();
  }
}
