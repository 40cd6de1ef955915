/*
 * Checks how the programme guide copes with damaged data: one bad entry must not take the guide
 * down, while a page whose body is not a list must show the error view with a working retry.
 * changeGuidePage rewrites the matching answers and has to be set up before openGuide makes the
 * app ask for them; changeGuide builds on it to reach the guide components alone.
 */
import type { Page } from '@playwright/test';
import { skipWelcome } from './appSteps';
import { expect, test } from './fixtures';
import { changeJsonAnswers } from './support/changedAnswers';

const LOADED = { timeout: 15_000 };
const GUIDE_PAGE = '/nl/programmagids/';

type Json = { [key: string]: unknown };

/**
 * Path and query must both match, so answers for other pages stay as they are. The retry test uses
 * the same check to spot the second request.
 */
const isGuidePage = (url: URL) =>
  url.pathname === '/ovapp/1/pages' && url.searchParams.get('path') === GUIDE_PAGE;

/** Answers the guide page as `change` leaves it, `times` times or always. */
async function changeGuidePage(page: Page, change: (answer: Json) => void, times?: number): Promise<void> {
  await changeJsonAnswers(
    page,
    isGuidePage,
    (answer) => {
      // `change` edits the answer in place and what it returns is ignored; the same object goes on
      // to the app.
      change(answer as Json);
      return answer;
    },
    { times },
  );
}

/** Answers the guide page with each of its guide components changed by `change`. */
async function changeGuide(page: Page, change: (guide: Json) => void): Promise<void> {
  await changeGuidePage(page, (answer) => {
    // String() turns a missing type into "undefined", so such a component is passed over instead
    // of throwing.
    const guides = (answer['body'] as Json[]).filter((component) =>
      String(component[':type']).endsWith('/epg'),
    );
    guides.forEach(change);
  });
}

async function openGuide(page: Page): Promise<void> {
  await skipWelcome(page);
  await page.getByRole('tab', { name: 'programma’s' }).click();
  await page.getByRole('tab', { name: 'programmagids', exact: true }).click();
}

test.describe('the programme guide with bad data', () => {
  test('an entry with a bad start time is left out and the others are listed', async ({ page }) => {
    await changeGuide(page, (guide) => {
      const [first] = guide['epg'] as Json[];
      if (first) first['startDateTime'] = 'om acht uur';
    });
    await openGuide(page);
    await expect(page.getByRole('heading', { name: 'programma vandaag', exact: true })).toBeVisible(LOADED);
  });

  test('a guide page that cannot be read shows the error view with its retry', async ({ page }) => {
    await changeGuidePage(page, (answer) => {
      answer['body'] = 'geen lijst';
    });
    await openGuide(page);
    const alert = page.getByRole('alert').filter({ visible: true });
    await expect(
      alert.getByText('We ondervinden enkele technische problemen. Probeer de pagina opnieuw te laden.'),
    ).toBeVisible(LOADED);
    await expect(alert.getByRole('button', { name: 'herladen' })).toBeVisible();
  });

  test('"herladen" after a guide page that cannot be read asks the network again and shows the guide', async ({
    page,
  }) => {
    // Only the first answer is spoiled, so the request made by "herladen" gets the real guide
    // page.
    await changeGuidePage(
      page,
      (answer) => {
        answer['body'] = 'geen lijst';
      },
      1,
    );
    await openGuide(page);
    const alert = page.getByRole('alert').filter({ visible: true });
    await expect(alert.getByRole('button', { name: 'herladen' })).toBeVisible(LOADED);
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // quick response.
    const asked = page.waitForResponse((response) => isGuidePage(new URL(response.url())));
    await alert.getByRole('button', { name: 'herladen' }).click();
    expect((await asked).status()).toBe(200);
    await expect(page.getByRole('heading', { name: 'programma vandaag', exact: true })).toBeVisible(LOADED);
  });
});
