/*
 * Plays the dream team vote from login to the cast vote: eleven players are picked, a formation is
 * shown on a pitch, and the line-up is posted. Both tests share pickTheTeam, which starts at the
 * opening view and ends at the formation step. Player positions are compared as fractions of the
 * pitch, so they hold at different screen sizes. The first test follows a changed formation and a
 * swap into the posted body and through a reload; the second has the service refuse one vote and
 * checks the retry and the console output.
 */
import type { Locator, Page } from '@playwright/test';
import { STAND_IN_TEST_USER } from '../server/standin/IdentityRoutes';
import { logInFromWelcome, openByLink } from './appSteps';
import { expect, test } from './fixtures';

const PAGE = '/nl/droom-elftal/';

/** The picks by their tile names, lines mixed: the keeper, then attackers, midfielders and defenders. */
const PICKS = [
  'R. Wuyts',
  'A. Mertens',
  'N. Hendrickx',
  'K. Lenaerts',
  'J. Maes',
  'T. Coppens',
  'W. Hermans',
  'G. Peeters',
  'A. Vervoort',
  'L. Michiels',
  'D. Claeys',
];

/** The line-up the formation step opens with: keeper, defenders, midfielders, attackers, each in picking order. */
const SLOT_ORDER = [
  'speler-200101',
  'speler-200103',
  'speler-200104',
  'speler-200105',
  'speler-200106',
  'speler-200108',
  'speler-200109',
  'speler-200110',
  'speler-200113',
  'speler-200114',
  'speler-200115',
];

const card = (page: Page) => page.locator('[data-chrome="team-in-game"]');
/**
 * Markers are labelled with full names such as "Robbe Wuyts", while the selection tiles show "R.
 * Wuyts", so the two can't share a name list.
 */
const marker = (page: Page, name: string) =>
  page.getByTestId('selection-field').getByLabel(name, { exact: true });

/** A marker's centre as fractions of the pitch's width and height: 50 into its box, half its nominal 64 down. */
async function centreOnPitch(page: Page, target: Locator): Promise<[number, number]> {
  const pitch = await page.getByTestId('selection-field').boundingBox();
  const box = await target.boundingBox();
  // boundingBox gives null for an element that isn't visible.
  if (pitch === null || box === null) throw new Error('the pitch is not drawn');
  // On a pitch 391 wide and 376 high, a box 145.5 from the left and 295 from the top gives (145.5
  // + 50) / 391 = 0.5 and (295 + 32) / 376 = 0.87. Rounding to two decimals hides sub-pixel
  // differences, so results can be compared with toEqual.
  const x = (box.x + 50 - pitch.x) / pitch.width;
  const y = (box.y + 32 - pitch.y) / pitch.height;
  return [Math.round(x * 100) / 100, Math.round(y * 100) / 100];
}

/**
 * Expects the vote's opening view with nobody picked yet, and leaves the card on the formation
 * step.
 */
async function pickTheTeam(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'stel mijn team samen' }).click();
  const selection = card(page);
  await expect(selection.getByRole('heading', { name: 'selecteer je spelers.' })).toBeVisible();
  await expect(selection.getByText('kies nog 11 spelers uit de selectie')).toBeVisible();
  await expect(selection.getByRole('heading', { level: 3 })).toHaveText([
    'aanvallers',
    'middenvelders',
    'verdedigers',
    'keepers',
  ]);

  await selection.getByRole('button', { name: 'R. Wuyts' }).click();
  const otherKeeper = selection.getByRole('button', { name: 'M. Geerts' });
  // Picking one keeper must lock the other, which is dimmed as well as disabled.
  await expect(otherKeeper).toBeDisabled();
  await expect(otherKeeper.getByText('M. Geerts')).toHaveCSS('opacity', '0.3');
  await expect(selection.getByRole('button', { name: 'R. Wuyts' })).toHaveAttribute('aria-pressed', 'true');

  // The keeper, first in the list, is already picked above; the other ten complete the eleven.
  for (const name of PICKS.slice(1)) await selection.getByRole('button', { name }).click();
  await expect(selection.getByText('wauw, wat een selectie!')).toBeVisible();
  // With eleven picked, a player outside the selection can no longer be added.
  await expect(selection.getByRole('button', { name: 'S. Verbeke' })).toBeDisabled();
  await selection.getByRole('button', { name: 'volgende' }).click();
}

