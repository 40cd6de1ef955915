import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { requestedPaths, standInRequests } from './standInRequests';

// An article with the classifications of the stage race between two paragraphs, and the cycling page whose
// tab shows them in full.
const ARTICLE = '/nl/2026/12/21/de-klassementen-van-de-ronde-van-de-kempen/';
const CYCLING_PAGE = '/nl/wielrennen/';
const RANKINGS = '/ovapp/1/ranking/cycling/';
/** 18:00 in Brussels on the stand-in's day: the day's stage has finished. */
const AFTER_THE_STAGE = Date.UTC(2026, 11, 21, 17, 0);

const content = (page: Page) => page.getByTestId('cycling-ranking-content');
const rows = (page: Page) => content(page).getByTestId('ranking-row');
const table = (page: Page, label: string) =>
  content(page).getByRole('group', { name: `klassement ${label}`, exact: true });

async function rankingRequests(standIn: StandIn): Promise<string[]> {
  return (await standInRequests(standIn)).flatMap((entry) =>
    typeof entry.path === 'string' && entry.path.startsWith(RANKINGS) && !entry.path.includes('/player/')
      ? [`${entry.path.slice(RANKINGS.length)}?${String(entry.query)}`]
      : [],
  );
}

async function openAfterTheStage(page: Page, standIn: StandIn, path: string): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs: AFTER_THE_STAGE, speed: 0 });
  await skipWelcome(page);
  await openByLink(page, path);
}

test.describe('the classifications on a content page', () => {
  test('show ten riders a chip, switch tables and open the page of a rider', async ({ page, standIn }) => {
    // Two pages open: the article and the rider's.
    test.setTimeout(45_000);
    await openAfterTheStage(page, standIn, ARTICLE);
    await content(page).scrollIntoViewIfNeeded();
    await expect(
      content(page).getByRole('heading', { name: 'Ronde van de Kempen', exact: true }),
    ).toBeVisible();
    await expect(content(page).getByRole('tab')).toHaveText(['algemeen', 'punten', 'jongeren']);
    await expect(table(page, 'algemeen')).toHaveText('naamploegresultaat');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).nth(0)).toHaveText('1Mathéo LefèvreTeam Scheldevallei16:49:18');
    await expect(rows(page).nth(1)).toHaveText('2Jarne BosmansKempenland Cycling+0:31');
    expect(new Set(await rankingRequests(standIn))).toEqual(
      new Set(['20111?idType=edition&types=generalRanking%2CpointsRanking%2CyouthRanking&limit=10']),
    );

    await content(page)
      .getByRole('tab', { name: /^punten, Tabblad/ })
      .click();
    await expect(table(page, 'punten')).toHaveText('naamploegpunten');
    await expect(rows(page).nth(0)).toHaveText('1Siebe MoermanTeam Scheldevallei100.0');
    await expect(rows(page).nth(9)).toHaveText('10Lowie Van HoutteTeam Scheldevallei10.0');

    await rows(page).nth(0).getByText('Siebe Moerman', { exact: true }).click();
    await expect(page.getByRole('heading', { level: 2, name: 'Siebe Moerman', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // The rider's page shows the world ranking places, which come from a request of their own.
    await expect(
      page.getByTestId('player-statistics').getByText('UCI-ranking', { exact: true }),
    ).toBeVisible();
    expect(await requestedPaths(standIn)).toContain('/ovapp/1/ranking/cycling/player/5006');
  });

  test("show every rider's team in full beside the rider's name", async ({ page, standIn }) => {
    await openAfterTheStage(page, standIn, ARTICLE);
    await content(page).scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(10);
    // The fourth cell of a rider's row, under "ploeg".
    const teams = rows(page).locator(':scope > div > div:nth-child(4) > span');
    await expect(teams).toHaveText([
      'Team Scheldevallei',
      'Kempenland Cycling',
      'Kempenland Cycling',
      'Team Scheldevallei',
      'Ardennes Pro Racing',
      'Team Scheldevallei',
      'Noordzee-Duinen',
      'Ardennes Pro Racing',
      'Noordzee-Duinen',
      'Ardennes Pro Racing',
    ]);
    const cut = await teams.evaluateAll((cells) =>
      cells.filter((cell) => cell.scrollWidth > cell.clientWidth).map((cell) => cell.textContent),
    );
    expect(cut).toEqual([]);
    // Each row keeps to one line.
    const heights = await rows(page).evaluateAll((cells) =>
      cells.map((cell) => cell.getBoundingClientRect().height),
    );
    expect(new Set(heights).size).toBe(1);
  });

  test('say there are no classifications when every request fails', async ({ page, standIn }) => {
    await standIn.control('POST', '/__standin/faults', { path: `${RANKINGS}20111`, status: 500 });
    await openAfterTheStage(page, standIn, ARTICLE);
    await expect(page.getByText('er zijn momenteel (nog) geen klassementen', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText('er is iets misgelopen')).toHaveCount(0);
    expect((await rankingRequests(standIn)).length).toBeGreaterThan(0);
  });
});

test.describe("the race's name above its classifications", () => {
  test('opens the cycling page on its classifications tab', async ({ page, standIn }) => {
    test.setTimeout(45_000);
    await openAfterTheStage(page, standIn, ARTICLE);
    await content(page).scrollIntoViewIfNeeded();
    await content(page)
      .getByRole('heading', { name: 'Ronde van de Kempen', exact: true })
      .getByRole('button')
      .click();
    const tab = page.getByRole('tab', { name: 'klassementen', exact: true });
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await expect(content(page).last().getByRole('tab')).toHaveText(['algemeen', 'punten', 'jongeren'], {
      timeout: 15_000,
    });
  });
});

test.describe('the classifications tab of a cycling page', () => {
  test('asks every ranking component for 200 riders and shows their classifications as chips', async ({
    page,
    standIn,
  }) => {
    // The general page builds its news, stages and riders too.
    test.setTimeout(45_000);
    await openAfterTheStage(page, standIn, CYCLING_PAGE);
    await page.getByRole('tab', { name: 'klassementen', exact: true }).click();
    await expect(content(page).getByRole('tab')).toHaveText(['algemeen', 'punten', 'jongeren'], {
      timeout: 15_000,
    });
    await expect(content(page).getByRole('heading', { name: 'Ronde van de Kempen' })).toHaveCount(0);
    await expect(rows(page).nth(0)).toHaveText('1Mathéo LefèvreTeam Scheldevallei16:49:18');
    expect(new Set(await rankingRequests(standIn))).toEqual(
      new Set([
        '20111?idType=edition&types=generalRanking&limit=200',
        '20112?idType=edition&types=pointsRanking&limit=200',
        '20113?idType=edition&types=youthRanking&limit=200',
      ]),
    );
  });
});
