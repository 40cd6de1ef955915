/*
 * Tests MenuRepository against a hand-made backend, favourites stream and picture loader. The
 * repository starts loading in its constructor, so setUp builds it, subscribes and waits for that
 * first load to settle before a test looks at the state. Queued answers are used in order: the
 * first goes to the constructor's load, a second to the test's own loadMenu call.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { fixedClock } from '../../lib/Clock';
import { WEBSITE_BASE_URLS } from '../../app/websiteBase';
import { Live } from '../bff/model/media/live';
import { Header } from '../bff/model/page/menu';
import type { SportTag } from '../bff/model/page/sportTags';
import { MenuRepository, type MenuBackend } from './MenuRepository';

const menuJson = [
  { name: 'voetbal', url: '/nl/voetbal/', showInBottomNavInApp: true, nameShort: 'voetbal', icon: 'voetbal' },
];
/**
 * Undefined makes a header page without a menu, which the repository keeps apart from an empty
 * menu.
 */
const header = (menu: unknown) => Header.fromJson(menu === undefined ? {} : { menu });

async function setUp(answers: Array<Header | Error>, { fromCache = false } = {}) {
  const getHeader = vi.fn(async (revalidate: boolean) => {
    // Revalidating requests take nothing from the queue, so a background refresh cannot use up the
    // answer meant for the next load.
    if (revalidate) return { header: header([]), fromCache: false };
    const next = answers.shift();
    if (!next || next instanceof Error) throw next ?? new Error('no answer');
    return { header: next, fromCache };
  });
  const backend: MenuBackend = { getHeader, getLive: async () => Live.fromJson({ live: 2 }) };
  const favourites = new Subject<SportTag[]>();
  const loaded: string[] = [];
  const repository = new MenuRepository(
    'prod',
    backend,
    { watchFavTags: () => favourites },
    {
      clock: fixedClock(0),
      fixedTabs: [{ selectedIcon: 'news-selected.svg', unselectedIcon: 'news-unselected.svg' }],
      loadPicture: async (path) => {
        loaded.push(path);
      },
    },
  );
  const notified = vi.fn();
  repository.subscribe(notified);
  await vi.waitFor(() => expect(repository.live).not.toBeNull());
  await vi.waitFor(() => expect(getHeader).toHaveBeenCalled());
  await Promise.resolve();
  // That getHeader was called shows only that the load began. This timer turn lets the remaining
  // promise steps run, the icons and the notification included.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { repository, getHeader, notified, loaded, favourites };
}

describe('MenuRepository.loadMenu', () => {
  it('takes the menu, warms the tab icons before telling, and the bottom-bar sport icons', async () => {
    const { repository, loaded } = await setUp([header(menuJson)]);
    expect(repository.menuItems?.map((item) => item.name)).toEqual(['voetbal']);
    // The fixed tab's icons come first because loadMenu awaits them before it asks for the sport
    // icons.
    expect(loaded).toEqual([
      'news-selected.svg',
      'news-unselected.svg',
      'assets/vector/graphics/sports/light/voetbal.svg',
    ]);
  });

  it('falls back to an empty menu when the first load fails, telling once', async () => {
    const { repository, notified } = await setUp([new Error('offline')]);
    const menuNotifications = notified.mock.calls.length;
    expect(repository.menuItems).toEqual([]);
    expect(menuNotifications).toBe(2); // the live count, and the empty menu
  });

  it('keeps a menu when a later load fails, and says nothing', async () => {
    const { repository, notified } = await setUp([header(menuJson), new Error('offline')]);
    // Forgets the calls of the first load, so that only the second is judged.
    notified.mockClear();
    await repository.loadMenu();
    expect(repository.menuItems).toHaveLength(1);
    expect(notified).not.toHaveBeenCalled();
  });

  it('says nothing for the same menu, yet asks the network for a newer one after a cached answer', async () => {
    const { repository, notified, getHeader } = await setUp([header(menuJson), header(menuJson)], {
      fromCache: true,
    });
    notified.mockClear();
    // The first load already made both calls, since its answer was cached too. Clearing forgets
    // them but keeps the mock's implementation.
    getHeader.mockClear();
    await repository.loadMenu();
    expect(notified).not.toHaveBeenCalled();
    // The second call only asks for a refresh: loadMenu drops its answer, here an empty menu.
    expect(getHeader.mock.calls).toEqual([[false], [true]]);
  });

  it('asks for no newer menu after a network answer, and has no menu for a header page without one', async () => {
    const { repository, getHeader } = await setUp([header(undefined)]);
    expect(getHeader.mock.calls).toEqual([[false]]);
    // Null, and not the empty list of a failed first load, because this request succeeded.
    expect(repository.menuItems).toBeNull();
  });
});

describe('MenuRepository icons', () => {
  it('tells of a new menu even when its icons cannot be warmed', async () => {
    const backend: MenuBackend = {
      getHeader: async () => ({ header: header(menuJson), fromCache: false }),
      // With the live count failing and no favourites sent, the menu is the only thing left that
      // can notify.
      getLive: () => Promise.reject(new Error('offline')),
    };
    const repository = new MenuRepository(
      'prod',
      backend,
      { watchFavTags: () => new Subject<SportTag[]>() },
      {
        clock: fixedClock(0),
        fixedTabs: [{ selectedIcon: 'kapot.svg', unselectedIcon: 'kapot.svg' }],
        // Every icon fails here, the fixed tab's and the sport's, and neither failure may stop the
        // notification.
        loadPicture: () => Promise.reject(new Error('no such icon')),
      },
    );
    const notified = vi.fn();
    repository.subscribe(notified);
    await vi.waitFor(() => expect(repository.menuItems).toHaveLength(1));
    expect(notified).toHaveBeenCalled();
  });
});

describe('MenuRepository', () => {
  it('counts the favourites on every change of the stored list', async () => {
    const { repository, favourites } = await setUp([header(menuJson)]);
    // Null until the stored list first arrives; the empty list sent next counts as 0.
    expect(repository.favouritesCount).toBeNull();
    favourites.next([]);
    // Only the list's length is read, so empty objects will do as tags.
    favourites.next([{} as SportTag, {} as SportTag]);
    expect(repository.favouritesCount).toBe(2);
  });

  it('gives a fallback programme root on the website when the menu has none', async () => {
    const { repository } = await setUp([header(menuJson)]);
    const podcasts = repository.podcastsItem();
    expect(podcasts.name).toBe('podcasts');
    // The path is joined to the base without its own leading slash.
    expect(podcasts.url).toBe(`${WEBSITE_BASE_URLS.prod}nl/podcasts/`);
  });
});