test.describe('the team vote', () => {
  test('picks eleven, changes the formation, swaps two players and casts the vote that a reload still shows', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await logInFromWelcome(page);
    await openByLink(page, PAGE);
    await expect(page.getByRole('heading', { name: 'droomelftal.' })).toBeVisible({ timeout: 15_000 });
    await pickTheTeam(page);

    await expect(card(page).getByRole('heading', { name: 'formatie.' })).toBeVisible();
    await expect(card(page).getByRole('tab')).toHaveText(['3-5-2', '3-4-3', '4-3-3', '4-2-3-1', '4-4-2']);
    await expect(card(page).getByRole('tab', { name: '4-3-3' })).toHaveAttribute('aria-selected', 'true');
    const pitch = await page.getByTestId('selection-field').boundingBox();
    expect(pitch?.width).toBeLessThanOrEqual(520);
    // The pitch keeps the ratio 391 to 376: at the full 520 wide it is about 500 high. Precision 0
    // accepts a difference of less than half a pixel.
    expect(pitch?.height).toBeCloseTo(((pitch?.width ?? 0) * 376) / 391, 0);
    expect(await centreOnPitch(page, marker(page, 'Robbe Wuyts'))).toEqual([0.5, 0.87]);
    // The fourth defender stands at right back in "4-3-3" and on the left of midfield in "3-5-2".
    await expect.poll(() => centreOnPitch(page, marker(page, 'Dries Claeys'))).toEqual([0.79, 0.61]);
    await card(page).getByRole('tab', { name: '3-5-2' }).click();
    await expect(card(page).getByRole('tab', { name: '3-5-2' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => centreOnPitch(page, marker(page, 'Dries Claeys'))).toEqual([0.13, 0.36]);

    await page.getByRole('button', { name: 'veldposities aanpassen' }).click();
    // Ten badges for eleven players: one of them can't be swapped. Confirming stays disabled until
    // the positions are saved.
    await expect(page.getByTestId('swap-badge')).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'bevestig mijn selectie' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Both places are read before the taps, because afterwards each player must stand where the
    // other stood.
    const defender = await centreOnPitch(page, marker(page, 'Thibo Coppens'));
    const midfielder = await centreOnPitch(page, marker(page, 'Jasper Maes'));
    await marker(page, 'Thibo Coppens').click();
    await marker(page, 'Jasper Maes').click();
    await expect.poll(() => centreOnPitch(page, marker(page, 'Thibo Coppens'))).toEqual(midfielder);
    await expect.poll(() => centreOnPitch(page, marker(page, 'Jasper Maes'))).toEqual(defender);
    await page.getByRole('button', { name: 'veldposities bewaren' }).click();

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request already sent.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/vote'),
    );
    await page.getByRole('button', { name: 'bevestig mijn selectie' }).click();
    const body: unknown = (await posted).postDataJSON();
    // Trades the two ids and leaves the rest in place: the list starting 200101, 200103 now starts
    // 200101, 200108, and 200103 takes the sixth place.
    const swapped = SLOT_ORDER.map((id) =>
      id === 'speler-200103' ? 'speler-200108' : id === 'speler-200108' ? 'speler-200103' : id,
    );
    // toMatchObject tolerates extra fields in the body, but the selection must match in length and
    // order. The formation travels in the motivation field.
    expect(body).toMatchObject({
      slug: 'droom-elftal',
      votings: [{ votingId: 'droom-elftal-2026', selection: swapped, kind: 'IdOnly' }],
      motivation: '3-5-2',
      runtimeType: 'team',
    });
    await expect(page.getByText('Bedankt voor jouw stem!')).toBeVisible();

    await page.reload();
    await expect(page.getByText('Bedankt voor jouw stem!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('selection-field')).toHaveAttribute('data-formation', '3-5-2');
    // Maes still stands on the place Coppens had before the swap, so the reload restores the order
    // of the players as well as the formation.
    expect(await centreOnPitch(page, marker(page, 'Jasper Maes'))).toEqual(defender);
  });

  test('a vote the service refuses keeps the line-up and casts it on the retry, logging no address or token', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    const logged: string[] = [];
    // Attached before the login, so that messages logged while signing in are searched too.
    page.on('console', (message) => logged.push(message.text()));
    await logInFromWelcome(page);
    await openByLink(page, PAGE);
    await expect(page.getByRole('heading', { name: 'droomelftal.' })).toBeVisible({ timeout: 15_000 });
    await pickTheTeam(page);
    // Set after the team is picked and before the confirm, so the first vote posted is the one
    // refused.
    await standIn.control('POST', '/__standin/voting/fail-next-vote');

    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/vote'))
        posts.push(request.postData() ?? '');
    });
    await card(page).getByRole('button', { name: 'bevestig mijn selectie' }).click();
    const alert = card(page).getByRole('alert');
    await expect(alert).toHaveText(/er is iets misgelopen/);
    await expect(card(page).getByRole('tab', { name: '4-3-3' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('selection-field').locator('[data-player]')).toHaveCount(11);
    // One post so far: the app hasn't repeated the refused vote without a tap.
    expect(posts).toHaveLength(1);

    await alert.getByRole('button', { name: 'opnieuw proberen' }).click();
    await expect(page.getByText('Bedankt voor jouw stem!')).toBeVisible();
    expect(posts).toHaveLength(2);
    // The raw bodies are compared as text, so the retry must send the same players in the same
    // order with the same formation.
    expect(posts[1]).toBe(posts[0]);
    // Collects the offending lines instead of a yes or no, so a failure prints them. "Bearer" is
    // matched in any letter case.
    const leaks = logged.filter((line) => line.includes(STAND_IN_TEST_USER.email) || /bearer/i.test(line));
    expect(leaks).toEqual([]);
  });
});
