/*
 * Checks the requests sent at start-up, before any screen asks for their answers, and how each
 * answer is handed out once through the `take` methods. A fake backend with replaceable answers
 * lets a test decide whether the stored menu, the fresh menu, the page or the tags come first. The
 * last tests join `StartRequests` to a real `MenuRepository` to show that it uses these answers
 * instead of asking again. Tests about waiting times run on fake timers, the others on real ones.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Live } from '../data/bff/model/media/live';
import { Header } from '../data/bff/model/page/menu';
import type { SportTag } from '../data/bff/model/page/sportTags';
import { MenuRepository } from '../data/menu/MenuRepository';
import { tag, testPage } from '../features/page/bloc/pageFixtures';
import { fixedClock } from '../lib/Clock';
import { websiteBaseUrl } from './websiteBase';
import { HOME_WITH_MENU_WAIT_MS, StartRequests, type StartBackend } from './StartRequests';

/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const NOW = new Date(Date.UTC(2026, 11, 21, 17));
/**
 * An absolute address on the site's own base; the tests expect it to be requested as the path
 * `/nl/home/`.
 */
const home = `${websiteBaseUrl('prod')}nl/home/`;

/** A menu whose news entry has a segment without an address before the home's first one. */
const menu = (firstSegment: string) =>
  Header.fromJson({
    menu: [
      { name: 'voetbal', url: '/nl/voetbal/', showInBottomNavInApp: true, nameShort: 'voetbal' },
      {
        name: 'nieuws',
        url: '/nl/',
        menuType: 'DEFAULT',
        menu: [{ name: 'leeg' }, { name: 'home', url: firstSegment }, { name: 'recent', url: '/nl/recent/' }],
      },
    ],
  });

/**
 * By default the menu is answered at once, no menu is stored and the requests count as sent.
 * Passing an `Error` makes the menu request fail. `fromCache` is the opposite of `revalidate`, so
 * the first read, with false, looks like a cached answer. `satisfies` checks the shape while the
 * mocks keep their own methods, which tests use to replace answers.
 */
