import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { changeTextAnswers } from './support/changedAnswers';
import { openByLink, skipWelcome } from './appSteps';

/**
 * Key under which the host's answers hang on window.__ovantaHost; the init script and the later
 * change of answer must both use it.
 */
const CONSENTS = 'be.ryx.consents/ryx_consents';
const ARTICLE = '/nl/2026/12/21/wat-kan-er-allemaal-in-een-artikel/';
const BLOCKED_TEXT =
  'Hier staat ingevoegde content uit een social media netwerk dat cookies wil schrijven of uitlezen ' +
  '(Instagram). U heeft hiervoor geen toestemming gegeven.';

/** The stand-in's request log, read loosely: the page paths asked for. */
function requestedPagePaths(log: unknown): string[] {
  // A log of another shape counts as no requests, so a poll for a higher count times out instead
  // of throwing.
  if (!Array.isArray(log)) return [];
  return log.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const params: unknown = Reflect.get(entry, 'params');
    if (Reflect.get(entry, 'path') !== '/ovapp/1/pages' || !Array.isArray(params)) return [];
    // Parameters are read as name and value pairs: [['path', '/nl/voetbal/'], ['x', '1']] gives
    // ['/nl/voetbal/'], and a pair of another form adds nothing.
    return params.flatMap((pair: unknown) =>
      Array.isArray(pair) && pair[0] === 'path' && typeof pair[1] === 'string' ? [pair[1]] : [],
    );
  });
}

async function openArticle(page: Page) {
  await skipWelcome(page);
  await openByLink(page, ARTICLE);
  await expect(page.getByText('De fans op sociale media')).toBeVisible();
}

async function pageRequestsFor(standIn: StandIn, path: string): Promise<number> {
  // Compares the whole path, so a request for a longer path under the same section is not counted.
  return requestedPagePaths(await standIn.control('GET', '/__standin/requests')).filter((p) => p === path)
    .length;
}

const pwned = (page: Page) => page.evaluate((): unknown => Reflect.get(window, '__pwned'));

test.describe('a social embed behind the consent gate', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts on every load. The key goes in as an argument because the
    // function is serialised for the browser and cannot see CONSENTS.
    await page.addInitScript((channel) => {
      window.__ovantaHost = { [channel]: { sheet: { answer: 'refuse' } } };
    }, CONSENTS);
  });

  test('without consent shows the blocked card; after consent the post loads in a sealed frame that fits it', async ({
    page,
  }) => {
    await openArticle(page);
    await expect(page.getByText(BLOCKED_TEXT)).toBeVisible();
    // The locator is looked up anew at each use, so the same one proves that the frame is absent
    // now and present after consent.
    const frame = page.locator('iframe[srcdoc*="instagram-media"]');
    await expect(frame).toHaveCount(0);

    // The user now answers the host's own consent question.
    await page.evaluate((channel) => {
      // Replaces the answer in the running page only; a reload would run the init script again and
      // bring the refusal back.
      window.__ovantaHost = { [channel]: { sheet: { answer: null } } };
    }, CONSENTS);
    await page.getByRole('button', { name: 'alsnog toestaan' }).click();
    const question = page.getByRole('dialog');
    await question.getByRole('button', { name: 'toestaan', exact: true }).click();
    await expect(question).toHaveCount(0);

    await expect(page.getByText(BLOCKED_TEXT)).toHaveCount(0);
    await expect(frame).toHaveCount(1);
    // A missing attribute becomes an empty string and fails the allow-scripts check, so the two
    // negative checks cannot pass on a frame without a sandbox.
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox.split(/\s+/)).toContain('allow-scripts');
    // Tested on the whole string, not on its tokens, so longer variants such as
    // allow-top-navigation-by-user-activation are ruled out below as well.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');

    const inside = frame.contentFrame();
    await expect(inside.getByText('View this post on Instagram')).toBeVisible();
    // Runs in the article's page, not in the frame. A sandbox without allow-same-origin gives the
    // frame an opaque origin, so reading its document throws, and that throw is the result wanted
    // here.
    const reach = await frame.evaluate((element: HTMLIFrameElement) => {
      const win = element.contentWindow;
      if (win === null) return 'no window';
      try {
        return win.document === null ? 'no document' : 'reachable';
      } catch {
        return 'sealed';
      }
    });
    expect(reach).toBe('sealed');

    // The box starts at 1.75 times its width and then takes the height the post reports.
    const width = await frame.evaluate((element) => element.getBoundingClientRect().width);
    const content = () => frame.evaluate((element) => element.getBoundingClientRect().height);
    const documentHeight = await inside
      .locator('html')
      .evaluate((html) => Math.ceil(html.getBoundingClientRect().height));
    await expect.poll(content).toBeCloseTo(documentHeight, 0);
    // Keeps the check above from passing on the starting size: at a width of 360 the box starts at
    // 630, so a post of 630 would prove nothing.
    expect(documentHeight).not.toBeCloseTo(width * 1.75, 0);
  });
});

