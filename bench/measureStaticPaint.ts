import type { BrowserContext } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The one-line page beside the built app: the floor of what a first paint costs on this machine. */
export const STATIC_PAGE = 'bench-static.html';

const STATIC_HTML =
  '<!doctype html><html lang="nl-BE"><meta charset="utf-8"><title>Ovanta</title><p>Ovanta</p>';

/** Writes the one-line page into a build folder that the bench serves. */
export async function writeStaticPage(distDir: string): Promise<void> {
  await writeFile(join(distDir, STATIC_PAGE), STATIC_HTML);
}

/**
 * The first paint of the one-line page, served by the same server and loaded the same way as the app's start
 * (empty browser cache, the same CPU throttling): the app's start is printed as a ratio to it, so runs on
 * different machines compare.
 */
export async function measureStaticPaint(context: BrowserContext, cpuThrottling: number): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.goto(`/${STATIC_PAGE}`);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    const paintMs: unknown = await handle.jsonValue();
    if (typeof paintMs !== 'number') throw new Error('the static page reported no paint');
    return paintMs;
  } finally {
    await page.close();
  }
}
