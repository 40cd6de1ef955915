import type { BrowserContext } from '@playwright/test';
import { benchPage, openNews } from './benchPage';
import { scrollBackAndForth, type BackAndForthFigures } from './scrollBackAndForth';

/** The stand-in's page with the TV guide as a timeline: one day at a time, a lane per channel. */
const GUIDE_PAGE = '/nl/tv-gids/';
/** The timeline's own sideways scroller, which holds the time bar and the lanes. */
const SCROLLER = '[role="region"][aria-label="programmagids"]';
const GESTURE_PX = 1_200;
const GESTURE_SPEED = 1_200;
const SETTLE_MS = 1_000;

export interface GuideScrollFigures extends BackAndForthFigures {
  /** The channel lanes of the shown day. */
  readonly channels: number;
  /** The width of the day's track. */
  readonly dayPx: number;
}

/**
 * Opens the guide's timeline on today and swipes it sideways through the day and back with smooth wheel
 * gestures for `durationMs`, reading the frame times the browser saw. The lanes all fit on the phone's
 * screen, so the page itself does not scroll down.
 */
export async function measureGuideScroll(
  context: BrowserContext,
  options: { readonly durationMs: number; readonly cpuThrottling: number },
): Promise<GuideScrollFigures> {
  const page = await benchPage(context);
  await openNews(page);
  const link = `ovanta://article?url=${encodeURIComponent(GUIDE_PAGE)}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  const view = page.locator(SCROLLER);
  await view.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(SETTLE_MS);
  const { channels, dayPx } = await view.evaluate((element) => ({
    // The track holds the time bar, then one lane per channel.
    channels: Math.max(0, (element.firstElementChild?.childElementCount ?? 0) - 1),
    dayPx: element.scrollWidth,
  }));
  const figures = await scrollBackAndForth(context, page, view, {
    selector: SCROLLER,
    axis: 'x',
    gesturePx: GESTURE_PX,
    gestureSpeed: GESTURE_SPEED,
    durationMs: options.durationMs,
    cpuThrottling: options.cpuThrottling,
  });
  await page.close();
  return { ...figures, channels, dayPx };
}
