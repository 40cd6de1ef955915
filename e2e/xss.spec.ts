/*
 * Opens pages filled with hostile markup and links in the running app and checks that none of it
 * executes. Before each test the script watch is installed, then the route that answers page
 * requests from xssPages, and only then does the app start, because an init script reaches just
 * the documents loaded after it. A test opens a page by link, sweeps it so that parts drawn on
 * scrolling exist, and lets expectNothingRan judge the frames, dialogs and opened windows. The
 * watch variable is renewed for each test and holds what was recorded since its start.
 */
import type { Locator, Page } from '@playwright/test';
import {
  ARTICLE_PATH,
  ARTICLE_TITLE,
  EMBEDS_PATH,
  END_TITLE,
  LINKS_PATH,
  linkName,
  startTitle,
  teaserName,
  xssPages,
} from './data/xssPages';
import vectors from './data/xssVectors.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { openByLink } from './appSteps';
import { expectNothingRan, watchForScripts, type Watch } from './xssChecks';

async function open(page: Page, path: string) {
  await openByLink(page, path);
  await expect(page.getByRole('heading', { name: startTitle(path), exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Taps `control` on the list of links. A refused link may put an error page over the list, now or a moment
 * after its tap: go back to the list, or open it anew, and try again.
 */
async function tapOnList(page: Page, control: Locator) {
  // The loop has no bound of its own: failures on attempts 0 and 1 go round again, and the one on
  // attempt 2 is rethrown. Only the scroll and tap are retried; an error while returning to the
  // list ends the test at once.
  for (let attempt = 0; ; attempt++) {
    if (!(await control.isVisible())) await page.getByRole('button', { name: 'Terug' }).last().click();
    // Turns the wait into a yes or no, so a list that has not come back within a second is opened
    // anew instead of failing the test.
    const back = await control.waitFor({ timeout: 1000 }).then(
      () => true,
      () => false,
    );
    if (!back) await open(page, LINKS_PATH);
    try {
      await control.scrollIntoViewIfNeeded({ timeout: 3000 });
      await control.click({ timeout: 3000 });
      return;
    } catch (error) {
      if (attempt >= 2) throw error;
    }
  }
}

/** Scrolls the page's own scroller to its end, so that whatever is drawn only when seen has been drawn. */
async function sweep(page: Page, watch: Watch) {
  const end = page.getByRole('heading', { name: END_TITLE, exact: true });
  // A long page draws its end as it comes near: scroll down from the page's first heading until it is there.
  await page
    .getByRole('heading')
    .first()
    .evaluate(async (heading, endTitle) => {
      let scroller = heading.parentElement;
      // The overflow style alone decides here, since a page still being drawn may not yet be
      // taller than its box. The second pass starts from the end heading and also asks for real
      // overflow.
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (!scroller) return;
      const ended = () =>
        Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).some(
          (element) => element.textContent?.trim() === endTitle,
        );
      // Stops after 400 steps, at least 12 seconds, so that a page without its end heading cannot
      // loop forever.
      for (let steps = 0; steps < 400 && !ended(); steps++) {
        scroller.scrollTop += scroller.clientHeight;
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
      scroller.scrollTop = 0;
    }, END_TITLE);
  await end.evaluate(async (heading) => {
    let scroller = heading.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    )
      scroller = scroller.parentElement;
    if (!scroller) return;
    // Moves one visible height at a time and reads scrollHeight anew each round, so content that
    // grows is covered too. With a height of 2500 and a view of 1000 it asks for 0, 1000 and 2000,
    // and the browser clamps the last to 1500.
    for (let top = 0; top <= scroller.scrollHeight; top += scroller.clientHeight) {
      scroller.scrollTop = top;
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
  });
  await end.scrollIntoViewIfNeeded();
  await expect(end).toBeVisible();
  await expectNothingRan(page, watch);
}

test.describe('hostile content from the backend runs nothing', () => {
  test.skip(({ isMobile }) => !isMobile, 'sanitising does not depend on the screen: the phone is enough');
  test.describe.configure({ timeout: 90_000 });
  let watch: Watch;

  test.beforeEach(async ({ page, context }) => {
    watch = await watchForScripts(page, context);
    await page.route(
      (url) => url.pathname.endsWith('/ovapp/1/pages') && xssPages.has(url.searchParams.get('path') ?? ''),
      (route) => {
        const path = new URL(route.request().url()).searchParams.get('path') ?? '';
        return route.fulfill({ json: xssPages.get(path), headers: { 'cache-control': 'no-store' } });
      },
    );
    await page.goto('/');
    await page.getByRole('button', { name: 'overslaan' }).click();
    await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
  });

  test('article HTML, quotes and titles show as text, without script, handlers or script links', async ({
    page,
  }) => {
    await open(page, ARTICLE_PATH);
    await expect(page.getByRole('heading', { name: ARTICLE_TITLE }).first()).toBeVisible();
    await sweep(page, watch);
    // The web links the sanitised text kept open outside the app, and tapping one runs nothing.
    const webLinks = page.locator('[data-html-text] a[href^="http"]');
    // Waits for one link first: all() does not wait, and an empty list would let the loop pass
    // without testing anything.
    await expect(webLinks.first()).toBeAttached();
    for (const link of (await webLinks.all()).slice(0, 6)) await link.dispatchEvent('click');
    await expectNothingRan(page, watch);
  });

  test('embed snippets run no inline script, in their frames or in the app', async ({ page }) => {
    await open(page, EMBEDS_PATH);
    await sweep(page, watch);
    const frames = page.locator('iframe');
    await expect(frames.first()).toBeAttached();
    for (const frame of await frames.all()) {
      // With allow-same-origin a srcdoc frame would run in the app's own origin and could reach
      // its page and storage.
      expect((await frame.getAttribute('sandbox')) ?? '').not.toContain('allow-same-origin');
    }
    // Scripts that loaded late, or timers a vector started, had their chance by now.
    await page.waitForTimeout(500);
    await expectNothingRan(page, watch);
  });

  // Built while the tests are being declared, since each group becomes a test of its own. The last
  // group yields eight names: banner 0, actie 0, banner 1, and so on.
  const tapGroups: readonly (readonly [string, readonly string[]])[] = [
    ['teasers', vectors.urls.map((_, index) => teaserName(index))],
    ['link rows', vectors.urls.map((_, index) => linkName(index))],
    ['banners and action cards', [0, 1, 2, 3].flatMap((index) => [`banner ${index}`, `actie ${index}`])],
  ];

  for (const [group, targets] of tapGroups) {
    test(`${group} with script targets open nothing when tapped`, async ({ page }) => {
      await open(page, LINKS_PATH);
      await sweep(page, watch);
      for (const name of targets) {
        await tapOnList(
          page,
          page.getByRole('button', { name }).or(page.getByRole('link', { name })).first(),
        );
        await page.waitForTimeout(100);
        // Judged after each tap, so a failure belongs to the target just tapped.
        await expectNothingRan(page, watch);
      }
    });
  }
});
