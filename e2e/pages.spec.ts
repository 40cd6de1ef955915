import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { openByLink, pageTabStrips, skipWelcome } from './appSteps';
import { changeJsonAnswers } from './support/changedAnswers';

/**
 * The parameters stay a list of pairs, so a repeated key and the order of the query are not lost.
 */
interface LoggedRequest {
  readonly path: string;
  readonly params: ReadonlyArray<readonly [string, string]>;
}

const BLOCKS = '/nl/2026/12/21/alle-bouwstenen-van-een-pagina/';
const ARTICLE = '/nl/2026/12/21/sporting-leie-legt-vic-joossens-vast-tot-2030/';
const EMPTY = '/nl/curling/';
const LIVEBLOG = '/nl/2026/12/21/liveblog-grote-prijs-van-de-ardennen/';

/**
 * typeof also calls null and arrays "object", so both are ruled out here.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Answers a list of one request or none, so that flatMap drops entries of another shape. A
 * malformed pair costs only itself: with the params [["path", "/nl/"], ["x"]] the request stays,
 * with one parameter.
 */
function loggedRequest(value: unknown): LoggedRequest[] {
  if (!isRecord(value) || typeof value.path !== 'string' || !Array.isArray(value.params)) return [];
  const params = value.params.flatMap((pair: unknown) =>
    Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string'
      ? [[pair[0], pair[1]] as const]
      : [],
  );
  return [{ path: value.path, params }];
}

async function requests(standIn: StandIn): Promise<LoggedRequest[]> {
  const log = await standIn.control('GET', '/__standin/requests');
  // Throwing matters for the tests that expect no request: a wrong answer read as an empty log
  // would let them pass.
  if (!Array.isArray(log)) throw new Error('the request log is not a list');
  return log.flatMap(loggedRequest);
}

async function standInNow(standIn: StandIn): Promise<number> {
  const clock = await standIn.control('GET', '/__standin/clock');
  if (!isRecord(clock) || typeof clock.nowMs !== 'number') throw new Error('the clock has no time');
  return clock.nowMs;
}

/** The page views of the article that reached the collector. */
async function articleViews(standIn: StandIn): Promise<number> {
  const events = await standIn.control('GET', '/__standin/events');
  if (!Array.isArray(events)) throw new Error('the collector did not answer a list');
  const url = `https://www.ovanta.test${ARTICLE}`;
  // A view counts when the event's schema is a page impression and at least one of its contexts
  // names the article's full website address. Views of other pages, and other events on the
  // article, fall out.
  return events.filter((item: unknown) => {
    if (!isRecord(item) || !isRecord(item.event) || typeof item.event.schema !== 'string') return false;
    if (!item.event.schema.includes('/page_impression/') || !Array.isArray(item.contexts)) return false;
    return item.contexts.some((c: unknown) => isRecord(c) && isRecord(c.data) && c.data.page_url === url);
  }).length;
}

/**
 * The value must be equal as a whole: a request for "/nl/voetbal/?utm=x" is not one for
 * "/nl/voetbal/".
 */
const pageRequestsFor = (log: LoggedRequest[], path: string) =>
  log.filter((r) => r.path === '/ovapp/1/pages' && r.params.some(([k, v]) => k === 'path' && v === path));

/** The fault's glob matches the query as sent, so it keys on the path's last segment, which needs no escaping. */
const pageFault = (path: string) => `/ovapp/1/pages?*${path.split('/').filter(Boolean).at(-1) ?? ''}*`;

/**
 * Fails the next "times" requests for this page and leaves other paths alone; later ones are
 * answered normally. For "/nl/curling/" the glob becomes "/ovapp/1/pages?*curling*".
 */
const failNextPage = (standIn: StandIn, path: string, times = 1) =>
  standIn.control('POST', '/__standin/faults', { path: pageFault(path), status: 500, times });

const articleTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Sporting Leie legt doelman Vic Joossens vast tot 2030' });

