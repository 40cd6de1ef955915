/*
 * Opens the home page at phone size on a bench server whose fixtures hold a thousand teasers per
 * list, and checks that the first list keeps few of them in the DOM, both at its top and after
 * scrolling to its end. The server serves the fixture directory and the browser context points at
 * the server's URL, so they are created in that order and released in reverse in the finally
 * block, even when a check fails.
 */
import { benchPage, NEWS_LIST, openNews, TEASER_SELECTOR } from '../bench/benchPage';
import { PHONE } from '../bench/phone';
import { TeaserFixtures } from '../bench/TeaserFixtures';
import { startBenchServer } from '../bench/startBenchServer';
import { E2E_DIST, expect, test } from './fixtures';

const PER_LIST = 1_000;
/** Far fewer than the two thousand teasers of the page's two long lists. */
const MOST_TEASERS_DRAWN = 100;
const SCROLL_STEP_PX = 2_500;

test.describe('a home page with a thousand teasers in a list', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone is enough: the list is the same at every size');

  test('opens at its first teaser, draws only those near the screen and scrolls to the last', async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const fixtures = await TeaserFixtures.withLongLists(PER_LIST);
    const server = await startBenchServer(E2E_DIST, fixtures.dir);
    const context = await browser.newContext({ ...PHONE, baseURL: server.url });
    try {
      const page = await benchPage(context);
      await openNews(page);
      const list = page.locator(NEWS_LIST).first();
      const teasers = list.locator(TEASER_SELECTOR);
      await expect(teasers.getByText(/\(1\)$/)).toBeVisible();
      expect(await teasers.count()).toBeLessThan(MOST_TEASERS_DRAWN);

      const last = teasers.getByText(new RegExp(`\\(${PER_LIST}\\)$`));
      // The last teaser may have no element until the list nears its end, so there is nothing to
      // scroll to directly: each try moves the list one step and looks again. The zero interval
      // retries without a pause, and the 100 ms limit keeps a failed look short.
      await expect(async () => {
        if (!(await last.isVisible()))
          await list.evaluate((element, by) => element.scrollBy(0, by), SCROLL_STEP_PX);
        await expect(last).toBeInViewport({ timeout: 100 });
      }).toPass({ timeout: 60_000, intervals: [0] });
      expect(await teasers.count()).toBeLessThan(MOST_TEASERS_DRAWN);
    } finally {
      await context.close();
      await server.close();
      await fixtures.remove();
    }
  });
});
