import { expect, test } from './fixtures';
import { requestedPaths } from './standInRequests';
import { openByLink, skipWelcome } from './appSteps';

test.describe('the header of a team or competition page', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  for (const { path, name, request, logo } of [
    {
      path: '/nl/tag/voetbal/ploegen/kv-scheldeland/',
      name: 'KV Scheldeland',
      request: '/ovapp/1/team/soccer/1001/matches',
      logo: '/logos/ploegen/kv-scheldeland.png',
    },
    {
      path: '/nl/voetbal/eerste-klasse-pro/',
      name: 'Eerste Klasse Pro',
      request: '/ovapp/1/competition/soccer/2001',
      logo: '/logos/competities/eerste-klasse-pro.png',
    },
  ]) {
    test(`${path} shows the name and logo that the backend gives`, async ({ page, standIn }) => {
      // The two waits below may take 15 s and 40 s, 55 s together, so the test's own limit has to
      // lie above that.
      test.setTimeout(60_000);
      await openByLink(page, path);
      const header = page.getByRole('heading', { level: 2, name, exact: true });
      await expect(header).toBeVisible({ timeout: 15_000 });
      // The logo is drawn from the image cache, which opens after the page's first content.
      await expect(header.locator('xpath=..').locator('img[data-loaded="true"]')).toBeVisible({
        timeout: 40_000,
      });
      // Read only after the logo has loaded, so that its request is already among the paths. The
      // logo is matched by its start and end, since the image path may hold more in between.
      const asked = await requestedPaths(standIn);
      expect(asked.some((path) => path.startsWith('/images/') && path.endsWith(logo))).toBe(true);
      expect(asked).toContain(request);
    });
  }
});

test.describe('the Olympic pages', () => {
  test('the Olympic page leads to the medal page with its leaders and its full table', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, '/nl/olympische-spelen/');
    // The text may sit inside the link, so both locators can match; `first` keeps the click from
    // failing on more than one element.
    await page
      .getByRole('link', { name: 'naar de medaillespiegel' })
      .or(page.getByText('naar de medaillespiegel'))
      .first()
      .click();
    await expect(page.getByText('medailles', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'koplopers aantal medailles' })).toBeVisible();
    const leaders = page.getByTestId('summed-medals-entry');
    await expect(leaders).toHaveCount(3);
    await expect(leaders.first()).toHaveAccessibleName('1, Verenigde Staten, 117 medailles');
    await expect(page.getByRole('heading', { name: 'volledig overzicht' })).toBeVisible();
    // The Olympic page below keeps its own compact table; only the medal page's is shown.
    const table = page.getByTestId('medals-table').filter({ visible: true });
    await expect(table.getByTestId('medals-row')).toHaveCount(25);
    await expect(table.getByTestId('medals-row').first()).toContainText('Verenigde Staten');
    await expect(page.getByTestId('belgian-medals').filter({ visible: true })).toContainText('België');
  });

  test('the compact medal table shows its first ten rows, and every row after "toon alles"', async ({
    page,
    standIn,
  }) => {
    // The expected number of rows comes from the page's own data rather than a fixed number.
    const answer = (await standIn.control(
      'GET',
      `/ovapp/1/pages?path=${encodeURIComponent('/nl/olympische-spelen/')}`,
    )) as { body: readonly { ':type': string; type?: string; medals?: readonly unknown[] }[] };
    const compact = answer.body.find(
      (component) => component[':type'].endsWith('/os-medal-list') && component.type === 'compact',
    );
    const count = compact?.medals?.length ?? 0;
    // With ten medals or fewer the table would look the same before and after the tap, and the
    // test would prove nothing. A missing compact list counts as 0 and fails here too.
    expect(count).toBeGreaterThan(10);
    await skipWelcome(page);
    await openByLink(page, '/nl/olympische-spelen/');
    const showAll = page.getByRole('button', { name: 'toon alles' });
    await showAll.scrollIntoViewIfNeeded();
    // The locator is looked up anew at each use, so the same `rows` gives ten before the tap and
    // `count` after it.
    const rows = page.getByTestId('medals-table').getByTestId('medals-row');
    await expect(rows).toHaveCount(10);
    await showAll.click();
    await expect(rows).toHaveCount(count);
    await expect(showAll).toHaveCount(0);
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows.last()).toBeInViewport();
  });

  test("the programme page frames the backend's programme widget at full height", async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, '/nl/olympische-spelen/programma/');
    await expect(page.getByText('programma', { exact: true })).toBeVisible();
    const frame = page.getByTitle('programma');
    await expect(frame).toHaveAttribute(
      'src',
      /\/static\/Gracenote-Os-Widget\.html\?widget_id=os-2024-scheduledayperday-nl_NL$/,
    );
    // A frame that is not visible has no box; it then counts as height 0 and fails the check.
    const box = await frame.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(400);
  });
});