test.describe('a newsroom embed', () => {
  test('follows the height of its document as it grows, and keeps only its own links inside', async ({
    page,
  }) => {
    // The post is 200 px tall for three seconds, then 600 px; here it waits until the check lets it grow, as a
    // busy machine may take longer than that to show the frame.
    await changeTextAnswers(
      page,
      (url) => url.pathname === '/ovapp/1/pages' && url.searchParams.get('path') === ARTICLE,
      (body) => body.replace('linear 3s forwards', 'linear 600s forwards'),
    );
    await openArticle(page);
    const frame = page.locator('iframe[srcdoc*="fotoreeks"]');
    await frame.scrollIntoViewIfNeeded();
    const inside = frame.contentFrame();
    await expect(inside.getByText('Volgende foto')).toBeVisible();
    const frameHeight = () => frame.evaluate((element) => element.getBoundingClientRect().height);
    const documentHeight = () =>
      inside.locator('html').evaluate((html) => Math.ceil(html.getBoundingClientRect().height));

    await expect.poll(frameHeight).toBe(await documentHeight());
    // Shows that the frame really started small, near the 200 px post, so that matching the taller
    // document later means it has followed the growth.
    expect(await frameHeight()).toBeLessThan(400);
    // Jumps the slowed animation to its end; its "forwards" fill then holds the final height.
    await inside
      .locator('.fotoreeks')
      .evaluate((post) => post.getAnimations().forEach((grow) => grow.finish()));
    await expect.poll(documentHeight).toBeGreaterThan(600);
    // One second instead of the usual polling time: the frame has to follow the growth promptly.
    await expect.poll(frameHeight, { timeout: 1_000 }).toBe(await documentHeight());
    // No content may stick out below the frame's view, or the reader would get a second scroll
    // area inside the article.
    expect(await inside.locator('html').evaluate((html) => html.scrollHeight <= html.clientHeight)).toBe(
      true,
    );

    // Set on the context because the link opens a new page, which a route on this page would not
    // cover.
    await page
      .context()
      .route('https://www.scheldecup.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>foto’s</title>' }),
      );
    // Waiting starts before the click, otherwise the popup could open before anyone listens.
    const popup = page.waitForEvent('popup');
    await inside.getByRole('link', { name: "Alle foto's bij de organisator" }).click();
    expect((await popup).url()).toBe('https://www.scheldecup.example/fotos');
    await expect(page.getByText('De fans op sociale media')).toBeVisible();

    // A link to the embed's own origin loads in the frame itself.
    await inside.getByRole('link', { name: 'Volgende foto' }).click();
    // Navigation inside a frame leaves the element's src attribute alone, so this match means the
    // page itself pointed an iframe at the address.
    await expect(page.locator('iframe[src="https://embed.ovanta.test/fotoreeks/heenronde/2"]')).toHaveCount(
      1,
    );
    // The article and the one popup; a third page would mean that the second link had left the
    // frame.
    expect(page.context().pages()).toHaveLength(2);
  });
});

test.describe('HTML text of an article', () => {
  test('shows the table and the links, runs none of its script, and drops the javascript: link', async ({
    page,
    standIn,
  }) => {
    const dialogs: string[] = [];
    // With a listener present Playwright no longer closes dialogs by itself, so each must be
    // dismissed or the page would stay blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openArticle(page);

    const table = page.getByRole('group', { name: 'datatabel' }).getByRole('table');
    await expect(table).toBeVisible();
    await expect(table.getByRole('columnheader', { name: 'Punten' })).toBeAttached();
    await expect(table.getByRole('row', { name: /KV Scheldeland/ })).toBeVisible();

    const site = page.getByRole('link', { name: 'het laatste voetbalnieuws' });
    await expect(site).toHaveAttribute('href', '/nl/voetbal/');
    const foreign = page.getByRole('link', { name: 'alle uitslagen bij de organisator' });
    await expect(foreign).toHaveAttribute('href', 'https://www.scheldecup.example/uitslagen');
    await expect(foreign).toHaveAttribute('rel', 'noopener noreferrer');

    // Looked up by text, since the words must remain while the link role around them is gone.
    const stand = page.getByText('Klik hier voor de volledige stand');
    await expect(stand).toBeVisible();
    await expect(page.getByRole('link', { name: 'Klik hier voor de volledige stand' })).toHaveCount(0);
    // The "i" flag also finds spellings such as "JavaScript:", and the search covers the whole
    // page.
    expect(await page.locator('a[href^="javascript:" i], [onerror], [onclick]').count()).toBe(0);
    // The click comes before the checks below, so they cover both the loading of the article and a
    // tap on the former link.
    await stand.click();

    expect(await pwned(page)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await expect(page.getByText('De fans op sociale media')).toBeVisible();

    // A block with a broken picture, a script and an inline font size: only its plain text stays, unstyled.
    const plain = page.getByText('gewone tekst', { exact: true });
    await expect(plain).toBeVisible();
    expect(await plain.evaluate((element) => element.getAttribute('style'))).toBeNull();
    expect(await page.evaluate(() => document.body.dataset.injected)).toBeUndefined();

    // The organiser's site is not reachable from here; the stand-in answers in its place.
    await page
      .context()
      .route('https://www.scheldecup.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>uitslagen</title>' }),
      );
    const popup = page.waitForEvent('popup');
    await foreign.click();
    expect((await popup).url()).toBe('https://www.scheldecup.example/uitslagen');
    await expect(page.getByText('De fans op sociale media')).toBeVisible();

    // The path may have been asked for already, so only a rise counts: with 1 before the click, 2
    // is needed.
    const before = await pageRequestsFor(standIn, '/nl/voetbal/');
    await site.click();
    await expect.poll(() => pageRequestsFor(standIn, '/nl/voetbal/')).toBeGreaterThan(before);
    expect(await pwned(page)).toBeUndefined();
  });
});
