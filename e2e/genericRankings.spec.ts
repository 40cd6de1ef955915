import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { standInRequests } from './standInRequests';
import { expectFiveSecondTicks } from './pollingChecks';

// An article holding the formula one championships between two paragraphs.
const ARTICLE = '/nl/2026/12/21/de-formule-1-kampioenschappen-na-de-grote-prijs/';
const CHAMPIONSHIPS = '/ovapp/1/ranking/generic/2031';
// The formula one sport page shows the same championships as one of its tabs.
const SPORT_PAGE = '/nl/formule-1/';
// The race's match page: its timeline shows the live ranking while the race runs.
const RACE_PAGE = '/nl/matches/formule-1/grote-prijs-van-de-ardennen/';
const RACE = '/ovapp/1/match/generic/4001';
const RACE_RANKING = '/ovapp/1/ranking/generic/4001';
const HOUR = 3_600_000;
const CLOSED = 'volledig klassement, ingevouwen, dubbeltik om uit te vouwen';

/**
 * Keeps repeats: a path asked for three times gives three entries. Callers that only care which
 * queries occurred put the result in a Set.
 */
async function queriesOf(standIn: StandIn, path: string): Promise<string[]> {
  return (await standInRequests(standIn)).flatMap((entry) =>
    entry.path === path && typeof entry.query === 'string' ? [entry.query] : [],
  );
}

/** The titles of a ranking table's columns, read from its header row. */
async function columnTitles(page: Page, table: string): Promise<string[]> {
  // The header row is a group named after the table. A column without a title stays in the list as
  // an empty string, so positions are checked as well.
  const texts = await page.getByRole('group', { name: table, exact: true }).locator('span').allInnerTexts();
  return texts.map((text) => text.trim());
}

