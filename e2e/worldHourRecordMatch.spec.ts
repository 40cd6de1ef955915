import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { expectFiveSecondTicks } from './pollingChecks';

// The match page of the attempt: its scoreboard and timeline name the attempt's generic match, no article.
const MATCH_PAGE = '/nl/matches/wielrennen/werelduurrecord-kjell-dewaele/';
// An article about the attempt, which makes it a match page with a summary and no timeline.
const ARTICLE = '/nl/2026/12/21/kjell-dewaele-jaagt-op-het-werelduurrecord/';
const HOUR_RECORD = '/data/cycling/worldhourrecord/whr-2026-dewaele.json';
const MINUTE = 60_000;

const YELLOW = 'rgb(255, 237, 0)';
const GREEN = 'rgb(131, 255, 0)';

/** Sets the stand-in's clock and the app's to `minutes` after today's start of the attempt. */
async function startAt(page: Page, standIn: StandIn, minutes: number): Promise<void> {
  const attempt = await standIn.control('GET', HOUR_RECORD);
  const start = Date.parse(String((attempt as { startDateTime?: unknown }).startDateTime));
  // Thirty minutes become 1,800,000 ms, which puts the attempt at its halfway point.
  const nowMs = start + minutes * MINUTE;
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
  await page.clock.install({ time: nowMs });
}

async function open(page: Page, path: string): Promise<void> {
  await skipWelcome(page);
  await openByLink(page, path);
}

// The pinned board of the attempt: the one that names its velodrome.
const recordBoard = (page: Page) =>
  page.getByTestId('floating-container').filter({ hasText: 'Stadion: Herentals', visible: true }).first();
/**
 * Hidden riders are left out, so nth(0) is the first one on screen.
 */
const riders = (page: Page) => page.getByTestId('challenger').filter({ visible: true });
const wheel = (page: Page) =>
  page.locator('[data-testid="timeline-sport-spinner"]:visible [data-asset]').first();

test.describe('the match page of the world hour record', () => {
  test('pins the attempt in the header and shows the riders over the cycling wheel in "fase per fase"', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await startAt(page, standIn, 30);
    await open(page, MATCH_PAGE);
    const board = recordBoard(page);
    await expect(board.getByText('Werelduurrecord Kjell Dewaele')).toBeVisible({ timeout: 15_000 });
    // The page's match gives the board its temperature.
    await expect(board.getByText('21 °C')).toBeVisible();
    // On the match's scoreboard above it, venue, weather and temperature share one line: none of their
    // texts breaks onto a second.
    const temperatures = page.getByText('21 °C', { exact: true }).filter({ visible: true });
    // One temperature is on the pinned board and one on the scoreboard. The count is also a wait:
    // evaluateAll below takes the elements as they are and would accept an empty list.
    await expect(temperatures).toHaveCount(2);
    const broken = await temperatures.evaluateAll((shown) =>
      shown.flatMap((temperature) => {
        // The walk starts at the temperature's parent, so it covers the texts that stand beside it
        // as well.
        const texts = document.createTreeWalker(
          temperature.parentElement ?? temperature,
          NodeFilter.SHOW_TEXT,
        );
        const broken: string[] = [];
        for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(text);
          // A range gives a rectangle for each line its text occupies, so the number of different
          // tops is the number of lines. Tops of 100.2 and 100.4 both round to 100 and count as
          // one line; 100 and 118 make two, and the text is reported.
          const lines = new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top)));
          if (lines.size > 1) broken.push(text.textContent ?? '');
        }
        return broken;
      }),
    );
    // Comparing the texts themselves, rather than a count, makes a failure name the ones that
    // broke.
    expect(broken).toEqual([]);
    await expect(page.getByRole('tab', { name: 'fase per fase', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(riders(page)).toHaveText(['Kjell Dewaele27.774 km', 'Finn Hartmann55.089 km']);
    const bars = page.getByTestId('challenger-bar').filter({ visible: true });
    await expect(bars.nth(0)).toHaveCSS('background-color', YELLOW);
    await expect(bars.nth(1)).toHaveCSS('background-color', GREEN);
    const ridden = await bars.nth(0).boundingBox();
    const record = await bars.nth(1).boundingBox();
    // The bars are drawn to scale against the record: 27.774 / 55.089 is about 0.504, so the live
    // bar is just over half as wide.
    expect(ridden!.width / record!.width).toBeCloseTo(27.774 / 55.089, 2);
    await expect(riders(page).nth(0).getByText('Kjell Dewaele')).toHaveCSS('font-weight', '700');
    await expect(wheel(page)).toHaveAttribute('data-asset', /spinners\/wheel_cycling\.svg$/);
    await expect(page.getByText('Dewaele heeft 27,774 km afgelegd.').filter({ visible: true })).toBeVisible();
  });

  test('reads the attempt every 5 seconds and follows it to its end', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    const sent: number[] = [];
    page.on('request', (request) => {
      // Matching on the path ignores a query string. The times are those of the test process, so
      // the intervals are measured in real seconds and not by the page's clock.
      if (new URL(request.url()).pathname === HOUR_RECORD) sent.push(Date.now());
    });
    // The request listener above is already active here, so the reads made while the page opens
    // are in the list.
    await startAt(page, standIn, 30);
    await open(page, MATCH_PAGE);
    await expect(riders(page).nth(0)).toHaveText('Kjell Dewaele27.774 km', { timeout: 15_000 });
    // The header and the timeline share one reader.
    await expect.poll(() => sent.length, { timeout: 25_000 }).toBeGreaterThanOrEqual(5);
    // The check needs several intervals to judge, hence the wait for at least five requests before
    // it.
    expectFiveSecondTicks(sent);

    await standIn.control('POST', '/__standin/clock', { advanceMs: MINUTE });
    // One minute further the distance is 27.774 / 30 × 31 = 28.6998, shown as 28.7. The timeout
    // spans a five-second interval with two seconds to spare.
    await expect(riders(page).nth(0)).toHaveText('Kjell Dewaele28.7 km', { timeout: 7_000 });

    await standIn.control('POST', '/__standin/clock', { advanceMs: 30 * MINUTE });
    // Minute 61 lies past the end, so the distance stays at that of the full hour, 2 × 27.774 =
    // 55.548, and the bar below turns green.
    await expect(riders(page).nth(0)).toHaveText('Kjell Dewaele55.548 km', { timeout: 7_000 });
    await expect(page.getByTestId('challenger-bar').filter({ visible: true }).nth(0)).toHaveCSS(
      'background-color',
      GREEN,
    );
    // An attempt that has ended turns no wheel.
    await expect(page.getByTestId('timeline-sport-spinner').filter({ visible: true })).toHaveCount(0, {
      timeout: 7_000,
    });
  });

  test('the article about the attempt pins the attempt above its summary', async ({ page, standIn }) => {
    await startAt(page, standIn, 30);
    await open(page, ARTICLE);
    await expect(recordBoard(page).getByText('Werelduurrecord Kjell Dewaele')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('tab', { name: 'samenvatting', exact: true })).toBeVisible();
    // The summary tab has been seen by now, so the tabs are drawn and a count of 0 really means
    // that there is no timeline tab.
    await expect(page.getByRole('tab', { name: 'fase per fase', exact: true })).toHaveCount(0);
  });
});
