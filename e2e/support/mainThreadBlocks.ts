import type { Page } from '@playwright/test';

interface BlockLog {
  readonly durations: number[];
  readonly observer: PerformanceObserver;
}

/** Records every main-thread block (a long task, 50 ms or more) of the page from its first script on. */
export async function recordMainThreadBlocks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const durations: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: true });
    Reflect.set(window, '__mainThreadBlocks', { durations, observer });
  });
}

/** Forgets the blocks recorded so far, such as those of the app's start. */
export async function clearMainThreadBlocks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log = Reflect.get(window, '__mainThreadBlocks') as BlockLog;
    log.observer.takeRecords();
    log.durations.length = 0;
  });
}

/** The longest block since the last clearing, in milliseconds; 0 when there was none. */
export async function worstMainThreadBlock(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // The task that drew the last frame ends before the next one starts.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const log = Reflect.get(window, '__mainThreadBlocks') as BlockLog;
    for (const entry of log.observer.takeRecords()) log.durations.push(entry.duration);
    return Math.max(0, ...log.durations);
  });
}

/** How many elements the document holds. */
export async function elementCount(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}
