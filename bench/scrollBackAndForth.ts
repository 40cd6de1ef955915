import type { BrowserContext, Locator, Page } from '@playwright/test';
import { startScrollFrameLog, stopScrollFrameLog, type ScrollFrameFigures } from './scrollFrameLog';

export interface BackAndForthFigures extends ScrollFrameFigures {
  /** Times the scrolling reached an end of the view and turned. */
  readonly turns: number;
}

/**
 * Scrolls `view` (matched by `selector`) from end to end and back along `axis` with smooth wheel gestures of
 * `gesturePx` at `gestureSpeed` px/s for `durationMs`, at `cpuThrottling`, reading the frame times the browser saw.
 */
export async function scrollBackAndForth(
  context: BrowserContext,
  page: Page,
  view: Locator,
  options: {
    readonly selector: string;
    readonly axis: 'x' | 'y';
    readonly gesturePx: number;
    readonly gestureSpeed: number;
    readonly durationMs: number;
    readonly cpuThrottling: number;
  },
): Promise<BackAndForthFigures> {
  const box = await view.boundingBox();
  if (!box) throw new Error(`${options.selector} is not shown`);
  // The view is looked up once: a locator is matched again in the page's main thread at every use, and on a
  // page of thousands of elements that costs the scrolling a frame after each gesture.
  const handle = await view.elementHandle();
  if (handle === null) throw new Error(`${options.selector} is not in the page`);
  const atEnd = (forward: boolean) =>
    handle.evaluate(
      (element, { wantEnd, sideways }) => {
        const position = sideways ? element.scrollLeft : element.scrollTop;
        const shown = sideways ? element.clientWidth : element.clientHeight;
        const length = sideways ? element.scrollWidth : element.scrollHeight;
        return wantEnd ? position + shown >= length - 1 : position <= 0;
      },
      { wantEnd: forward, sideways: options.axis === 'x' },
    );

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
  await startScrollFrameLog(page, options.selector);
  const end = Date.now() + options.durationMs;
  let forward = true;
  let turns = 0;
  while (Date.now() < end) {
    const distance = options.gesturePx * (forward ? -1 : 1);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      ...(options.axis === 'x' ? { xDistance: distance } : { yDistance: distance }),
      speed: options.gestureSpeed,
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
  await handle.dispose();
  return { ...frames, turns };
}
