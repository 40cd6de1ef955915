import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { changeAnswerHeaders } from './support/changedAnswers';
import { openByLink, sendLink, skipWelcome } from './appSteps';

const TEAM_PAGE = '/nl/tag/voetbal/ploegen/kv-scheldeland/';
const TEAM_MATCHES = '/ovapp/1/team/soccer/1001/matches';
const ARTICLE = '/nl/2026/12/20/kv-scheldeland-klopt-racing-kempen-in-spektakelstuk/';
const LINKED_ARTICLE = '/nl/2026/12/21/fc-zonien-haalt-deense-spits-mads-kjeldsen/';

interface LoggedRequest {
  readonly path: string;
  readonly params: ReadonlyArray<readonly [string, string]>;
}

/** What reached the stand-in since the log was last cleared: endpoint paths, and pages by their site path. */
async function asked(standIn: StandIn): Promise<string[]> {
  const log = (await standIn.control('GET', '/__standin/requests')) as LoggedRequest[];
  return log.map(({ path, params }) =>
    path === '/ovapp/1/pages' ? `page ${params.find(([key]) => key === 'path')?.[1]}` : path,
  );
}

/**
 * Makes every page and team answer uncacheable, so that each reload the app asks for reaches the stand-in
 * instead of being answered from the app's cache within the answer's lifetime.
 */
async function withoutCaching(page: Page): Promise<void> {
  await changeAnswerHeaders(page, /\/ovapp\/1\/(pages|team\/)/, (headers) => ({
    ...headers,
    'cache-control': 'no-store',
  }));
}

/** A teaser on the page in sight; the pages under it keep theirs. */
const teaser = (page: Page, title: RegExp) =>
  page.getByRole('button', { name: title }).filter({ visible: true }).first();

/** Well within the pages' 10 s reload, so a request this soon comes from the return itself. */
const SOON = { timeout: 8_000 };
/**
 * The first article opened right after the start: its chunks come while the prefetch of the other screens
 * begins, which on a busy machine takes longer than a check's usual wait.
 */
const FIRST_OPEN = { timeout: 15_000 };

test.describe('a page reloads when the page over it closes', () => {
  test.beforeEach(async ({ page }) => {
    await withoutCaching(page);
    await skipWelcome(page);
  });

  for (const road of [
    {
      name: 'a deep link that starts the app',
      open: (page: Page) => openByLink(page, TEAM_PAGE),
    },
    {
      name: 'a link from the host on the news tab',
      open: (page: Page) => sendLink(page, TEAM_PAGE),
    },
  ]) {
    test(`the team page opened by ${road.name} opens a match and reloads on "Terug"`, async ({
      page,
      standIn,
    }) => {
      test.setTimeout(60_000);
      await road.open(page);
      const players = page.getByRole('tab', { name: 'spelers', exact: true });
      await page.getByRole('tab', { name: 'wedstrijden', exact: true }).click({ timeout: 15_000 });
      await page.getByTestId('team-match-row').first().click();
      await expect(players).toBeHidden();
      // The match's own page.
      await expect
        .poll(async () =>
          (await asked(standIn)).some((entry) => entry.startsWith('page /nl/matches/voetbal/')),
        )
        .toBe(true);

      await standIn.control('DELETE', '/__standin/requests');
      await page.getByRole('button', { name: 'Terug' }).last().click();
      await expect(players).toBeVisible();
      await expect
        .poll(async () => asked(standIn), SOON)
        .toEqual(expect.arrayContaining([`page ${TEAM_PAGE}`, TEAM_MATCHES]));
    });
  }

  test("an article opened from a teaser opens another and reloads on the browser's back", async ({
    page,
    standIn,
  }) => {
    await teaser(page, /KV Scheldeland klopt Racing Kempen/).click();
    await expect(
      page.getByRole('heading', { level: 1, name: /KV Scheldeland klopt Racing Kempen/ }),
    ).toBeVisible(FIRST_OPEN);
    await teaser(page, /Opinie: de winterstop/).click();
    await expect(page.getByRole('heading', { level: 1, name: /Opinie: de winterstop/ })).toBeVisible();

    await standIn.control('DELETE', '/__standin/requests');
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: /Opinie: de winterstop/ })).toBeHidden();
    await expect.poll(async () => asked(standIn), SOON).toContain(`page ${ARTICLE}`);
  });

  test("an article under a page that a link opened asks nothing until the browser's back closes that page", async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    const article = page.getByRole('heading', { level: 1, name: /KV Scheldeland klopt Racing Kempen/ });
    const linked = page.getByRole('heading', {
      level: 1,
      name: 'FC Zoniën haalt Deense spits Mads Kjeldsen',
    });
    await teaser(page, /KV Scheldeland klopt Racing Kempen/).click();
    await expect(article).toBeVisible(FIRST_OPEN);
    await sendLink(page, LINKED_ARTICLE);
    await expect(linked).toBeVisible();
    await expect(article).toBeHidden();

    await standIn.control('DELETE', '/__standin/requests');
    await page.waitForTimeout(11_000);
    expect(await asked(standIn)).not.toContain(`page ${ARTICLE}`);

    await page.goBack();
    await expect(linked).toBeHidden();
    await expect(article).toBeVisible();
    await expect.poll(async () => asked(standIn), SOON).toContain(`page ${ARTICLE}`);
  });
});
