/*
 * Walks through the notification settings: the error view and its retry, switching groups on and
 * off, and the search on a category page. After a switch changes, the tests compare three places
 * that must agree: the switch on screen, the ids the app stores and the ids the push plugin holds.
 * Each test opens the app with the welcome screen skipped and then goes to the settings by its
 * links. Faults and the permission counter are set up before that start.
 */
import type { Page } from '@playwright/test';
import { skipWelcome } from './appSteps';
import { expect, test } from './fixtures';
import { countPermissionRequests, followedPushGroups, storedInBox } from './support/appStorage';

const BREAKING = 'ovanta.group.breaking-news';
const EVENING = 'ovanta.group.sportavond';
const SNACKBAR = 'Meldingen staan niet aan in je instellingen. Ga naar instellingen en zet meldingen nu aan.';

/**
 * A row's accessible name is its title, a full stop and more text, so "meldingen" finds
 * "meldingen. …" but no name that merely contains the word. The title goes into the pattern
 * unescaped.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}\\. `) });

/** The groups the browser's push plugin holds for the push service. */
async function gatewayGroups(page: Page): Promise<string[]> {
  const groups = await storedInBox(page, 'host_push_gateway', 'groups');
  // A missing list reads as no groups. Sorting makes the comparisons independent of the order in
  // which groups were stored.
  return Array.isArray(groups) ? groups.map(String).sort() : [];
}

async function openNotificationSettings(page: Page): Promise<void> {
  // A click needs a single match, so hidden links are left out and the first visible one is taken.
  await page.getByRole('link', { name: 'instellingen' }).filter({ visible: true }).first().click();
  await row(page, 'meldingen').click();
  await expect(page.getByRole('heading', { name: 'meldingen' }).filter({ visible: true })).toBeVisible();
}

const back = (page: Page) => page.goBack();