test.describe('the generic ranking of a content page', () => {
  test('shows a chip per championship and the columns of the chosen one', async ({ page, standIn }) => {
    await skipWelcome(page);
    await openByLink(page, ARTICLE);
    const rankings = page.getByTestId('generic-rankings');
    await rankings.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await expect(rankings.getByRole('heading', { name: 'Formule 1 2026', exact: true })).toBeVisible();
    const drivers = rankings.getByRole('tab', { name: /^Rijderskampioenschap, Tabblad 1 van 2/ });
    const teams = rankings.getByRole('tab', { name: /^Constructeurskampioenschap, Tabblad 2 van 2/ });
    await expect(drivers).toHaveAttribute('aria-selected', 'true');
    expect(await columnTitles(page, 'Rijderskampioenschap')).toEqual([
      'pos.',
      '',
      'rijder',
      'constructeur',
      'punten',
    ]);
    const rows = rankings.getByTestId('ranking-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText(/\d+\.\d$/);

    await teams.click();
    await expect(teams).toHaveAttribute('aria-selected', 'true');
    expect(await columnTitles(page, 'Constructeurskampioenschap')).toEqual([
      'pos.',
      'constructeur',
      'punten',
    ]);
    await expect(rankings.getByTestId('club-colour').first()).toHaveCSS('background-color', /^rgb/);
    // Opening the second championship brings no query of another kind; the Set folds repeats, so
    // the number of requests is not checked.
    expect(new Set(await queriesOf(standIn, CHAMPIONSHIPS))).toEqual(new Set(['limit=10']));
  });
});

test.describe('the generic ranking tab of a sport page', () => {
  test('lists every driver under the chips, without the title', async ({ page, standIn }) => {
    await skipWelcome(page);
    await openByLink(page, SPORT_PAGE);
    const tab = page.getByRole('tab', { name: 'rijderskampioenschap', exact: true });
    await tab.click({ timeout: 15_000 });
    const rankings = page.getByTestId('generic-rankings');
    await expect(rankings.getByRole('tab', { name: /^Rijderskampioenschap, Tabblad 1 van 2/ })).toBeVisible();
    // The tab above is already visible here, so zero headings means the title is left out, not
    // that the ranking is still to come.
    await expect(rankings.getByRole('heading')).toHaveCount(0);
    await expect(rankings.getByTestId('ranking-row')).toHaveCount(12);
    expect(new Set(await queriesOf(standIn, CHAMPIONSHIPS))).toEqual(new Set(['limit=200']));
  });
});

test.describe('the live ranking of a race', () => {
  test.beforeEach(async ({ standIn }) => {
    const race = await standIn.control('GET', RACE);
    const start = Date.parse(String((race as { startTime?: unknown }).startTime));
    // Runs before the page is opened, so the app meets a race that is under way: a start at 14:00
    // puts the clock at 15:00.
    await standIn.control('POST', '/__standin/clock', { nowMs: start + HOUR, speed: 0 });
  });

  async function openRanking(page: Page) {
    await skipWelcome(page);
    await openByLink(page, RACE_PAGE);
    await expect(page.getByRole('heading', { name: 'live klassement' })).toBeVisible({ timeout: 15_000 });
    return page.getByTestId('live-ranking-row');
  }

  test('shows five drivers, unfolds the others behind "volledig klassement" and marks a non-starter DNS', async ({
    page,
  }) => {
    const rows = await openRanking(page);
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText(/^1/);
    await page.getByRole('button', { name: CLOSED, exact: true }).click();
    await expect(rows).toHaveCount(12);
    // At least one row must end in DNS; how many is left open.
    await expect(rows.filter({ hasText: /DNS$/ })).not.toHaveCount(0);
  });

  test("opens a driver's page with the driver's photo while that page loads", async ({ page, standIn }) => {
    const rows = await openRanking(page);
    await page.getByRole('button', { name: CLOSED, exact: true }).click();
    // Set before the driver's page is opened from the row: the one delayed answer leaves three
    // seconds in which the loading state can be seen.
    await standIn.control('POST', '/__standin/faults', {
      path: '/ovapp/1/pages?*xander-van-steenkiste*',
      delayMs: 3_000,
      times: 1,
    });
    // The driver with a page did not qualify: the last row, which a keyboard reaches wherever it lies.
    const driver = rows.filter({ hasText: 'Xander Van Steenkiste', visible: true }).first();
    await driver.focus();
    await page.keyboard.press('Enter');
    const card = page.getByTestId('player-loading-card');
    await expect(card).toBeVisible();
    // Above the skeleton the header shows the row's photo, not the placeholder, while the page is on its way.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.images).some((image) => {
            const box = image.getBoundingClientRect();
            // The image must be the topmost element at its own centre: with x 20 and width 80 the
            // probe is at 60. One that lies under something else gives another hit and does not
            // count.
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return (
              box.width >= 40 && hit === image && image.naturalWidth > 0 && !image.src.includes('placeholder')
            );
          }),
        ),
      )
      .toBe(true);
    // Seen again after the photo, the card shows that the photo was there while the page was still
    // loading.
    await expect(card).toBeVisible();
    // The page arrives and takes the skeleton's place.
    await expect(card).toHaveCount(0, { timeout: 10_000 });
  });

  test('scrolls with its tab down to the last driver, whom a tap reaches, and a tap opens a driver', async ({
    page,
    standIn,
  }) => {
    // Each day's race draws its own non-starters and non-qualifiers, who close the ranking.
    const [race] = (await standIn.control('GET', `${RACE_RANKING}?idType=match&limit=100`)) as {
      ranking: { player: { name: string } }[];
    }[];
    const lastDriver = race?.ranking.at(-1)?.player.name ?? '';
    const rows = await openRanking(page);
    await page.getByRole('button', { name: CLOSED, exact: true }).click();
    await expect(rows).toHaveCount(12);
    // The tab's page runs down to the bottom bar, or the window's bottom above the tabs: nothing empty lies
    // over the end of the list.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // A nav that is not displayed has height 0 and is passed over; without a visible one the
          // window's bottom is used.
          const bar = Array.from(document.querySelectorAll('nav')).find(
            (nav) => nav.getBoundingClientRect().height > 0,
          );
          const bottom = bar ? bar.getBoundingClientRect().top : innerHeight;
          // Probes 4 px above that edge: with the bar's top at 760, the point is at 756. Both no
          // element and no enclosing scroll page come out as false.
          return document.elementFromPoint(innerWidth / 2, bottom - 4)?.closest('[data-scroll-page]') != null;
        }),
      )
      .toBe(true);
    const last = rows.last();
    await expect(last).toContainText(lastDriver);
    // A part above the list that is drawn late moves the row down again: scroll as a user would, until it stays.
    await expect
      .poll(() =>
        last.evaluate((row) => {
          row.scrollIntoView({ block: 'center' });
          const box = row.getBoundingClientRect();
          // The row counts as reached when the element at its centre is the row or lies inside it,
          // so a bar or layer covering it keeps the poll going.
          return row.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
        }),
      )
      .toBe(true);
    // The wait is set up before the tap, as a request sent right away would otherwise be missed.
    const driverPage = page.waitForRequest((request) => request.url().includes('xander-van-steenkiste'));
    await rows.filter({ hasText: 'Xander Van Steenkiste' }).click();
    await driverPage;
    await expect(page.getByRole('tab', { name: 'statistieken', exact: true })).toBeVisible({
      timeout: 15_000,
    });
  });

  test('asks again every 5 seconds and keeps its rows when a refresh fails', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    const sent: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The match screen's ranking tab asks for the same ranking with its own limit.
      if (url.pathname === RACE_RANKING && url.searchParams.get('limit') === '100') sent.push(Date.now());
    });
    const rows = await openRanking(page);
    await expect(rows).toHaveCount(5);
    // Four requests give three gaps to check, about 15 s at this pace, within the 20 s allowed.
    await expect.poll(() => sent.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(4);
    expectFiveSecondTicks(sent);
    expect(await queriesOf(standIn, RACE_RANKING)).toContain('idType=match&limit=100');

    const failed: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === RACE_RANKING && response.status() === 500) failed.push(1);
    });
    await standIn.control('POST', '/__standin/faults', {
      path: `${RACE_RANKING}?idType=match&limit=100`,
      status: 500,
      times: 2,
    });
    // The rows are read only after both failures have come back; otherwise the checks could pass
    // on rows that no failed refresh had touched yet.
    await expect.poll(() => failed.length, { timeout: 15_000 }).toBe(2);
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText(/^1/);
    await expect(page.getByText('er is nog geen klassement')).toHaveCount(0);
  });
});
