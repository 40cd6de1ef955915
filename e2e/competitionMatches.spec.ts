import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { requestedPaths } from './standInRequests';

// A general page whose one component is the stage race with a rest day (edition 2018).
const STAGE_RACE_PAGE = '/nl/wielrennen/ronde-van-het-waasland/';
const FORMULA_ONE_PAGE = '/nl/formule-1/';
const STAGES = '/ovapp/1/matchdays/cycling';
/** 13:00 in Brussels on the stand-in's day: the day's stage, the race's fourth, has been on its way 90 minutes. */
const DURING_THE_STAGE = Date.UTC(2026, 11, 21, 12, 0);
/** 18:00 in Brussels: the day's stage has finished. */
const AFTER_THE_STAGE = Date.UTC(2026, 11, 21, 17, 0);
const LIVE_YELLOW = 'rgb(255, 237, 0)';

async function startAt(page: Page, standIn: StandIn, nowMs: number): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
  await page.clock.install({ time: nowMs });
}

async function openStageRace(page: Page): Promise<void> {
  await skipWelcome(page);
  await openByLink(page, STAGE_RACE_PAGE);
  await expect(page.getByTestId('cycling-stages')).toBeVisible({ timeout: 15_000 });
}

const stageRow = (page: Page, number: number) =>
  page.getByRole('button', { name: new RegExp(`^Rit ${number}, `) });

async function stageRequests(standIn: StandIn): Promise<number> {
  return (await requestedPaths(standIn)).filter((path) => path === STAGES).length;
}

test.describe('the races of a competition', () => {
  test('list a stage race day by day, with its rest day and the live stage in yellow', async ({
    page,
    standIn,
  }) => {
    await startAt(page, standIn, DURING_THE_STAGE);
    await openStageRace(page);
    const rows = page.getByTestId('cycling-stages').getByTestId(/^cycling-(stage|restday)$/);
    await expect(rows).toHaveCount(8);
    expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')))).toEqual([
      'cycling-stage',
      'cycling-stage',
      'cycling-stage',
      'cycling-restday',
      'cycling-stage',
      'cycling-stage',
      'cycling-stage',
      'cycling-stage',
    ]);
    // The race's first stage started on 17 December: the fourth day is the day off.
    await expect(rows.nth(3)).toHaveText('rustdag 20/12rustdag 20 december');
    const live = stageRow(page, 4);
    await expect(live).toContainText('Temse - Sinaai');
    await expect(live.getByTestId('stage-info')).toHaveCSS('background-color', LIVE_YELLOW);
    await expect(live.getByTestId('stage-info')).toContainText(/nog \d+(\.\d+)? km/);
    await expect(stageRow(page, 3).getByTestId('stage-info')).not.toHaveCSS('background-color', LIVE_YELLOW);
    await expect(stageRow(page, 5).getByTestId('stage-info')).toContainText('22/12');
    await expect(stageRow(page, 5).getByTestId('stage-info')).toContainText('11:30');
  });

  test('keep the shown stages when a refresh fails, and show the new state a minute later', async ({
    page,
    standIn,
  }) => {
    await startAt(page, standIn, DURING_THE_STAGE);
    await openStageRace(page);
    await expect(stageRow(page, 4).getByTestId('stage-info')).toHaveCSS('background-color', LIVE_YELLOW);
    await expect.poll(() => stageRequests(standIn)).toBeGreaterThanOrEqual(1);

    await standIn.control('POST', '/__standin/faults', { path: STAGES, status: 500 });
    const beforeFailure = await stageRequests(standIn);
    await page.clock.fastForward('01:01');
    await expect.poll(() => stageRequests(standIn)).toBeGreaterThan(beforeFailure);
    await expect(stageRow(page, 4)).toContainText('Temse - Sinaai');
    // Only this screen: the clock's jump can time out a request of the home page under it, still in flight on a
    // busy machine, which then shows its own error view there.
    await expect(page.getByText('er is iets misgelopen').filter({ visible: true })).toHaveCount(0);

    await standIn.control('DELETE', '/__standin/faults');
    await standIn.control('POST', '/__standin/clock', { nowMs: AFTER_THE_STAGE, speed: 0 });
    const beforeRefresh = await stageRequests(standIn);
    await page.clock.fastForward('01:01');
    await expect.poll(() => stageRequests(standIn)).toBeGreaterThan(beforeRefresh);
    await expect(stageRow(page, 4)).toHaveAccessibleName(/^Rit 4, gewonnen door /);
    await expect(stageRow(page, 4).getByTestId('stage-info')).not.toHaveCSS('background-color', LIVE_YELLOW);
  });

  test('offer a retry when the first load fails', async ({ page, standIn }) => {
    await startAt(page, standIn, DURING_THE_STAGE);
    await standIn.control('POST', '/__standin/faults', { path: STAGES, status: 503 });
    await skipWelcome(page);
    await openByLink(page, STAGE_RACE_PAGE);
    await expect(page.getByText('er is iets misgelopen')).toBeVisible({ timeout: 15_000 });
    await standIn.control('DELETE', '/__standin/faults');
    const retry = page.getByRole('button', { name: 'herladen' });
    // The screen's own refresh may bring the races back before the tap lands: then the retry is gone.
    await retry.click({ timeout: 5_000 }).catch(() => expect(retry).toBeHidden());
    await expect(stageRow(page, 4)).toBeVisible();
  });

  test('list the races of another sport in a table under their month', async ({ page, standIn }) => {
    await startAt(page, standIn, DURING_THE_STAGE);
    await skipWelcome(page);
    await openByLink(page, FORMULA_ONE_PAGE);
    // The page's own tab, not the bottom bar's.
    const tab = page
      .locator('[role="tablist"]:not(nav [role="tablist"])')
      .getByRole('tab', { name: 'wedstrijden', exact: true });
    await expect(tab).toBeVisible({ timeout: 15_000 });
    await tab.click();
    const table = page.getByTestId('generic-matches-table');
    await expect(table).toBeVisible();
    for (const header of ['datum', 'grote prijs', 'winnaar'])
      await expect(table.getByText(header, { exact: true })).toBeVisible();
    await expect(table.getByText('leider', { exact: true })).toHaveCount(0);
    await expect(table.getByText('DECEMBER 2026', { exact: true })).toBeVisible();

    // Each week's Grand Prix under its own name, shown without "grote prijs van".
    const listed = await standIn.control('GET', '/ovapp/1/matchdays/generic?ids=,2031');
    const races = (Array.isArray(listed) ? (listed[0] as { matches?: unknown[] }).matches : undefined) ?? [];
    const shown = races.map((race) =>
      String((race as { name: string }).name)
        .replace(/^grote prijs van /i, '')
        .trim(),
    );
    expect(shown.length).toBeGreaterThan(4);
    expect(new Set(shown).size).toBe(shown.length);
    for (const name of shown) await expect(table.getByText(name, { exact: true })).toHaveCount(1);

    // The races run before today have a winner in place of their start time.
    const winners = races.flatMap((race) => {
      const { status, startTime, winnerResult } = race as {
        status: string;
        startTime: string;
        winnerResult: { player?: { name?: string } } | null;
      };
      return Date.parse(startTime) < DURING_THE_STAGE - 86_400_000
        ? [{ status, name: winnerResult?.player?.name }]
        : [];
    });
    expect(winners.length).toBeGreaterThan(1);
    for (const { status, name } of winners) {
      expect(status).toBe('END');
      expect(name).toBeTruthy();
      await expect(table.getByRole('button', { name: `gewonnen door ${name ?? ''}` }).first()).toBeVisible();
    }
  });
});
