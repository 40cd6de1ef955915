import type { BrowserContext } from '@playwright/test';
import { benchPage, openNews } from './benchPage';
import { startScrollFrameLog, stopScrollFrameLog, type ScrollFrameFigures } from './scrollFrameLog';

/** The stand-in's page with the TV guide as a timeline: one day at a time, a lane per channel. */
const GUIDE_PAGE = '/nl/tv-gids/';
/** The timeline's own sideways scroller, which holds the time bar and the lanes. */
const SCROLLER = '[role="region"][aria-label="programmagids"]';
const GESTURE_PX = 1_200;
const GESTURE_SPEED = 1_200;
const SETTLE_MS = 1_000;

export interface GuideScrollFigures extends ScrollFrameFigures {
  /** The channel lanes of the shown day. */
  readonly channels: number;
  /** The width of the day's track. */
  readonly dayPx: number;
  /** Times the scrolling reached the start or the end of the day and turned. */
  readonly turns: number;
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
  const box = await view.boundingBox();
  if (!box) throw new Error('the guide timeline is not shown');
  const { channels, dayPx } = await view.evaluate((element) => ({
    // The track holds the time bar, then one lane per channel.
    channels: Math.max(0, (element.firstElementChild?.childElementCount ?? 0) - 1),
    dayPx: element.scrollWidth,
  }));
  const atEnd = (forward: boolean) =>
    view.evaluate(
      (element, wantEnd) =>
        wantEnd
          ? element.scrollLeft + element.clientWidth >= element.scrollWidth - 1
          : element.scrollLeft <= 0,
      forward,
    );

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
  await startScrollFrameLog(page, SCROLLER);
  const end = Date.now() + options.durationMs;
  let forward = true;
  let turns = 0;
  while (Date.now() < end) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      xDistance: GESTURE_PX * (forward ? -1 : 1),
      speed: GESTURE_SPEED,
      gestureSourceType: 'mouse',
    });
    if (await atEnd(forward)) {
      forward = !forward;
      turns += 1;
    }
  }
  const frames = await stopScrollFrameLog(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  await page.close();
  return { ...frames, channels, dayPx, turns };
}
