import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { atLiveMoment } from './support/liveMoment';
import { ENDPOINTS, passWelcome, start } from './faultCases';
import { runPageFor } from './pollingChecks';
import { standInRequests } from './standInRequests';

const SUMMARY = '/ovapp/1/match/summary';

/**
 * Stops the page's time: from here on it moves only when the test moves it. The time runs on while the call
 * travels, and a moment that has passed by its arrival is refused: then a later one is asked for.
 */
async function holdPageTime(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 1_000);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

async function homePageRequests(standIn: StandIn): Promise<number> {
  const log = await standInRequests(standIn);
  return log.filter((entry) => {
    const query = typeof entry.query === 'string' ? entry.query : '';
    return ENDPOINTS.home.matches(new URL(`http://stand.in${String(entry.path)}?${query}`));
  }).length;
}

/** The queries of the live-score summaries the stand-in was asked for, oldest first. */
async function summaryAddresses(standIn: StandIn): Promise<string[]> {
  return (await standInRequests(standIn)).flatMap((entry) =>
    entry.path === SUMMARY ? [String(entry.query)] : [],
  );
}

test.describe('cached answers live as long as the backend says', () => {
  test.beforeEach(async ({ page, standIn, viewport }) => {
    test.skip((viewport?.width ?? 0) >= 1000, 'phone only');
    await atLiveMoment(page, standIn);
  });

  test('a home page answered with max-age=60 is asked for once in a minute of 10 s reloads, a page reload included', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(120_000);
    await standIn.control('POST', '/__standin/faults', { path: ENDPOINTS.home.faultPath, maxAgeSeconds: 60 });
    await start(page);
    await holdPageTime(page);
    expect(await homePageRequests(standIn)).toBe(1);

    await runPageFor(page, 10_000);
    // The app starts again on time that runs, and the stored copy answers its first load.
    await page.clock.resume();
    await page.reload();
    await passWelcome(page);
    await holdPageTime(page);
    for (let reload = 0; reload < 3; reload++) await runPageFor(page, 10_000);
    expect(await homePageRequests(standIn)).toBe(1);

    await runPageFor(page, 30_000);
    await expect.poll(() => homePageRequests(standIn)).toBe(2);
  });

  test('live scores answered with max-age=5 are asked for again at each 5 s poll', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await start(page);
    await expect.poll(async () => (await summaryAddresses(standIn)).length).toBeGreaterThan(0);
    await holdPageTime(page);
    // One summary, by its address: the page's widgets each poll the summary of their own matches.
    const [address] = await summaryAddresses(standIn);
    const askedFor = async () => (await summaryAddresses(standIn)).filter((each) => each === address).length;
    const before = await askedFor();
    for (let poll = 1; poll <= 6; poll++) {
      await runPageFor(page, 5_000);
      await expect.poll(askedFor).toBe(before + poll);
    }
  });
});
