import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { skipWelcome } from './appSteps';
import { ENDPOINTS, homeTeaser } from './faultCases';

const BANNER_TEXT = 'nieuwe inhoud wordt geladen';

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Notes in the page, on its own clock, when the home page's request was refused and when the refresh banner
 * began to leave (fading out, or gone). Measured in the page, so that the test's round trips do not count.
 */
async function watchBanner(page: Page): Promise<() => Promise<{ refusedAt?: number; leavingAt?: number }>> {
  await page.evaluate((text) => {
    const seen: { refusedAt?: number; leavingAt?: number } = {};
    Object.assign(window, { __bannerTimes: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        if (entry.name.includes('/ovapp/1/pages?path=%2Fnl%2F') && entry.responseStatus === 403) {
          seen.refusedAt ??= entry.responseEnd;
        }
      }
    }).observe({ type: 'resource' });
    let shown = false;
    const sample = () => {
      const banner = Array.from(document.querySelectorAll('[role=status]')).find((element) =>
        element.textContent?.includes(text),
      );
      let opacity = banner ? 1 : 0;
      for (let element = banner ?? null; element; element = element.parentElement) {
        opacity = Math.min(opacity, Number(getComputedStyle(element).opacity));
      }
      if (opacity === 1) shown = true;
      else if (shown && seen.leavingAt === undefined) seen.leavingAt = performance.now();
      if (seen.leavingAt === undefined) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, BANNER_TEXT);
  return () => page.evaluate(() => (window as unknown as { __bannerTimes: object }).__bannerTimes);
}

test.describe('refresh banner', () => {
  test('goes within a second of a failed reload, as after a finished one', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await skipWelcome(page);
    await expect(homeTeaser(page)).toBeVisible();

    // In the background long enough for the home page to be due again, with no periodic reload meanwhile;
    // back in front, the one reload meets a refusal, which no cache stands in for, after a second.
    await setVisibility(page, 'hidden');
    await page.waitForTimeout(ENDPOINTS.home.dueAfterMs);
    await standIn.control('POST', '/__standin/faults', {
      path: ENDPOINTS.home.faultPath,
      status: 403,
      delayMs: 1_000,
    });
    const times = await watchBanner(page);
    await setVisibility(page, 'visible');

    const banner = page.getByText(BANNER_TEXT);
    await expect(banner).toBeVisible();
    // It lingers 700 ms after the reload's end; a reload that reports no end keeps it its whole 6 s.
    await expect(banner).toBeHidden({ timeout: 7_000 });
    const { refusedAt, leavingAt } = await times();
    expect(refusedAt).toBeDefined();
    expect((leavingAt ?? Infinity) - (refusedAt ?? 0)).toBeLessThan(1_000);
    await expect(homeTeaser(page)).toBeVisible();
  });
});