test.describe('notification settings', () => {
  test('whose push groups answer 500 show the error view, and "herladen" brings the groups', async ({
    page,
    standIn,
  }) => {
    // The fault is in place before the app starts, so even a request for the groups made during
    // the start gets the 500.
    await standIn.control('POST', '/__standin/faults', { path: '/ovapp/1/pushgroups/v2', status: 500 });
    await skipWelcome(page);
    await openNotificationSettings(page);
    const failed = page.getByRole('alert').filter({ hasText: 'er is iets misgelopen' });
    await expect(failed).toBeVisible({ timeout: 15_000 });

    // The fault has to go before "herladen" is pressed, or the retry would meet the same 500.
    await standIn.control('DELETE', '/__standin/faults');
    await failed.getByRole('button', { name: 'herladen' }).click();
    await expect(page.getByRole('heading', { name: 'algemeen' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'breaking news' })).toBeVisible();
  });

  test('switching groups changes the stored ids and the push plugin, asks once, and brings the tabs', async ({
    page,
  }) => {
    // The counter goes in before the app opens, so that it is there for the whole run and the
    // totals of 1 below hold for the start as well.
    const permissionRequests = await countPermissionRequests(page);
    await skipWelcome(page);
    await openNotificationSettings(page);

    const general = page.getByRole('heading', { name: 'algemeen' });
    await expect(general).toBeVisible();
    // The title stands in from the screen's edge, as the rows under it do.
    expect((await general.boundingBox())?.x).toBeGreaterThanOrEqual(16);
    // The heading above has already appeared, so this absence is that of a loaded page: with no
    // group followed there are no tabs.
    await expect(page.getByRole('tab', { name: 'mijn meldingen' })).toHaveCount(0);
    const links = page.getByRole('link').filter({ hasText: /^[A-Za-z]+$/ });
    // An array asks for exactly these links in this order; a sixth one-word link would fail it
    // too.
    await expect(links).toHaveText(['Sporten', 'Competities', 'Ploegen', 'Atleten', 'teams']);

    const breaking = page.getByRole('switch', { name: 'breaking news' });
    await breaking.click();
    await expect(breaking).toHaveAttribute('aria-checked', 'true');
    // The switch can turn before the stored ids and the plugin have caught up, so both are polled.
    await expect.poll(() => followedPushGroups(page)).toEqual([BREAKING]);
    await expect.poll(() => gatewayGroups(page)).toEqual([BREAKING]);

    const evening = page.getByRole('switch', { name: 'sportavond: het overzicht van de dag' });
    await evening.click();
    await expect(evening).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => followedPushGroups(page)).toEqual([BREAKING, EVENING]);
    await expect.poll(() => gatewayGroups(page)).toEqual([BREAKING, EVENING]);
    // Read after both lists have settled on the second group: following another group must not ask
    // for permission again.
    expect(await permissionRequests()).toBe(1);

    // Back on the page, the subscribed groups have a tab of their own; the permission was never granted.
    await back(page);
    await row(page, 'meldingen').click();
    await expect(page.getByRole('tab', { name: 'alle meldingen' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(SNACKBAR)).toBeVisible();
    await page.getByRole('tab', { name: 'mijn meldingen' }).click();
    const own = page.getByRole('tabpanel', { name: 'mijn meldingen' });
    await expect(own.getByRole('switch')).toHaveCount(2);
    await own.getByRole('switch', { name: 'breaking news' }).click();
    // A group that is switched off here keeps its row, now unchecked, so the same locator still
    // finds it.
    await expect(own.getByRole('switch', { name: 'breaking news' })).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => followedPushGroups(page)).toEqual([EVENING]);
    await expect.poll(() => gatewayGroups(page)).toEqual([EVENING]);
    expect(await permissionRequests()).toBe(1);
  });

  test('a category page explains itself, searches its groups and shows a group’s new choice', async ({
    page,
  }) => {
    await skipWelcome(page);
    await openNotificationSettings(page);
    await page.getByRole('link', { name: 'Ploegen', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Ploegen' }).filter({ visible: true })).toBeVisible();
    await expect(
      page.getByText(
        'De lijst van Ploegen waarvoor er meldingen beschikbaar zijn. Jouw Ploeg niet gevonden? Meld het ons via ovanta@ryx.test.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'ovanta@ryx.test' })).toHaveAttribute(
      'href',
      'mailto:ovanta@ryx.test',
    );
    // A group's link ends in its current choice, which sets it apart from other links. The three
    // alternatives cover a group before and after a change, so the same locator still finds the
    // rows at the end of the test.
    const groupRows = page.getByRole('link', { name: /, (geen meldingen|enkel|pushmeldingen en)/ });
    await expect(groupRows).toHaveCount(9);
    await page.getByRole('searchbox', { name: 'zoek een Ploeg' }).fill('kempen');
    // The search looks beyond the start of the name: "kempen" finds both "racing kempen" and
    // "kempenland cycling".
    await expect(groupRows).toHaveCount(2);
    await expect(groupRows.first()).toHaveAccessibleName(/^racing kempen.*, geen meldingen$/);
    await expect(groupRows.nth(1)).toHaveAccessibleName(/^kempenland cycling.*, geen meldingen$/);

    await groupRows.first().click();
    await expect(
      page.getByRole('heading', { name: 'racing kempen' }).filter({ visible: true }),
    ).toBeVisible();
    const live = page.getByRole('switch', { name: /^live updates / });
    await live.click();
    await expect(live).toHaveAttribute('aria-checked', 'true');
    // The app's own list holds the one id chosen; the plugin's list below holds two for the same
    // choice.
    await expect.poll(() => followedPushGroups(page)).toEqual(['ovv.football.team.1002.live-updates']);
    // Every team id brings its data id along to the push service.
    await expect
      .poll(() => gatewayGroups(page))
      .toEqual(['ovv.football.team.1002.live-updates', 'ovv.football.team.data.1002.live-updates']);

    await back(page);
    // Still two rows after going back: the search term has been kept, and the first row shows the
    // new choice without a reload.
    await expect(groupRows).toHaveCount(2);
    await expect(groupRows.first()).toHaveAccessibleName(/^racing kempen.*, enkel live updates$/);
  });
});