test.describe('which page a link asks for', () => {
  test('a link with query and fragment asks for its bare path', async ({ page, standIn }) => {
    await skipWelcome(page);
    await openByLink(page, '/nl/voetbal/?utm=x#top');
    await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();
    // Waiting for the proper request first gives the check below something to rest on: a log that
    // is still empty has no "utm" in it either.
    await expect
      .poll(async () => pageRequestsFor(await requests(standIn), '/nl/voetbal/').length)
      .toBeGreaterThan(0);
    const asked = (await requests(standIn)).filter((r) =>
      r.params.some(([k, v]) => k === 'path' && v.includes('utm')),
    );
    expect(asked).toHaveLength(0);
  });

  test('the site root, with or without its host, opens the home page', async ({ page, standIn }) => {
    await skipWelcome(page);
    for (const link of ['/', 'https://www.ovanta.test', 'https://www.ovanta.test/']) {
      await openByLink(page, link);
      // The link is passed as the message, so a failure tells which of the three addresses it was.
      await expect(page.getByRole('heading', { level: 1, name: 'Ovanta', exact: true }), link).toBeVisible();
    }
    const asked = (await requests(standIn))
      .filter((r) => r.path === '/ovapp/1/pages')
      .flatMap((r) => r.params.filter(([k]) => k === 'path').map(([, v]) => v));
    expect(asked).toContain('/nl/');
    // The root has to be turned into "/nl/" before the backend is asked; neither "/" nor a full
    // address may reach it.
    expect(asked.filter((path) => path === '/' || path.startsWith('http'))).toEqual([]);
  });

  test('an old article address opens on the website in a new tab and its page closes', async ({
    page,
    standIn,
  }) => {
    await skipWelcome(page);
    // The route is set on the context because the website opens in a new tab, which a route on
    // this page would not cover. It also keeps the test off the network.
    await page
      .context()
      .route('https://www.ovanta.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>website</title>' }),
      );
    // The wait begins before the link is opened, or the new tab could appear unnoticed.
    const popup = page.context().waitForEvent('page');
    await openByLink(page, '/artikels/2024/01/01/titel/');
    expect((await popup).url()).toContain('www.ovanta.test/artikels/2024/01/01/titel/');
    await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Terug' })).toHaveCount(0);
    // The address is recognised as an old one without asking the backend for it.
    expect(pageRequestsFor(await requests(standIn), '/artikels/2024/01/01/titel/')).toHaveLength(0);
  });

  test('links on a page: a path opens in the app, mail and fragments fail, other sites open outside', async ({
    page,
    standIn,
  }) => {
    await skipWelcome(page);
    await page
      .context()
      .route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>elders</title>' }),
      );
    await openByLink(page, BLOCKS);
    const blocks = page.getByRole('heading', {
      level: 1,
      name: 'Alle bouwstenen van een pagina',
      exact: true,
    });
    // Pages lie on top of each other, each possibly with its own "Terug"; the last in the document
    // belongs to the top one. Being a function, it can be called after every link.
    const back = () => page.getByRole('button', { name: 'Terug' }).last().click();

    await page.getByRole('button', { name: "Voetbal met extra's" }).click();
    // A whole sport page: on a busy machine it takes longer than a check's usual wait.
    await expect(page.getByRole('heading', { level: 1, name: 'Voetbal', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    const asked = (await requests(standIn)).flatMap((r) =>
      r.params.filter(([k]) => k === 'path').map(([, v]) => v),
    );
    // The link on the page carries extras after its path, and none of them may show up in a path
    // that was asked for.
    expect(asked.filter((path) => path.includes('voetbal/?') || path.includes('#'))).toEqual([]);
    await back();

    for (const name of ['Een mailadres', 'Naar boven']) {
      // Both links start from the page with the building blocks, so the round waits until going
      // back has brought it into view.
      await expect(blocks).toBeVisible();
      await page.getByRole('button', { name }).click();
      await expect(page.getByText('er is iets misgelopen'), name).toBeVisible();
      await expect(
        page.getByText('We ondervinden enkele technische problemen. Probeer de pagina opnieuw te laden.'),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'herladen' })).toBeVisible();
      await back();
      // The error view must be gone before the next link, or its text could be taken for that
      // link's own failure.
      await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
    }

    await expect(blocks).toBeVisible();
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Een andere site' }).click();
    expect((await popup).url()).toBe('https://example.org/x');
    // The page stays open beneath the new tab, unlike that of an old article address, which
    // closes.
    await expect(blocks).toBeVisible();
  });

  test('a link the backend does not know shows the error view with its retry', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, '/nl/bestaat-niet/');
    await expect(page.getByText('er is iets misgelopen')).toBeVisible();
    await expect(
      page.getByText('We ondervinden enkele technische problemen. Probeer de pagina opnieuw te laden.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'herladen' })).toBeVisible();
  });
});

