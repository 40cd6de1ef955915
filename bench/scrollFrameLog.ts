import type { Page } from '@playwright/test';
import { inPage } from './inPage';

interface FrameLog {
  stop(): { readonly deltas: readonly number[]; readonly scrolledPx: number };
}

declare global {
  interface Window {
    __benchFrames?: FrameLog;
  }
}

export interface ScrollFrameFigures {
  /** The 95th percentile of the time between two frames while scrolling. */
  readonly p95FrameMs: number;
  readonly frames: number;
  /** How far the scrolled element moved, up, down and sideways together. */
  readonly scrolledPx: number;
}

/** Runs in the page: the time between animation frames, and how far `selector`'s element scrolls meanwhile. */
function logFrames(selector: string): void {
  const list = document.querySelector(selector);
  const deltas: number[] = [];
  let scrolledPx = 0;
  let lastTop = list?.scrollTop ?? 0;
  let lastLeft = list?.scrollLeft ?? 0;
  let last = -1;
  let running = true;
  const frame = (time: number) => {
    if (!running) return;
    if (last >= 0) deltas.push(time - last);
    last = time;
    const top = list?.scrollTop ?? 0;
    const left = list?.scrollLeft ?? 0;
    scrolledPx += Math.abs(top - lastTop) + Math.abs(left - lastLeft);
    lastTop = top;
    lastLeft = left;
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

/** Starts logging the frames of the page while the element of `selector` scrolls. */
export async function startScrollFrameLog(page: Page, selector: string): Promise<void> {
  await page.evaluate(inPage(logFrames, selector));
}

/** Stops the page's frame log and reads its figures. */
export async function stopScrollFrameLog(page: Page): Promise<ScrollFrameFigures> {
  const log: unknown = await page.evaluate(() => window.__benchFrames?.stop());
  const deltas = typeof log === 'object' && log !== null ? Reflect.get(log, 'deltas') : undefined;
  const scrolledPx = typeof log === 'object' && log !== null ? Reflect.get(log, 'scrolledPx') : undefined;
  if (!isNumberList(deltas) || typeof scrolledPx !== 'number') throw new Error('no frames were logged');
  return { p95FrameMs: percentile(deltas, 0.95), frames: deltas.length, scrolledPx };
}
