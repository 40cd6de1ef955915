/*
 * Pins down what is requested for the first screen, and in which order, against a backend of spies
 * that answer at once. Calls expected synchronously are checked straight after `ask`; those that
 * hang on the stored menu or on the race that releases the icons are checked after `settle`.
 * Single tests replace an answer with a promise they hold back, to show which side of that race
 * lets the icons load.
 */
import { describe, expect, it, vi } from 'vitest';
import { Live } from '../data/bff/model/media/live';
import { Header } from '../data/bff/model/page/menu';
import { testPage } from '../features/page/bloc/pageFixtures';
import { askForFirstScreen, type FirstScreenBackend } from './askForFirstScreen';
import { websiteBaseUrl } from './websiteBase';

/**
 * Months count from zero here: 11 is December, so this is 21 December 2026, 17:00 UTC.
 */
const NOW = new Date(Date.UTC(2026, 11, 21, 17));
const home = `${websiteBaseUrl('prod')}nl/home/`;
const cyclingIcon = 'assets/vector/graphics/sports/light/wielrennen.svg';

/** A menu with a cycling tab in the bottom bar, whose news entry has a segment without an address first. */
const menu = (firstSegment: string) =>
  Header.fromJson({
    menu: [
      {
        name: 'wielrennen',
        url: '/nl/wielrennen/',
        showInBottomNavInApp: true,
        nameShort: 'koers',
        icon: 'wielrennen',
      },
      {
        name: 'nieuws',
        url: '/nl/',
        menuType: 'DEFAULT',
        menu: [{ name: 'leeg' }, { name: 'home', url: firstSegment }, { name: 'recent', url: '/nl/recent/' }],
      },
    ],
  });

/**
 * An explicit null stands for no stored menu; the default menu applies only when the argument is
 * left out.
 */
function fakeBackend(stored: Header | null = menu(home)) {
  const backend = {
    getHeader: vi.fn(() => Promise.resolve({ header: menu(home), fromCache: false })),
    getLive: vi.fn(() => Promise.resolve(Live.fromJson({ live: 3 }))),
    getPage: vi.fn(() => Promise.resolve(testPage())),
    storedHeader: vi.fn(() => Promise.resolve(stored)),
    whenSent: vi.fn((): Promise<void> => Promise.resolve()),
  } satisfies FirstScreenBackend;
  return backend;
}

/**
 * The cycling icon is passed in here and is also the icon of the stored menu's bottom tab, so a
 * load without deduplication would show up as a third call.
 */
function ask(backend: FirstScreenBackend, returning = true) {
  const availableTags = vi.fn(() => Promise.resolve([]));
  const loadIcon = vi.fn(() => Promise.resolve());
  askForFirstScreen(backend, {
    env: 'prod',
    now: NOW,
    returning,
    availableTags,
    icons: ['news-selected.svg', cyclingIcon],
    loadIcon,
  });
  return { availableTags, loadIcon };
}

/**
 * A zero timeout runs after the queued promise callbacks, so chains of already resolved promises
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('askForFirstScreen', () => {
  it("asks for the menu, today's live count and the tags at once, then for the stored menu's home, and loads the icons once these have gone out, each once", async () => {
    const backend = fakeBackend();
    const { availableTags, loadIcon } = ask(backend);
    expect(backend.getHeader).toHaveBeenCalledWith(false);
    expect(backend.getLive).toHaveBeenCalledWith(NOW);
    expect(availableTags).toHaveBeenCalledTimes(1);
    // The home's path is known only after the stored menu's promise resolves, so nothing can have
    // asked for a page yet.
    expect(backend.getPage).not.toHaveBeenCalled();
    expect(loadIcon).not.toHaveBeenCalled();
    await settle();
    expect(backend.getPage.mock.calls).toEqual([['/nl/home/']]);
    // Call order numbers are shared by all mocks. Asking `whenSent` before the page request would
    // let the icons start without waiting for that request.
    expect(backend.whenSent.mock.invocationCallOrder[0]).toBeGreaterThan(
      backend.getPage.mock.invocationCallOrder[0]!,
    );
    expect(loadIcon.mock.calls).toEqual([['news-selected.svg'], [cyclingIcon]]);
  });

  it('loads the icons once the menu has come when a request is still on its way out', async () => {
    const backend = fakeBackend();
    let answer: (header: { header: Header; fromCache: boolean }) => void = () => {};
    backend.getHeader.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // With `whenSent` never resolving, only the menu's answer can release the icons.
    backend.whenSent.mockReturnValue(new Promise(() => {}));
    const { loadIcon } = ask(backend);
    await settle();
    expect(loadIcon).not.toHaveBeenCalled();
    answer({ header: menu(home), fromCache: true });
    await settle();
    expect(loadIcon).toHaveBeenCalledTimes(2);
  });

  // The last column is the number of tag requests: they depend on `returning` alone and go out
  // before the stored menu is read, so they happen even when no page follows.
  it.each([
    ['on the first run, when the welcome screen comes first', menu(home), false, 0],
    ['without a stored menu', null, true, 1],
    ['when the first segment is no page of the app', menu('https://elders.test/nl/home/'), true, 1],
  ])('asks for no page %s', async (_, stored, returning, tagRequests) => {
    const backend = fakeBackend(stored);
    const { availableTags } = ask(backend, returning);
    await settle();
    expect(backend.getPage).not.toHaveBeenCalled();
    expect(availableTags).toHaveBeenCalledTimes(tagRequests);
  });
});
