import type { BrowserContext, Locator, Page } from '@playwright/test';
import { benchPage, openNews } from './benchPage';
import { scrollBackAndForth, type BackAndForthFigures } from './scrollBackAndForth';

/** The sport page whose tab shows the stand-in's women's world ranking of 500 riders. */
const WOMEN_PAGE = '/nl/wielrennen/vrouwen/';
const TAB = 'Wereldranglijst vrouwen';
const WORLD_RANKING = '**/ovapp/1/ranking/world/cycling/**';
const CONTENT = 'cycling-ranking-content';
/** The tab's own scrolling view, which holds the table. */
const SCROLLER = `[data-scroll-page]:has(> [data-testid="${CONTENT}"])`;
const ROW = `[data-testid="${CONTENT}"] [data-testid="ranking-row"]`;
const GESTURE_PX = 1_500;
const GESTURE_SPEED = 2_400;
const SETTLE_MS = 1_000;

export interface WorldRankingScrollFigures extends BackAndForthFigures {
  /** Rows of the riders' table. */
  readonly rows: number;
}

/** The rank of the table's last row, read at its end once the rows there are drawn; a row's text starts with it. */
async function lastRank(page: Page, view: Locator): Promise<number> {
  await view.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  let shown = Number.NaN;
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(100);
    const rank = Number.parseInt((await page.locator(ROW).last().textContent()) ?? '', 10);
    if (rank === shown) return rank;
    shown = rank;
  }
  return shown;
}

/**
 * Opens the women's world ranking tab with the whole ranking (its requests widened from the tab's 200 rows to
 * `rows`) and scrolls the riders' table from end to end with smooth wheel gestures for `durationMs`, reading
 * the frame times the browser saw.
 */
export async function measureWorldRankingScroll(
  context: BrowserContext,
  options: { readonly rows: number; readonly durationMs: number; readonly cpuThrottling: number },
): Promise<WorldRankingScrollFigures> {
  const page = await benchPage(context);
  await page.route(WORLD_RANKING, (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('limit', String(options.rows));
    return route.continue({ url: url.toString() });
  });
  await openNews(page);
  const link = `ovanta://article?url=${encodeURIComponent(WOMEN_PAGE)}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await page.getByRole('tab', { name: TAB, exact: true }).click();
  await page.locator(ROW).first().waitFor({ timeout: 20_000 });
  // The tab loads its ranking again once shown; the scrolling starts when that has settled.
  await page.waitForTimeout(SETTLE_MS);
  // The view is looked up as the table's parent, not by the selector's `:has()`, which Playwright matches in
  // the page's main thread, tens of milliseconds at 4x with the whole table built.
  const view = page.getByTestId(CONTENT).locator('xpath=..');
  const figures = await scrollBackAndForth(context, page, view, {
    selector: SCROLLER,
    axis: 'y',
    gesturePx: GESTURE_PX,
    gestureSpeed: GESTURE_SPEED,
    durationMs: options.durationMs,
    cpuThrottling: options.cpuThrottling,
  });
  const rows = await lastRank(page, view);
  await page.close();
  return { ...figures, rows };
}