function fakeBackend(header: Header | Error = menu(home)) {
  const page = testPage();
  const backend = {
    getHeader: vi.fn((revalidate: boolean) =>
      header instanceof Error ? Promise.reject(header) : Promise.resolve({ header, fromCache: !revalidate }),
    ),
    getLive: vi.fn(() => Promise.resolve(Live.fromJson({ live: 3 }))),
    getPage: vi.fn(() => Promise.resolve(page)),
    storedHeader: vi.fn((): Promise<Header | null> => Promise.resolve(null)),
    whenSent: vi.fn((): Promise<void> => Promise.resolve()),
  } satisfies StartBackend;
  return { backend, page };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and those they queue in
 * turn, so chains of resolved answers have run by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StartRequests', () => {
  it("asks for the menu, today's live count and the tags at once, then for the home's first segment, and loads the icons once these have gone out", async () => {
    const { backend, page } = fakeBackend();
    const tags = [tag('voetbal')];
    const availableTags = vi.fn(() => Promise.resolve(tags));
    const load = vi.fn(() => Promise.resolve());
    const requests = StartRequests.send(backend, {
      env: 'prod',
      now: NOW,
      withHomePage: true,
      pictures: { paths: ['news-selected.svg', 'news-unselected.svg'], load },
      availableTags,
    });
    // Nothing has been awaited since `send`, so these calls were made inside it. The page has to
    // wait for a menu that names it, and the icons for `whenSent`.
    expect(backend.getHeader).toHaveBeenCalledWith(false);
    expect(backend.getLive).toHaveBeenCalledWith(NOW);
    expect(availableTags).toHaveBeenCalledTimes(1);
    expect(backend.getPage).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    await settle();
    expect(backend.getPage).toHaveBeenCalledTimes(1);
    // The first segment, `leeg`, has no address and is passed over; the next one gives the home's
    // path.
    expect(backend.getPage).toHaveBeenCalledWith('/nl/home/');
    // Vitest numbers calls across all mocks, so the two numbers compare directly: the wait for
    // sent requests begins after the page was asked for.
    expect(backend.whenSent.mock.invocationCallOrder[0]).toBeGreaterThan(
      backend.getPage.mock.invocationCallOrder[0]!,
    );
    expect(load.mock.calls).toEqual([['news-selected.svg'], ['news-unselected.svg']]);

    // Asking for another path gives null and leaves the held page in place. The right path hands
    // it over once, after which it is gone; the header, live count and tags follow the same rule.
    expect(requests.takePage('/nl/recent/')).toBeNull();
    await expect(requests.takePage('/nl/home/')).resolves.toBe(page);
    expect(requests.takePage('/nl/home/')).toBeNull();
    await expect(requests.takeLive()).resolves.toMatchObject({ live: 3 });
    expect(requests.takeLive()).toBeNull();
    expect(await requests.takeHeader()).toMatchObject({ fromCache: true });
    expect(requests.takeHeader()).toBeNull();
    await expect(requests.takeTags()).resolves.toBe(tags);
    expect(requests.takeTags()).toBeNull();
    // Pictures are taken per path, and a path that was not loaded gives null.
    expect(requests.takePicture('news-unselected.svg')).not.toBeNull();
    expect(requests.takePicture('news-unselected.svg')).toBeNull();
    expect(requests.takePicture('other.svg')).toBeNull();
  });

  it('loads the icons once the menu has come when a request is still on its way out', async () => {
    const { backend } = fakeBackend();
    // The empty function only satisfies the type: a promise's executor runs at once, so `answer`
    // is the real resolver as soon as the mock is set.
    let answer: (header: { header: Header; fromCache: boolean }) => void = () => {};
    backend.getHeader.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Never settles, which leaves the menu's arrival as the one thing that can release the icons.
    backend.whenSent.mockReturnValue(new Promise(() => {}));
    const load = vi.fn(() => Promise.resolve());
    const requests = StartRequests.send(backend, {
      env: 'prod',
      now: NOW,
      withHomePage: true,
      pictures: { paths: ['news-selected.svg'], load },
    });
    await settle();
    expect(load).not.toHaveBeenCalled();
    answer({ header: menu(home), fromCache: true });
    await settle();
    expect(load.mock.calls).toEqual([['news-selected.svg']]);
    await expect(requests.takePicture('news-selected.svg')).resolves.toBeUndefined();
  });

  it("loads the stored menu's bottom-bar sport icons beside the first screen's icons, each once", async () => {
    const { backend } = fakeBackend();
    // Of these entries `wielrennen` and `tennis` are in the bottom bar with an icon. `golf` has an
    // icon but is not in the bar, and `voetbal`, added from the default menu, is in the bar
    // without an icon.
    const stored = Header.fromJson({
      menu: [
        {
          name: 'wielrennen',
          url: '/nl/wielrennen/',
          showInBottomNavInApp: true,
          nameShort: 'koers',
          icon: 'wielrennen',
        },
        {
          name: 'tennis',
          url: '/nl/tennis/',
          showInBottomNavInApp: true,
          nameShort: 'tennis',
          icon: 'tennis',
        },
        { name: 'golf', url: '/nl/golf/', showInBottomNavInApp: false, nameShort: 'golf', icon: 'golf' },
        ...(menu(home).menu ?? []).map((item) => item.toJson()),
      ],
    });
    backend.storedHeader.mockResolvedValue(stored);
    const load = vi.fn(() => Promise.resolve());
    // Also listed among the first screen's paths below, so it would be loaded twice if the two
    // lists were not merged.
    const tennis = 'assets/vector/graphics/sports/light/tennis.svg';
    const requests = StartRequests.send(backend, {
      env: 'prod',
      now: NOW,
      withHomePage: true,
      pictures: { paths: ['news-selected.svg', tennis], load },
    });
    await settle();
    // The given paths come first, in their order, and the stored menu then adds just the one icon
    // not yet among them.
    expect(load.mock.calls).toEqual([
      ['news-selected.svg'],
      [tennis],
      ['assets/vector/graphics/sports/light/wielrennen.svg'],
    ]);
    expect(requests.takePicture('assets/vector/graphics/sports/light/wielrennen.svg')).not.toBeNull();
  });

  // The columns are the title, the menu's answer and `withHomePage`. The second row rejects the
  // menu request, and the third names a home on a host other than the app's site.
  it.each([
    ['on the first run, when the welcome screen comes first', menu(home), false],
    ['when the menu cannot be read', new Error('offline'), true],
    ['when the first segment is no page of the app', menu('https://elders.test/nl/home/'), true],
  ])('asks for no page %s', async (_, header, withHomePage) => {
    const { backend } = fakeBackend(header);
    const availableTags = vi.fn(() => Promise.resolve([]));
    const requests = StartRequests.send(backend, { env: 'prod', now: NOW, withHomePage, availableTags });
    await settle();
    expect(backend.getPage).not.toHaveBeenCalled();
    expect(requests.takePage('/nl/home/')).toBeNull();
    // The tags depend on `withHomePage` alone: they are asked for once even when the menu fails or
    // names a foreign page, and not at all on the first run.
    expect(availableTags).toHaveBeenCalledTimes(withHomePage ? 1 : 0);
  });

  it('asks for the home the stored menu names while the menu is asked for, and not again when the menu names it too', async () => {
    const { backend, page } = fakeBackend();
    let answerMenu: (answer: { header: Header; fromCache: boolean }) => void = () => {};
    backend.getHeader.mockReturnValue(new Promise((resolve) => (answerMenu = resolve)));
    backend.storedHeader.mockResolvedValue(menu(home));
    const requests = StartRequests.send(backend, { env: 'prod', now: NOW, withHomePage: true });
    await settle();
    // The menu has not been answered yet, so this path can have come from the stored menu only.
    expect(backend.getPage.mock.calls).toEqual([['/nl/home/']]);
    // Taken before the menu answers, to show below that a page already handed out still counts as
    // asked for.
    await expect(requests.takePage('/nl/home/')).resolves.toBe(page);

    answerMenu({ header: menu(home), fromCache: false });
    await settle();
    // The menu names the same home, so there is no second request, and the page taken above is not
    // offered again.
    expect(backend.getPage).toHaveBeenCalledTimes(1);
    expect(requests.takePage('/nl/home/')).toBeNull();
  });

  it('asks for the home the menu names when it is another than the stored menu named, or came first', async () => {
    const { backend } = fakeBackend(menu(`${websiteBaseUrl('prod')}nl/nieuw/`));
    // The stored menu is held back, so the backend's menu is the first to name a home.
    let answerStored: (header: Header | null) => void = () => {};
    backend.storedHeader.mockReturnValue(new Promise((resolve) => (answerStored = resolve)));
    const requests = StartRequests.send(backend, { env: 'prod', now: NOW, withHomePage: true });
    await settle();
    expect(backend.getPage.mock.calls).toEqual([['/nl/nieuw/']]);
    // The stored menu, read after the backend's, names an older home: nobody will show it.
    answerStored(menu(home));
    await settle();
    // Still one request: once the backend's menu has named the home, a late stored menu is
    // ignored.
    expect(backend.getPage.mock.calls).toEqual([['/nl/nieuw/']]);

    // The second half turns the order round: the stored menu names `/nl/home/` first, and the
    // backend's menu then names `/nl/nieuw/`.
    const stale = fakeBackend(menu(`${websiteBaseUrl('prod')}nl/nieuw/`));
    let answerMenu: (answer: { header: Header; fromCache: boolean }) => void = () => {};
    stale.backend.getHeader.mockReturnValue(new Promise((resolve) => (answerMenu = resolve)));
    stale.backend.storedHeader.mockResolvedValue(menu(home));
    const later = StartRequests.send(stale.backend, { env: 'prod', now: NOW, withHomePage: true });
    await settle();
    answerMenu({ header: menu(`${websiteBaseUrl('prod')}nl/nieuw/`), fromCache: false });
    await settle();
    // Both pages were requested, but the one for the outdated home is no longer handed out.
    expect(stale.backend.getPage.mock.calls).toEqual([['/nl/home/'], ['/nl/nieuw/']]);
    expect(later.takePage('/nl/home/')).toBeNull();
    expect(later.takePage('/nl/nieuw/')).not.toBeNull();
    expect(requests.takePage('/nl/nieuw/')).not.toBeNull();
  });

  it('hands the menu over once the home asked for beside it has come, and 200 ms after the menu at the latest', async () => {
    // Fake timers also replace `Date`, so `Date.now()` moves along with the advanced time.
    vi.useFakeTimers();
    try {
      // Gives the milliseconds from `send` until the header is handed over, or null if that has
      // not happened when the test stops advancing the clock. A `homeAnswerMs` of null means that
      // the page never answers. `namedHome` is the home in the fresh menu; the stored menu keeps
      // naming the usual one.
      const handOver = async (homeAnswerMs: number | null, tagsAnswerMs: number, namedHome = home) => {
        const { backend, page } = fakeBackend(menu(namedHome));
        backend.storedHeader.mockResolvedValue(menu(home));
        let answerMenu: (answer: { header: Header; fromCache: boolean }) => void = () => {};
        backend.getHeader.mockReturnValue(new Promise((resolve) => (answerMenu = resolve)));
        // The delay counts from this call. The clock stands still during the set-up, so the page's
        // delay equals the time since `send`, although its promise is made a little earlier in the
        // code.
        const later = <T>(ms: number | null, value: T) =>
          new Promise<T>((resolve) => {
            if (ms !== null) setTimeout(() => resolve(value), ms);
          });
        backend.getPage.mockReturnValue(later(homeAnswerMs, page));
        const availableTags = () => later(tagsAnswerMs, [tag('voetbal')]);
        const start = StartRequests.send(backend, {
          env: 'prod',
          now: NOW,
          withHomePage: true,
          availableTags,
        });
        let handedAt: number | null = null;
        const sentAt = Date.now();
        // Taken before the menu has answered, so the measured time includes the wait for the menu
        // itself.
        void start.takeHeader()?.then(() => (handedAt = Date.now() - sentAt));
        // The menu answers at 10 ms, and the clock then runs on to 1,010 ms, well past the longest
        // wait expected here.
        await vi.advanceTimersByTimeAsync(10);
        answerMenu({ header: menu(namedHome), fromCache: false });
        await vi.advanceTimersByTimeAsync(1_000);
        return handedAt;
      };
      // The page and its tags come 60 and 80 ms after the start, the menu after 10 ms.
      expect(await handOver(60, 80)).toBe(80);
      // Page and tags are both in before the menu, so there is nothing left to wait for at 10 ms.
      expect(await handOver(0, 0)).toBe(10);
      // The page never comes, so the limit decides: 10 + 200 = 210 ms after the start.
      expect(await handOver(null, 0)).toBe(10 + HOME_WITH_MENU_WAIT_MS);
      // The page is in at 60 ms but its tags would come at 900 ms; the limit covers them as well,
      // and the menu goes out at 210 ms.
      expect(await handOver(60, 900)).toBe(10 + HOME_WITH_MENU_WAIT_MS);
      // A menu that names another home than the stored one is handed over at once.
      expect(await handOver(60, 80, `${websiteBaseUrl('prod')}nl/nieuw/`)).toBe(10);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it('lets the menu repository take the menu and the live count: one request each', async () => {
    const { backend } = fakeBackend();
    const start = StartRequests.send(backend, { env: 'prod', now: NOW, withHomePage: true });
    // The repository gets both the backend and `start`. It loads by itself once constructed, which
    // is why the test polls for the results instead of awaiting a call.
    const repository = new MenuRepository(
      'prod',
      backend,
      { watchFavTags: () => new Subject<SportTag[]>() },
      { clock: fixedClock(NOW.getTime()), fixedTabs: [], loadPicture: async () => {}, start },
    );
    await vi.waitFor(() => expect(repository.menuItems).not.toBeNull());
    await vi.waitFor(() => expect(repository.live?.live).toBe(3));
    expect(repository.menuItems?.map((item) => item.name)).toEqual(['voetbal', 'nieuws']);
    // A menu from the cache is revalidated, as before.
    const menuReads = () => backend.getHeader.mock.calls.filter(([revalidate]) => !revalidate).length;
    // Revalidating calls pass true and are filtered out, so this one read is the one `send` made;
    // the repository added none of its own.
    expect(menuReads()).toBe(1);
    expect(backend.getLive).toHaveBeenCalledTimes(1);

    await repository.loadMenu();
    await repository.loadLive();
    // The answers of the start were used up by the first load, so explicit loads go to the backend
    // again, one request each.
    expect(menuReads()).toBe(2);
    expect(backend.getLive).toHaveBeenCalledTimes(2);
    repository.dispose();
  });

  it('lets the menu fail 20 s after the start-up asked for it, however late the menu repository takes it', async () => {
    vi.useFakeTimers();
    try {
      const { backend } = fakeBackend();
      backend.getHeader.mockReturnValue(new Promise(() => {}));
      const start = StartRequests.send(backend, { env: 'prod', now: NOW, withHomePage: true });
      // The menu stays unanswered for 19 s before the repository even exists.
      await vi.advanceTimersByTimeAsync(19_000);
      const repository = new MenuRepository(
        'prod',
        backend,
        { watchFavTags: () => new Subject<SportTag[]>() },
        { clock: fixedClock(NOW.getTime()), fixedTabs: [], loadPicture: async () => {}, start },
      );
      // Makes 19,999 ms since `send` but just 999 ms since the repository was built: nothing has
      // failed yet.
      await vi.advanceTimersByTimeAsync(999);
      expect(repository.menuItems).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      // At exactly 20,000 ms the failure shows as an empty list, where null meant still loading. A
      // limit counted from the repository's creation would have ended at 39 s.
      expect(repository.menuItems).toEqual([]);
      repository.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});
