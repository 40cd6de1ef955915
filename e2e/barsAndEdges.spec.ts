/*
 * Checks two things about the bottom bar: nothing may be drawn over it while content scrolls
 * beneath, and the last text of a screen scrolled to its end must stop above it. SCREENS gives
 * each screen a name and a way to open it, and the loop at the end makes a test of each.
 * scrollToEnd, lowestText and barOnTop do their measuring inside the page, so they see what is
 * drawn at that moment: a screen has to be opened, settled and scrolled before they are called.
 */
import type { Page } from '@playwright/test';
import { sendLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';
import { LIVE_MOMENT_MS } from './support/liveMoment';

const bar = (page: Page) => page.getByRole('navigation');

/**
 * Scrolls every list the screen shows (the list and the detail pane on a tablet) to its end, again while an
 * end still moves (lists that build their rows as they come near).
 */
async function scrollToEnd(page: Page): Promise<void> {
  // Holds the joined scroll heights of the previous round. With 2400, 3100 and 3100 the third
  // round stops; a screen without any scroller gives an empty string and stops at once. Twelve
  // rounds are the limit for a list that keeps growing.
  let last = '';
  for (let round = 0; round < 12; round += 1) {
    // The extra pixel absorbs rounding between the two heights, and boxes that merely clip their
    // overflow are left alone because a user cannot scroll them.
    const heights = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('*'))
        .filter(
          (element) =>
            element.scrollHeight > element.clientHeight + 1 &&
            /auto|scroll/.test(getComputedStyle(element).overflowY) &&
            element.checkVisibility({ visibilityProperty: true }),
        )
        .map((scroller) => {
          // A value past the end is clamped by the browser, so this lands exactly at the bottom.
          scroller.scrollTop = scroller.scrollHeight;
          return scroller.scrollHeight;
        })
        .join(','),
    );
    // The heights were read before any new rows could be built, so growth caused by this scroll
    // shows only in the next round.
    await page.waitForTimeout(400);
    if (heights === last) return;
    last = heights;
  }
}

/** The lowest edge of any text the shown screen draws, outside the bottom bar. */
function lowestText(page: Page): Promise<{ text: string; bottom: number }> {
  return page.evaluate(() => {
    let lowest = { text: '', bottom: 0 };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // The bar's own labels are the lowest text on the screen and would win every time if they
      // were not skipped.
      if (!parent || !node.textContent?.trim() || parent.closest('nav')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) continue;
      // Texts only for screen readers sit in a box of one pixel.
      if (parent.getBoundingClientRect().width <= 1) continue;
      // A range gives one box for each drawn line, so the text itself is measured and not the
      // padding of its element.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        // Lines wholly above, below or beside the window do not count. A line that starts in the
        // window and runs past its lower edge does, as that is the case to catch.
        if (box.width === 0 || box.top >= innerHeight || box.bottom <= 0) continue;
        if (box.right <= 0 || box.left >= innerWidth) continue;
        if (box.bottom > lowest.bottom)
          lowest = { text: node.textContent.trim().slice(0, 40), bottom: box.bottom };
      }
    }
    return lowest;
  });
}

/** The points of the bar, on a grid of 8 by 6 pixels, where something else is drawn over it. */
function barOnTop(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const nav = document.querySelector('nav');
    // Reported as a missed point, so a screen without a bar fails the comparison with an empty
    // list instead of passing it.
    if (!nav) return ['no bar'];
    const box = nav.getBoundingClientRect();
    const missed: string[] = [];
    for (let x = 4; x < box.width; x += 8) {
      for (let y = box.top + 2; y < box.bottom; y += 6) {
        // Finds the topmost element at the point. The bar and anything inside it are fine; a point
        // outside the window gives null and is not counted.
        const hit = document.elementFromPoint(x, y);
        if (hit && !nav.contains(hit))
          missed.push(`${Math.round(x)},${Math.round(y)}: ${hit.className || hit.tagName}`);
      }
    }
    return missed;
  });
}

interface Screen {
  readonly name: string;
  open(page: Page): Promise<void>;
}

