import type { Page } from '@playwright/test';
import { isDataRequest } from './requestKey';
import { startScrollFrameLog, stopScrollFrameLog, type ScrollFrameFigures } from './scrollFrameLog';

export interface ScrollFigures extends ScrollFrameFigures {
  /** The app's own data requests sent while scrolling. */
  readonly polls: number;
}

/**
 * Scrolls the shown news list up and down with smooth wheel gestures (headless Chromium does not scroll for
 * synthetic touch gestures) for `durationMs` while the page goes on
 * polling, and reads the frame times the browser itself saw.
 */
export async function measureScroll(
  page: Page,
  options: { readonly listSelector: string; readonly durationMs: number; readonly cpuThrottling: number },
): Promise<ScrollFigures> {
  const list = page.locator(options.listSelector).first();
  const box = await list.boundingBox();
  if (!box) throw new Error('the news list is not shown');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
  let polls = 0;
  const countPoll = (request: { url(): string }) => {
    if (isDataRequest(request.url())) polls += 1;
  };
  page.on('request', countPoll);

  await startScrollFrameLog(page, options.listSelector);
  const end = Date.now() + options.durationMs;
  for (let down = true; Date.now() < end; down = !down) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: Math.round(box.height * 0.6) * (down ? -1 : 1),
      speed: 1_200,
      gestureSourceType: 'mouse',
      repeatCount: 3,
      repeatDelayMs: 0,
    });
  }
  const frames = await stopScrollFrameLog(page);
  page.off('request', countPoll);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { ...frames, polls };
}
