import { openByLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

const F1_MATCH_PAGE = '/nl/matches/formule-1/grote-prijs-van-de-ardennen/';

test('the starting grid tab of a race draws the grid in order, the non-starters after it', async ({
  page,
}) => {
  await skipWelcome(page);
  await openByLink(page, F1_MATCH_PAGE);
  const tabs = page.getByRole('tab');
  const gridTab = tabs.filter({ hasText: 'startgrid' });
  await gridTab.click({ timeout: 15_000 });
  await expect(gridTab).toHaveAttribute('aria-selected', 'true');
  const index = (await tabs.allInnerTexts()).indexOf('startgrid');
  const grid = page.locator('[class*="_pager_"]').last().locator(':scope > *').nth(index);
  await expect(grid.getByText('GARNIER', { exact: true })).toBeVisible({ timeout: 15_000 });
  const text = (await grid.innerText()).replace(/\s+/g, ' ');
  expect(text).toContain('1 GARNIER Équipe Rhône 2 WHITCOMBE Thames Motorsport 3 KUIPERS Thames Motorsport');
  // The driver who did not start stands after the grid, marked as such.
  expect(text).toMatch(/DE GRAAF Noordzee Racing DNS .*LINDHOLM Rheinwerk GP/);
});