test.describe('loading and reloading a page', () => {
  test('a failed first load offers "herladen", which brings the page', async ({ page, standIn }) => {
    await skipWelcome(page);
    // Only one request fails, so the one sent by "herladen" gets the page.
    await failNextPage(standIn, ARTICLE);
    await openByLink(page, ARTICLE);
    await expect(page.getByText('er is iets misgelopen')).toBeVisible();
    await page.getByRole('button', { name: 'herladen' }).click();
    await expect(articleTitle(page)).toBeVisible();
    await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
  });

  test('a shown article stays when its next reloads fail', async ({ page, standIn }) => {
    // The fixed wait of 21 s below takes up much of this limit.
    test.setTimeout(40_000);
    await skipWelcome(page);
    await openByLink(page, ARTICLE);
    const title = articleTitle(page);
    await expect(title).toBeVisible();
    // Set only after the title has appeared, so the faults hit the reloads and not the first load.
    await failNextPage(standIn, ARTICLE, 5);
    // An error view that stays away gives no moment to wait for. The test lets the reloads run for
    // a fixed time and then looks once more.
    await page.waitForTimeout(21_000);
    await expect(title).toBeVisible();
    await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
  });

  // Article and general page have different loading texts, picked while only the address is known,
  // as the answer is still being held back.
  for (const [path, text, title] of [
    [ARTICLE, 'we zijn je artikel aan het laden', 'Sporting Leie legt doelman Vic Joossens vast tot 2030'],
    [EMPTY, 'we zijn je nieuws aan het laden', 'Curling'],
  ] as const) {
    test(`a slow ${path} says "${text}" while it loads`, async ({ page, standIn }) => {
      await skipWelcome(page);
      // A delay without a status holds back the real answer for 2 s: long enough to see the
      // loading text, after which the page still arrives.
      await standIn.control('POST', '/__standin/faults', { path: pageFault(path), delayMs: 2_000 });
      await openByLink(page, path);
      // The app starts anew with the link, so the news tabs below may be loading too; the page is on top.
      const loading = page.getByRole('status').filter({ hasText: text }).last();
      await expect(loading).toBeVisible();
      await expect(loading).toContainText('even geduld...');
      await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();
      await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible({
        timeout: 8_000,
      });
    });
  }
});

test.describe('the article screen', () => {
  test('shows the share button "artikel delen"', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, ARTICLE);
    await expect(page.getByRole('button', { name: 'artikel delen' })).toBeVisible();
  });

  test('counts one page view on opening and one on each return, none on its reloads', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(40_000);
    await skipWelcome(page);
    await openByLink(page, ARTICLE);
    await expect(articleTitle(page)).toBeVisible();
    await expect.poll(async () => articleViews(standIn)).toBe(1);
    // Gives the open article time to reload by itself; the count must still be 1 afterwards.
    await page.waitForTimeout(11_000);
    expect(await articleViews(standIn)).toBe(1);

    // A test page does not really go to the background, so the state is faked: a getter on the
    // document itself hides the built-in one, and the event is sent by hand.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        // The second call defines the same property again, which throws unless the first made it
        // configurable.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    // Leaving and coming back make one return, which takes the count from 1 to 2.
    await setVisibility('hidden');
    await setVisibility('visible');
    await expect.poll(async () => articleViews(standIn)).toBe(2);
  });

  test('cleans the text: the empty paragraph and the font size go', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, BLOCKS);
    const paragraph = page.getByText('Eerste alinea in het rood');
    await expect(paragraph).toBeVisible();
    // The values are read in one go from the same element. "paragraphs" counts every paragraph
    // under its parent, so 1 means that the empty neighbour is gone.
    const shown = await paragraph.evaluate((element) => ({
      fontSize: getComputedStyle(element).fontSize,
      inline: element.getAttribute('style') ?? '',
      paragraphs: element.parentElement?.querySelectorAll('p').length ?? 0,
    }));
    expect(shown.inline).not.toContain('font-size');
    // The check above finds a size left in the style attribute; this one finds it however it was
    // applied.
    expect(shown.fontSize).not.toBe('20px');
    expect(shown.paragraphs).toBe(1);
  });

  test('shows the components of fragments and paragraph systems flat, in their order', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, BLOCKS);
    // The sentences around the fragments are part of the list, so it also shows that the
    // fragments' contents stay between their neighbours.
    const order = ['Voor het fragment', 'Fragment een', 'Fragment twee', 'Fragment drie', 'Na het fragment'];
    // allInnerTexts reads at once and does not retry, so the page has to be there first.
    await expect(page.getByText(order[0] ?? '')).toBeVisible();
    const texts = await page
      .getByRole('paragraph')
      .filter({ hasText: /fragment|Fragment/ })
      .allInnerTexts();
    expect(texts.map((text) => text.trim())).toEqual(order);
  });

  test('keeps the colour of a styled paragraph', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, BLOCKS);
    const paragraph = page.getByText('Eerste alinea in het rood');
    await expect(paragraph).toHaveCSS('color', 'rgb(255, 0, 0)');
  });

  test('sections page their teasers by layout; read-more and trending lists have their own titles', async ({
    page,
  }) => {
    await skipWelcome(page);
    await openByLink(page, BLOCKS);
    await expect(page.getByText('Eerste alinea in het rood')).toBeVisible();

    // The pattern ends in the teaser's number, so only the numbered teasers of this one section
    // are counted.
    const plain = page.getByRole('button', { name: /Gewone teaser \d+$/ });
    // This layout starts with 10 teasers, and "toon meer" adds the remaining 2 to make 12.
    await expect(plain).toHaveCount(10);
    await page.getByRole('button', { name: 'toon meer' }).first().click();
    await expect(plain).toHaveCount(12);

    // The dense layout shows its 12 teasers at once, without a button press.
    await expect(page.getByRole('button', { name: /Dichte teaser \d+$/ })).toHaveCount(12);

    // Exactly one visible title each: a missing title fails, and so does one shown twice.
    await expect(page.getByText('lees meer', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('meest gelezen', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByRole('button', { name: /Trending teaser \d+$/ })).toHaveCount(8);
  });
});