const linked = (
  name: string,
  path: string,
  ready: (page: Page) => ReturnType<Page['getByRole']>,
): Screen => ({
  name,
  open: async (page) => {
    await sendLink(page, path);
    // The same heading may also exist in a hidden screen, and a locator that matches twice fails
    // the assertion, hence the filter and then the first match.
    await expect(ready(page).filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
  },
});

/**
 * The live blog has to stay second, because the first test below opens it by its index. The news
 * home has an empty open step, since the app already shows it after the welcome.
 */
const SCREENS: readonly Screen[] = [
  { name: 'the news home', open: async () => {} },
  {
    name: 'a live blog',
    open: async (page) => {
      await page.getByRole('tab', { name: 'live', exact: true }).click();
      await page.getByText('ga naar liveblog').first().click();
      await expect(
        page.getByText('laatste update', { exact: false }).filter({ visible: true }).first(),
      ).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  linked('the medal page', '/nl/olympische-spelen/medailles/', (page) =>
    page.getByRole('heading', { name: 'volledig overzicht' }),
  ),
  linked('a competition page', '/nl/voetbal/eerste-klasse-pro/', (page) =>
    page.getByRole('heading', { name: 'Eerste Klasse Pro', exact: true }),
  ),
  linked('the TV guide', '/nl/tv-gids/', (page) =>
    page.getByRole('heading', { name: 'Sport op tv en online' }),
  ),
  {
    name: 'the calendar',
    open: async (page) => {
      await bar(page)
        .getByRole('tab', { name: /^wedstrijden/ })
        .click();
      await expect(page.getByRole('tab', { name: 'vandaag', exact: true })).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the programmes tab',
    open: async (page) => {
      await bar(page).getByRole('tab', { name: 'programma’s' }).click();
      await expect(page.getByRole('tab', { name: 'programmagids', exact: true })).toBeVisible({
        timeout: 15_000,
      });
    },
  },
];

test.describe('the bottom bar and the screens under it', () => {
  test("a live blog's time label scrolled under the bar stays under it", async ({ page, standIn }) => {
    await standIn.control('POST', '/__standin/clock', { nowMs: LIVE_MOMENT_MS, speed: 0 });
    await page.clock.install({ time: LIVE_MOMENT_MS });
    await skipWelcome(page);
    await SCREENS[1]!.open(page);
    await page.waitForLoadState('networkidle');
    const label = page
      .getByText(/^\d\d:\d\d$/)
      .filter({ visible: true })
      .first();
    const barBox = await bar(page).boundingBox();
    const labelBox = await label.boundingBox();
    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the content
    // first.
    await page.mouse.move(200, 300);
    // With the label at 900 and the bar at 780 the wheel turns by 110, which leaves the label at
    // 790, ten pixels below the bar's upper edge.
    await page.mouse.wheel(0, (labelBox?.y ?? 0) - (barBox?.y ?? 0) - 10);
    // Makes sure the label really lies behind the bar; otherwise the check that follows would say
    // nothing about the overlap.
    await expect
      .poll(async () => ((await label.boundingBox())?.y ?? 0) - (barBox?.y ?? 0))
      .toBeGreaterThan(0);
    expect(await barOnTop(page)).toEqual([]);
  });

  test("a playing video's control bar scrolled under the bar stays under it", async ({ page }) => {
    // Cuts off the ad request, so that no ad comes between the press and the video.
    await page.route('**/ads/vast?*', (route) => route.abort());
    await skipWelcome(page);
    await sendLink(page, '/nl/2026/12/20/wannes-verlinden-soleert-naar-winst-in-modderige-scheldecross/');
    await page
      .getByRole('button', { name: 'Video: Verlinden wint de Scheldecross, kies om af te spelen' })
      .filter({ visible: true })
      .click();
    const video = page.locator('video').filter({ visible: true });
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.5);
    // This press pauses the video, as the "afspelen" button in the controls then shows.
    await video.click({ position: { x: 40, y: 40 } });
    const controls = page.getByRole('group', { name: 'videobediening' }).filter({ visible: true });
    await expect(controls.getByRole('button', { name: 'afspelen' })).toBeVisible();
    // The video sits at the top of its article: the screen is made short enough for the bar to reach it.
    const barHeight = (await bar(page).boundingBox())?.height ?? 0;
    const controlsTop = (await controls.boundingBox())?.y ?? 0;
    const width = page.viewportSize()?.width ?? 0;
    // Controls at 300 and a bar 70 high give a window of 380. The bar then starts at 310, ten
    // pixels below the top of the controls, so the two overlap.
    await page.setViewportSize({ width, height: Math.round(controlsTop + 10 + barHeight) });
    await expect
      .poll(async () => ((await controls.boundingBox())?.y ?? 0) - ((await bar(page).boundingBox())?.y ?? 0))
      .toBeLessThan(0);
    expect(await barOnTop(page)).toEqual([]);
  });

  for (const screen of SCREENS) {
    test(`${screen.name}: the bar lies over everything the screen scrolls, and its last text ends above the bar`, async ({
      page,
      standIn,
    }) => {
      test.setTimeout(60_000);
      await standIn.control('POST', '/__standin/clock', { nowMs: LIVE_MOMENT_MS, speed: 0 });
      await page.clock.install({ time: LIVE_MOMENT_MS });
      await skipWelcome(page);
      await screen.open(page);
      await page.waitForLoadState('networkidle');
      await page.mouse.move(200, 300);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(500);
      expect(await barOnTop(page)).toEqual([]);
      await scrollToEnd(page);
      // Without a box for the bar this is NaN, and a comparison with NaN fails, so a missing bar
      // cannot pass.
      const barTop = (await bar(page).boundingBox())?.y ?? Number.NaN;
      const lowest = await lowestText(page);
      // Half a pixel is allowed for fractional layout positions.
      expect(lowest.bottom, `"${lowest.text}" ends under the bar`).toBeLessThanOrEqual(barTop + 0.5);
    });
  }
});
