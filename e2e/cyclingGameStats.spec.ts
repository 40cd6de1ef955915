import type { Locator, Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

const GAME_PAGE = '/nl/wielrennen/fietsbaas/';
const GIRO_PINK = 'rgb(255, 40, 110)';

/** Records every address the app asks the browser to open, and opens none (the game's site is not here). */
function recordOpens() {
  const opened: string[] = [];
  Object.defineProperty(window, '__opened', { value: opened });
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}

const opened = (page: Page) =>
  page.evaluate((): string[] => {
    const value: unknown = Reflect.get(window, '__opened');
    return Array.isArray(value) ? value.map(String) : ['no record'];
  });

/** The game card with this heading and this game link (the page holds the statistics of several editions). */
const card = (page: Page, heading: string, game: string): Locator =>
  page
    .getByTestId('cycling-manager-card')
    .filter({ has: page.getByRole('heading', { name: heading }) })
    .filter({ has: page.getByRole('button', { name: game, exact: true }) });

const widthOf = (element: Locator) => element.evaluate((node) => node.getBoundingClientRect().width);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(recordOpens);
  await skipWelcome(page);
  await openByLink(page, GAME_PAGE);
});

test.describe('the statistics of the cycling game', () => {
  test('show the leaders a women’s giro picks most, with the first three in the header', async ({ page }) => {
    const leaders = card(page, 'meest gekozen kopvrouw', 'girobaas 2024');
    await leaders.scrollIntoViewIfNeeded();
    await expect(leaders.getByText('etappe 4 - Oropa')).toHaveCSS('color', GIRO_PINK);
    const list = leaders.getByTestId('leaders-list');
    await expect(list).toHaveText('1Fien Van Eynde2Marthe Goossens3Lotte Claes');
    await expect(list.getByText('1', { exact: true })).toHaveCSS('color', GIRO_PINK);

    const avatars = leaders.getByTestId('player-image-avatar');
    await expect(avatars).toHaveCount(3);
    const centre = leaders.locator('[data-place="centre"]').getByTestId('player-image-avatar');
    const left = leaders.locator('[data-place="left"]').getByTestId('player-image-avatar');
    expect(await widthOf(centre)).toBeGreaterThan(await widthOf(left));
    // The third rider has no photo: the placeholder on the left.
    await expect(left.locator('[data-asset$="placeholder-player-cycling.svg"]')).toBeVisible();

    await leaders.getByRole('button', { name: 'girobaas 2024' }).click();
    expect(await opened(page)).toEqual(['https://fietsbaas.ovanta.test/statistieken']);
  });

  test('show the riders most transferred in and out, and a game link that opens nothing without an address', async ({
    page,
  }) => {
    const transfers = card(page, 'meest gekozen transfers', 'tourbaas 2024');
    await transfers.scrollIntoViewIfNeeded();
    await expect(transfers.getByTestId('transfers-list')).toHaveText(
      'RENNERS IN1Lowie Van Houtte2Siebe MoermanRENNERS UIT1Jarne Bosmans2Wannes Verlinden3Kobe Goossens',
    );
    await expect(transfers.locator('[data-asset$="cycling_manager_transfer_in_tour.svg"]')).toBeVisible();
    await expect(transfers.locator('[data-asset$="cycling_manager_transfer_out_tour.svg"]')).toBeVisible();
    await expect(transfers.locator('[data-asset$="tour_baas_logo.webp"]')).toBeVisible();
    // Without leaders the header shows the riders coming in: the second on the left, the first on the right.
    await expect(transfers.getByTestId('player-image-avatar')).toHaveCount(2);
    await expect(
      transfers.locator('[data-place="left"] [data-asset$="placeholder-player-cycling.svg"]'),
    ).toBeVisible();

    await transfers.getByRole('button', { name: 'tourbaas 2024' }).click();
    expect(await opened(page)).toEqual([]);
  });

  test('take the wide layout beside the header only on a card wider than 1024 pixels', async ({ page }) => {
    const leaders = card(page, 'meest gekozen kopvrouw', 'girobaas 2024');
    await leaders.scrollIntoViewIfNeeded();
    const wide = (await widthOf(leaders)) > 1024;
    await expect(leaders.locator('[data-layout]')).toHaveAttribute('data-layout', wide ? 'large' : 'small');
    const header = leaders.getByTestId('cycling-manager-header');
    expect(await widthOf(header)).toBe(wide ? 370 : await widthOf(leaders));
  });
});