test.describe('the home page', () => {
  test('shows its sections without an error view, the first untitled one under "hoofdpunten"', async ({
    page,
  }) => {
    await skipWelcome(page);
    await expect(page.getByText('hoofdpunten', { exact: true }).first()).toBeAttached();
    await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
  });
});

/** The tab strip of the shown page. */
const pageTabs = (page: Page) => pageTabStrips(page).filter({ visible: true }).last();

test.describe('general pages', () => {
  test('a cycling page has its news, stages, rankings and riders tabs and shares as a page', async ({
    page,
  }) => {
    await skipWelcome(page);
    await openByLink(page, '/nl/wielrennen/');
    await expect(page.getByRole('heading', { level: 1, name: 'Wielrennen', exact: true })).toBeVisible();
    // Exact names keep "nieuws" from matching a longer tab name that contains it.
    for (const name of ['nieuws', 'ritten', 'klassementen', 'deelnemers']) {
      await expect(pageTabs(page).getByRole('tab', { name, exact: true })).toBeVisible();
    }
    // The label depends on the kind of page: on an article the button is called "artikel delen".
    await expect(page.getByRole('button', { name: 'pagina delen' })).toBeVisible();
  });

  test('the guide page without guide data is the tag page it falls through to', async ({ page }) => {
    // The change is registered before the app starts, so it is there for the first request of this
    // page. The condition leaves other answers as they are.
    await changeJsonAnswers(
      page,
      (url) => url.pathname === '/ovapp/1/pages' && url.searchParams.get('path') === '/nl/programmagids/',
      (answer) => {
        // The cast names only the part this test touches: a list of components, each with its
        // type.
        const guidePage = answer as { body: { ':type': string }[] };
        // Only the guide component is taken out. The rest of the answer stays, and from it the app
        // builds the page with a single "nieuws" tab.
        guidePage.body = guidePage.body.filter((component) => !component[':type'].endsWith('/epg'));
        return guidePage;
      },
    );
    await skipWelcome(page);
    await openByLink(page, '/nl/programmagids/');
    // The stand-in's guide page is a week of programmes, read whole before its guide is taken out.
    await expect(page.getByRole('heading', { level: 1, name: 'Programmagids', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(pageTabs(page).getByRole('tab')).toHaveText(['nieuws']);
    await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
  });

  test('a page without content has one "nieuws" tab that says so', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, EMPTY);
    await expect(page.getByRole('heading', { level: 1, name: 'Curling', exact: true })).toBeVisible();
    const tabs = pageTabs(page).getByRole('tab');
    // The empty page still gets one tab, and the message that there is no news stands in it.
    await expect(tabs).toHaveText(['nieuws']);
    await expect(page.getByText(/^er is voorlopig geen nieuws/).filter({ visible: true })).toHaveCount(1);
  });
});

test.describe('the live blog', () => {
  test('shows when it was last updated and keeps following its race', async ({ page, standIn }) => {
    test.setTimeout(45_000);
    // Yesterday at 15:40 in Brussels the race of the live blog (15:00, 44 laps) is running or has run.
    const nowMs = await standInNow(standIn);
    // The "en-CA" format gives year-month-day, the form Date.parse needs below. The time zone
    // matters around midnight: 23:30 UTC on 21 December is already the 22nd in Brussels, so a day
    // earlier gives the 21st.
    const yesterday = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Brussels' }).format(
      nowMs - 86_400_000,
    );
    // The clock is set before the app opens, so the live blog's first request already meets the
    // chosen time. The offset +01:00 is Brussels winter time: 15:40 there is 14:40 UTC.
    await standIn.control('POST', '/__standin/clock', { nowMs: Date.parse(`${yesterday}T15:40:00+01:00`) });
    await skipWelcome(page);
    await openByLink(page, LIVEBLOG);
    // Any unit will do, as the age of the last update depends on the clock set above.
    await expect(page.getByText(/^laatste update - \d+ (sec\.|min\.|u\.|dagen) geleden$/)).toBeVisible();

    // Emptying the log leaves out the requests of the first load, so only the polls from here on
    // are counted.
    await standIn.control('DELETE', '/__standin/requests');
    // It polls every 5 s; its answers stay fresh for 5 s, so about every other poll is answered from memory.
    await page.waitForTimeout(21_000);
    const polls = (await requests(standIn)).filter((r) => r.path === '/ovapp/1/match/generic/4001');
    // In 21 s there are about four polls, of which about two reach the backend. The upper bound of
    // 5 leaves room for all of them and one at the edge; more would mean that something polls
    // faster.
    expect(polls.length).toBeGreaterThanOrEqual(2);
    expect(polls.length).toBeLessThanOrEqual(5);
  });
});

