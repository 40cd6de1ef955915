import type { Locator, Page } from '@playwright/test';
import { logInFromWelcome, openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { ARTICLE } from './faultCases';

const TEAM_PAGE = '/nl/tag/voetbal/ploegen/kv-scheldeland/';
const TEAM_TAG = 'functional:ovanta/categories/sporten-en-toernooien/voetbal/ploegen/kv-scheldeland';
const TENNIS_TAG = 'functional:ovanta/categories/sporten-en-toernooien/tennis';
/** The favourites sync sends its queue at once and again on every tick of this interval. */
const SYNC_INTERVAL_MS = 15_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The favourites calls of the app carry its sign-in: the latest one seen is kept to read the account with. */
function watchSignIn(page: Page): () => string {
  let authorization: string | undefined;
  // Requests without the header leave the kept value alone, so a later call that lacks it cannot
  // wipe it. The listener sees only requests sent after watchSignIn was called.
  page.on('request', (request) => {
    const header = request.headers()['authorization'];
    if (header !== undefined && request.url().includes('/ovs/1/favorite/')) authorization = header;
  });
  // A getter instead of a value: nothing may have been seen yet when watchSignIn returns, and a
  // call inside a poll picks up a newer header.
  return () => {
    if (authorization === undefined) throw new Error('the app has not called the favourites service');
    return authorization;
  };
}

/** The tag ids the stand-in keeps for the signed-in user. */
async function accountFavourites(standIn: StandIn, authorization: string): Promise<string[]> {
  const response = await fetch(new URL('/ovs/1/favorite/list', standIn.url), { headers: { authorization } });
  const body: unknown = await response.json();
  // An answer of another shape counts as an empty list, and entries without a string id are
  // dropped.
  const tags = isRecord(body) && Array.isArray(body['tags']) ? body['tags'] : [];
  return tags.flatMap((tag: unknown) => (isRecord(tag) && typeof tag['id'] === 'string' ? [tag['id']] : []));
}

const snackOf = (page: Page) => page.getByRole('status').filter({ hasText: 'Toegevoegd aan mijn ovanta' });

declare global {
  interface Window {
    __snackTimes?: { shownAt?: number; hiddenAt?: number };
  }
}

/** Notes, in the page, when the snack enters the document and when it leaves it. */
function watchSnack(text: string): void {
  // page.evaluate sends this function to the page as source text, so it can use its argument and
  // browser globals but no constant or helper of this module.
  const times: { shownAt?: number; hiddenAt?: number } = {};
  // The observer below writes into this same object, which is how a later evaluate finds both
  // times on window.
  window.__snackTimes = times;
  const shown = () =>
    Array.from(document.querySelectorAll('[role="status"]')).some((status) =>
      status.textContent?.includes(text),
    );
  // Works in two phases: until shownAt is set it waits for the text to turn up, after that for it
  // to be gone, and then it stops. A second snack would therefore not overwrite the times.
  const observer = new MutationObserver(() => {
    if (times.shownAt === undefined) {
      if (shown()) times.shownAt = performance.now();
    } else if (!shown()) {
      times.hiddenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/** Follows through the push-group sheet of `group`, keeping its switches as they open, and sees the snack go. */
async function followWithSheet(page: Page, button: Locator, group: string) {
  await button.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('pushmeldingen', { exact: true })).toBeVisible();
  await expect(sheet.getByText(`Selecteer of je meldingen wil ontvangen voor ${group}.`)).toBeVisible();
  await expect(sheet.getByRole('switch', { name: /nieuwsupdates/ })).not.toBeChecked();
  await expect(sheet.getByRole('switch', { name: /live updates/ })).toBeChecked();
  // No earlier snack may be left when the watch starts, or its time would be measured instead. The
  // watch in turn has to be running before the confirming tap brings up the new one.
  await expect(snackOf(page)).toHaveCount(0);
  await page.evaluate(watchSnack, 'Toegevoegd aan mijn ovanta');
  await sheet.getByRole('button', { name: 'keuze bevestigen' }).click();
  await expect(sheet).toBeHidden();

  const snack = snackOf(page);
  await expect(snack).toBeVisible();
  await expect(snack).toBeHidden({ timeout: 6_000 });
  // It stands for its two and a half seconds, timed in the page, whatever the test's own pace.
  const { shownAt = 0, hiddenAt = 0 } = (await page.evaluate(() => window.__snackTimes)) ?? {};
  // Shown at 1,000 and gone at 3,500 gives 2,500, inside both bounds. A time that was not noted
  // counts as 0: with both missing the difference is 0, and with only hiddenAt missing it is
  // negative, so the lower bound fails.
  expect(hiddenAt - shownAt).toBeGreaterThan(2_000);
  expect(hiddenAt - shownAt).toBeLessThan(4_000);
}

/** Unfollows: no sheet, no snack. */
async function unfollow(page: Page, button: Locator) {
  await button.click();
  // A count of zero passes at once when nothing has appeared yet, so a sheet or snack that comes
  // up slightly late needs this pause to be caught.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(snackOf(page)).toHaveCount(0);
}

test.describe('the follow button', () => {
  test.beforeEach(async ({ page }) => {
    await logInFromWelcome(page);
  });

  test('unfollows a team the account follows, follows it again into the account and keeps it after a restart', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    const signIn = watchSignIn(page);
    await openByLink(page, TEAM_PAGE);
    // The stand-in's account starts with the team among its favourites.
    const followed = page.getByRole('button', { name: 'KV Scheldeland wordt gevolgd', exact: true });
    await expect(followed).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });

    await unfollow(page, followed);
    // The accessible name changes with the state, so each state has its own locator. Locators look
    // the button up anew at each use, which lets `followed` serve again after the second follow.
    const follow = page.getByRole('button', { name: 'KV Scheldeland volgen', exact: true });
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    await expect
      .poll(async () => accountFavourites(standIn, signIn()), { timeout: SYNC_INTERVAL_MS })
      .not.toContain(TEAM_TAG);

    await followWithSheet(page, follow, 'KV Scheldeland');
    await expect(followed).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => accountFavourites(standIn, signIn()), { timeout: SYNC_INTERVAL_MS })
      .toContain(TEAM_TAG);

    await openByLink(page, TEAM_PAGE);
    await expect(followed).toBeVisible({ timeout: 15_000 });
  });

  test('is not offered beside the first title of the main home, whose tag nobody can follow', async ({
    page,
  }) => {
    // Waiting for the title first keeps the count of zero below from passing on a page that has
    // not been drawn yet.
    const title = page.getByRole('heading', { name: 'hoofdpunten', exact: true });
    await expect(title).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByRole('heading').getByRole('button', { name: /volgen$|wordt gevolgd$/ }),
    ).toHaveCount(0);
  });

  test('follows a sport with the chip beside the title of its news tab, and unfollows it after a restart', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    const signIn = watchSignIn(page);
    const openTennisTab = () =>
      page.getByRole('tablist').first().getByRole('tab', { name: 'tennis' }).click();
    await openTennisTab();
    // The tab's first section is titled after the tournament; the chip beside it follows the sport.
    const title = page.getByRole('heading', { name: /^Scheldecup Indoor/ });
    // The chip's visible text is just `volgen`; its accessible name adds the sport, and that is
    // what tells it apart.
    const chip = title.getByRole('button', { name: 'Tennis volgen', exact: true });
    await expect(chip).toHaveText('volgen', { timeout: 15_000 });

    await followWithSheet(page, chip, 'Tennis');
    const followed = title.getByRole('button', { name: 'Tennis wordt gevolgd', exact: true });
    await expect(followed).toHaveText('volgend');
    await expect
      .poll(async () => accountFavourites(standIn, signIn()), { timeout: SYNC_INTERVAL_MS })
      .toContain(TENNIS_TAG);

    await page.reload();
    await openTennisTab();
    await expect(followed).toHaveText('volgend', { timeout: 15_000 });

    await unfollow(page, followed);
    await expect(chip).toHaveText('volgen');
    await expect
      .poll(async () => accountFavourites(standIn, signIn()), { timeout: SYNC_INTERVAL_MS })
      .not.toContain(TENNIS_TAG);
  });
});

