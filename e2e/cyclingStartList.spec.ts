import type { Locator, Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';

// An article with the start list of the stage race and, further down, one of a race whose teams are not known.
const ARTICLE = '/nl/2026/12/21/de-ploegen-aan-de-start-van-de-ronde-van-de-kempen/';
const SPORT_PAGE = '/nl/wielrennen/';
const START_LIST = '/ovapp/1/player/cycling/edition/2011';

const GREEN = 'rgb(131, 255, 0)';
const GREY = 'rgb(235, 237, 238)';

interface Rider {
  readonly name: string;
  readonly outOfRace?: boolean;
  readonly cyclingTeam: { readonly name: string };
}

const isRider = (value: unknown): value is Rider =>
  typeof value === 'object' && value !== null && 'name' in value && 'cyclingTeam' in value;

async function startList(standIn: StandIn): Promise<Rider[]> {
  const list = await standIn.control('GET', START_LIST);
  if (!Array.isArray(list)) throw new Error('the start list is not a list');
  return list.filter(isRider);
}

const cards = (page: Page) => page.getByTestId('cycling-start-list').first().getByTestId('team-card');
const header = (page: Page, team: string) =>
  page.getByRole('button', { name: `renners van ${team}`, exact: true }).first();
const riders = (card: Locator) => card.getByTestId('cyclist-entry');

async function openArticle(page: Page): Promise<void> {
  await skipWelcome(page);
  await openByLink(page, ARTICLE);
}

test.describe('the start list inside an article', () => {
  test('waits with its loading text, then opens the first team and folds the others shut', async ({
    page,
    standIn,
  }) => {
    await standIn.control('POST', '/__standin/faults', { path: START_LIST, delayMs: 5000, times: 1 });
    await openArticle(page);
    await expect(page.getByText('we zijn de teams en deelnemers aan het laden').first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(cards(page)).toHaveCount(4, { timeout: 10_000 });
    await expect(cards(page).getByRole('heading')).toHaveText([
      'Kempenland Cycling',
      'Team Scheldevallei',
      'Ardennes Pro Racing',
      'Noordzee-Duinen',
    ]);
    await expect(riders(cards(page).nth(0))).toHaveCount(3);
    await expect(riders(cards(page).nth(0)).first()).toHaveAccessibleName(
      /^1, Wannes Verlinden uit België\./,
    );
    for (const index of [1, 2, 3]) await expect(riders(cards(page).nth(index))).toHaveCount(0);
    await expect(header(page, 'Kempenland Cycling')).toHaveAttribute('aria-expanded', 'true');
    await expect(header(page, 'Team Scheldevallei')).toHaveAttribute('aria-expanded', 'false');
  });

  test('unfolds a team a moment after a tap and folds it shut again', async ({ page }) => {
    await openArticle(page);
    const card = cards(page).nth(1);
    await header(page, 'Team Scheldevallei').click();
    await expect(riders(card)).toHaveText([/Lowie/, /Mathéo/, /Siebe/]);
    await expect(riders(card).last()).toBeVisible();
    await expect(card.getByTestId('team-chevron')).toHaveCSS('transform', 'none');
    await header(page, 'Team Scheldevallei').click();
    await expect(riders(card)).toHaveCount(0);
    await expect(card.getByTestId('team-chevron')).not.toHaveCSS('transform', 'none');
  });

  test('shows the rider who left the race in a grey number box, the others in green', async ({
    page,
    standIn,
  }) => {
    const list = await startList(standIn);
    const out = list.find((rider) => rider.outOfRace === true);
    if (out === undefined) throw new Error('nobody left the race');
    await openArticle(page);
    const team = out.cyclingTeam.name;
    const lastName = out.name.split(' ').at(-1) ?? out.name;
    const card = cards(page).filter({
      has: page.getByRole('button', { name: `renners van ${team}`, exact: true }),
    });
    if ((await header(page, team).getAttribute('aria-expanded')) === 'false')
      await header(page, team).click();
    const left = riders(card).filter({ hasText: lastName });
    await expect(left).toHaveAccessibleName(new RegExp(`^\\d+, ${out.name} uit `));
    await expect(left.getByTestId('shirt-number')).toHaveCSS('background-color', GREY);
    const others = riders(card).filter({ hasNotText: lastName });
    await expect(others).toHaveCount(2);
    for (const other of await others.all())
      await expect(other.getByTestId('shirt-number')).toHaveCSS('background-color', GREEN);
  });

  test('says so when the teams of a race are not known yet', async ({ page }) => {
    await openArticle(page);
    const empty = page.getByText('de teams en deelnemers zijn (nog) niet bekend', { exact: true });
    await empty.scrollIntoViewIfNeeded();
    await expect(empty).toBeVisible();
  });
});

test.describe('the start list tab of a sport page', () => {
  test('shows the teams in a scrolling view of its own', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, SPORT_PAGE);
    await page.getByRole('tab', { name: 'ploegen', exact: true }).click();
    await expect(cards(page)).toHaveCount(4);
    await expect(riders(cards(page).nth(0))).toHaveCount(3);
    await header(page, 'Noordzee-Duinen').click();
    await expect(riders(cards(page).nth(3))).toHaveCount(3);
    await expect(riders(cards(page).nth(3)).last()).toBeVisible();
  });
});
