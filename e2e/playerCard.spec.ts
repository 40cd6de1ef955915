import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { tennisRank } from './support/tennisRank';

// The page that holds one component of every sport kind, among them a card of a soccer player (100101), a
// rider (5001), a tennis player (1) and a Formula 1 driver (501).
const PAGE_PATH = '/nl/alle-sportcomponenten/';
/**
 * Compared with the logged paths by exact equality. A card added to the page needs an entry here
 * and a higher card count in the first test.
 */
const PLAYERS = [
  '/ovapp/1/player/soccer/100101',
  '/ovapp/1/player/cycling/5001',
  '/ovapp/1/player/tennis/1',
  '/ovapp/1/player/generic/501',
];

interface Logged {
  readonly path: string;
  readonly params: [string, string][];
}

async function requests(standIn: StandIn): Promise<Logged[]> {
  const log = await standIn.control('GET', '/__standin/requests');
  // Stops here with a clear message when the reply is something else, instead of failing later in
  // map or filter.
  if (!Array.isArray(log)) throw new Error('the request log is not a list');
  return log as Logged[];
}

async function requestedPaths(standIn: StandIn): Promise<string[]> {
  return (await requests(standIn)).map((entry) => entry.path);
}

/**
 * The page wanted is in the query, not in the request path: an entry with the params path=/nl/x/
 * and size=2 yields just /nl/x/. An entry without a path parameter adds nothing.
 */
async function requestedPages(standIn: StandIn): Promise<string[]> {
  return (await requests(standIn))
    .filter((entry) => entry.path === '/ovapp/1/pages')
    .flatMap((entry) => entry.params.filter(([key]) => key === 'path').map(([, value]) => value));
}

test.describe('the player card of a content page', () => {
  test('shows the facts of every athlete, each loaded once', async ({ page, standIn }) => {
    await skipWelcome(page);
    await openByLink(page, PAGE_PATH);
    const cards = page.getByTestId('player-card');
    await cards.first().scrollIntoViewIfNeeded();
    // One card for each entry of PLAYERS. The expectation retries, so cards that appear late are
    // still counted.
    await expect(cards).toHaveCount(4);

    const tennis = cards.filter({ hasText: 'Lotte Verhaegen' });
    await expect(tennis.getByText('geslacht', { exact: true })).toBeVisible();
    await expect(tennis.getByText('vrouw', { exact: true })).toBeVisible();
    await expect(
      tennis.getByText(String(await tennisRank(standIn, 'Lotte Verhaegen')), { exact: true }),
    ).toBeVisible();

    const soccer = cards.filter({ hasText: 'Jens Van Aken' });
    await expect(soccer.getByRole('button', { name: 'KV Scheldeland' })).toBeVisible();
    await expect(soccer.getByText('rugnummer', { exact: true })).toBeVisible();
    // The height uses a decimal comma and two decimals: "1,83 m" matches, "1.83 m" and "183 cm" do
    // not.
    await expect(soccer.getByText(/^\d,\d\d m$/)).toBeVisible();
    await expect(soccer.getByText(/^\d+ kg$/)).toBeVisible();

    // No refresh: a while later every athlete has still been asked for once.
    await page.waitForTimeout(6_000);
    // Read after the pause, since a log fetched earlier would miss a repeated request.
    const paths = await requestedPaths(standIn);
    // Exactly one fails both ways: on a player never asked for and on one asked for twice.
    for (const path of PLAYERS) expect(paths.filter((requested) => requested === path)).toHaveLength(1);
  });

  test('opens the team page from the soccer player’s team link', async ({ page, standIn }) => {
    await skipWelcome(page);
    await openByLink(page, PAGE_PATH);
    const soccer = page.getByTestId('player-card').filter({ hasText: 'Jens Van Aken' });
    await soccer.scrollIntoViewIfNeeded();
    await soccer.getByRole('button', { name: 'KV Scheldeland' }).click();
    // The click returns before the request need be logged, so the log is fetched again until the
    // team's page is in it.
    await expect.poll(() => requestedPages(standIn)).toContain('/nl/voetbal/ploegen/kv-scheldeland/');
  });
});