test('the tags an article invites to follow each have their follow button, and a tap follows the tag', async ({
  page,
}) => {
  await logInFromWelcome(page);
  await openByLink(page, ARTICLE);
  // Limits the search to the section with this heading, so a follow button elsewhere on the page
  // is not taken for one of these.
  const promo = page.locator('section').filter({
    has: page.getByRole('heading', { name: 'volg je favoriete topics via mijn ovanta', exact: true }),
  });
  const follow = promo.getByRole('button', { name: 'Sporting Leie volgen', exact: true });
  await expect(follow).toHaveText('volgen', { timeout: 15_000 });
  await follow.scrollIntoViewIfNeeded();
  await follow.click();
  // The team has a push group: its sheet asks which notifications come with it.
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Selecteer of je meldingen wil ontvangen voor Sporting Leie.')).toBeVisible();
  await sheet.getByRole('button', { name: 'keuze bevestigen' }).click();
  await expect(promo.getByRole('button', { name: 'Sporting Leie wordt gevolgd', exact: true })).toHaveText(
    'volgend',
  );
});

test('an article invites to follow its tags with their pictures', async ({ page }) => {
  const failed: string[] = [];
  // A picture on a host the browser cannot reach fails; the others are left behind by the opening link.
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).hostname.endsWith('.test')) failed.push(request.url());
  });
  await skipWelcome(page);
  await openByLink(page, ARTICLE);
  const promo = page.locator('section').filter({
    has: page.getByRole('heading', { name: 'volg je favoriete topics via mijn ovanta', exact: true }),
  });
  const follows = promo.getByRole('button', { name: / volgen$/ });
  await expect(follows.first()).toBeVisible({ timeout: 15_000 });
  await follows.first().scrollIntoViewIfNeeded();
  const rows = await follows.count();
  // An image that is still loading or has failed has a naturalWidth of 0 and is not counted. With
  // three follow buttons, at least three pictures must have loaded.
  await expect
    .poll(() =>
      promo
        .locator('img')
        .evaluateAll((all) => all.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBeGreaterThanOrEqual(rows);
  expect(failed).toEqual([]);
});
