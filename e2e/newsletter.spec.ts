/*
 * Drives the newsletter sign-up card in the running app, once with an address that is accepted and
 * once with one that is refused. Both tests get the card from the same helper, which starts at the
 * home page, passes the welcome screen and follows a link to the newsletter page. Each ends on the
 * card's status text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openByLink } from './appSteps';

const NEWSLETTER_PAGE = '/nl/nieuwsbrief/';

async function openNewsletterPage(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'overslaan' }).click();
  await openByLink(page, NEWSLETTER_PAGE);
  // The home page below has a sign-up card too; it leaves the accessibility tree once the page covers it.
  const card = page.getByRole('region', { name: 'schrijf je nu in' });
  await expect(page.getByText(/^Elke ochtend om 7 uur het belangrijkste sportnieuws/)).toBeVisible({
    timeout: 15_000,
  });
  // The count retries until a single card is left; with two matches the visibility check below
  // would fail on Playwright's strict mode.
  await expect(card).toHaveCount(1);
  await expect(card).toBeVisible();
  return card;
}

test('the sign-up card subscribes a valid address and thanks the reader', async ({ page }) => {
  const card = await openNewsletterPage(page);
  const send = card.getByRole('button', { name: 'inschrijven' });
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await card.getByPlaceholder('voornaam').fill('Jan');
  await card.getByPlaceholder('e-mailadres').fill('jan@example.be');
  await expect(send).not.toHaveAttribute('aria-disabled');

  // Listening starts before the click, as a request sent earlier than the wait would be missed.
  const posted = page.waitForRequest((request) => request.url().endsWith('/api/v2/public/optins'));
  await send.click();
  expect((await posted).postDataJSON()).toEqual({
    firstname: 'Jan',
    email: 'jan@example.be',
    optins: ['NB-OVANTA-DAG'],
  });
  // Title and sentence stand in separate elements, so their joined text has no space after the
  // "!".
  await expect(card.getByRole('status')).toHaveText(
    'Je inschrijving is gelukt!Bedankt om je in te schrijven op onze nieuwsbrief.',
  );
});

test('a refused address shows the failure message in place of the form', async ({ page }) => {
  const card = await openNewsletterPage(page);
  await card.getByPlaceholder('e-mailadres').fill('fail@example.be');
  await card.getByPlaceholder('e-mailadres').press('Enter');
  await expect(card.getByRole('status')).toHaveText(
    'Het is niet gelukt om je in te schrijven op onze nieuwsbrief.',
  );
  await expect(card.getByPlaceholder('e-mailadres')).toHaveCount(0);
});
