/*
 * Checks in one end-to-end test that the prediction card on a match summary opens the game in a
 * separate page and leaves the app where it was.
 */
import { openByLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

// A match page whose summary carries the fans' prediction component between its timeline and its preview.
const MATCH_PAGE = '/nl/matches/voetbal/fc-zonien-sv-polderland/';

test.describe('the prediction component', () => {
  test('shows the card of the prediction game on the match summary, which opens the game outside', async ({
    page,
  }) => {
    // Set on the context because a route on the page alone would miss the first request of a page
    // it opens.
    await page
      .context()
      .route(/^https:\/\/(stag\.)?pronostiek\.ovanta\.test\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>pronostiek</title>' }),
      );
    await skipWelcome(page);
    await openByLink(page, MATCH_PAGE);
    await page.getByRole('tab', { name: 'samenvatting', exact: true }).click({ timeout: 15_000 });

    const title = page.getByRole('heading', { name: 'Wie gaat er volgens jullie winnen?' });
    await title.scrollIntoViewIfNeeded();
    await expect(title).toBeVisible();
    const card = page.locator('section').filter({ has: title });
    const button = card.getByRole('button', { name: 'geef jouw pronostiek in' });
    await expect(button).toBeVisible();

    // Waiting starts before the click, since a page opened earlier than the listener would go
    // unnoticed.
    const site = page.context().waitForEvent('page');
    await button.click();
    // Only the bare root passes, on either host: a path or query after the slash fails.
    expect((await site).url()).toMatch(/^https:\/\/(stag\.)?pronostiek\.ovanta\.test\/$/);
    await expect(title).toBeVisible();
  });
});