test.describe('most recent', () => {
  test('the chips "artikels" and "video\'s" switch between the two lists', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, '/nl/meest-recent/');
    await expect(page.getByText('artikels', { exact: true })).toBeVisible();
    await expect(page.getByText("video's", { exact: true })).toBeVisible();
    // Only visible teasers count, so a list that stays in the document while hidden does not
    // disturb the numbers.
    const article = page
      .getByRole('button', { name: /Vic Joossens vast tot 2030/ })
      .filter({ visible: true });
    const video = page
      .getByRole('button', { name: /Samenvatting: KV Scheldeland - Racing Kempen/ })
      .filter({ visible: true });
    await expect(article).toHaveCount(1);
    await expect(video).toHaveCount(0);
    await page.getByText("video's", { exact: true }).click();
    await expect(video).toHaveCount(1);
    await expect(article).toHaveCount(0);
  });
});

test.describe('programmes', () => {
  test('the "programma’s" tab has its three top tabs', async ({ page }) => {
    await skipWelcome(page);
    // The tab's name has a typographic apostrophe, while the chip "video's" has a straight one;
    // each locator must use the character that the app shows.
    await page.getByRole('tab', { name: 'programma’s' }).click();
    for (const name of ['programmagids', 'kijk', 'luister']) {
      await expect(page.getByRole('tab', { name })).toBeVisible();
    }
  });
});

test.describe('the live blog on the home page', () => {
  test('its livestreams tile opens the live blog, which plays its livestream', async ({ page }) => {
    await skipWelcome(page);
    // The exact name keeps out the other video buttons, whose names also begin with "Video:".
    const tile = page.getByRole('button', { name: 'Video: Bekijk alle livestreams', exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expect(
      page.getByRole('heading', { level: 1, name: /^Liveblog: Van Steenkiste start vanop de eerste rij/ }),
    ).toBeVisible();

    const stream = page.getByRole('button', { name: 'Video: GP van de Ardennen live, kies om af te spelen' });
    await stream.scrollIntoViewIfNeeded();
    await stream.click();
    // currentSrc stays empty until the player has chosen its source, hence the polling. Only the
    // end of the address is compared, with "%24" as the encoded dollar sign.
    await expect
      .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentSrc), {
        timeout: 15_000,
      })
      .toContain('/media/video/livestream%24livestream-events1.m3u8');
  });
});
