import type { Page } from '@playwright/test';
import { inPage } from './inPage';
import { isDataRequest } from './requestKey';

export interface ScrollFigures {
  /** The 95th percentile of the time between two frames while scrolling. */
  readonly p95FrameMs: number;
  readonly frames: number;
  /** How far the list moved, up and down together. */
  readonly scrolledPx: number;
  /** The app's own data requests sent while scrolling. */
  readonly polls: number;
}

interface FrameLog {
  stop(): { readonly deltas: readonly number[]; readonly scrolledPx: number };
}

declare global {
  interface Window {
    __benchFrames?: FrameLog;
  }
}

/** Runs in the page: the time between animation frames, and how far the news list moves meanwhile. */
function logFrames(selector: string): void {
  const list = document.querySelector(selector);
  const deltas: number[] = [];
  let scrolledPx = 0;
  let lastTop = list?.scrollTop ?? 0;
  let last = -1;
  let running = true;
  const frame = (time: number) => {
    if (!running) return;
    if (last >= 0) deltas.push(time - last);
    last = time;
    const top = list?.scrollTop ?? 0;
    scrolledPx += Math.abs(top - lastTop);
    lastTop = top;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__benchFrames = {
    stop: () => {
      running = false;
      return { deltas, scrolledPx };
    },
  };
}

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)] ?? Number.NaN;
}

const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'number');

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

  await page.evaluate(inPage(logFrames, options.listSelector));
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
  const log: unknown = await page.evaluate(() => window.__benchFrames?.stop());
  page.off('request', countPoll);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  const deltas = typeof log === 'object' && log !== null ? Reflect.get(log, 'deltas') : undefined;
  const scrolledPx = typeof log === 'object' && log !== null ? Reflect.get(log, 'scrolledPx') : undefined;
  if (!isNumberList(deltas) || typeof scrolledPx !== 'number') throw new Error('no frames were logged');
  return { p95FrameMs: percentile(deltas, 0.95), frames: deltas.length, scrolledPx, polls };
}
