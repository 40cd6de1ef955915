import type { Locator, Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { changeJsonAnswers } from './support/changedAnswers';
import { standInRequests } from './standInRequests';
import { expectFiveSecondTicks } from './pollingChecks';

const MATCH_PAGE = '/nl/matches/tennis/verhaegen-kovalenko/';
const MATCHDAYS = '/ovapp/1/matchdays/tennis';
// Every match of the stand-in's draw links to the tennis page.
/** The pages of the draw's other matches, each made of its match. */
const isOtherMatchPage = (path: string) => path.startsWith('/nl/matches/tennis/') && path !== MATCH_PAGE;

interface ServedMatch {
  readonly matchId: number;
  readonly externalUrl?: string | null;
  readonly gender?: string | null;
}

interface ServedMatchday {
  readonly matches?: readonly ServedMatch[] | null;
}

/**
 * The stand-in plays one women's draw; the served answer gains a men's draw beside it, the same rounds under
 * other ids, so the page shows an event chip per draw.
 */
async function withMensDraw(page: Page): Promise<void> {
  await changeJsonAnswers(page, `**${MATCHDAYS}?*`, (answer) => {
    const served = answer as ServedMatchday[];
    const mens = served.map((matchday) => ({
      ...matchday,
      matches: (matchday.matches ?? []).map((match) => ({
        ...match,
        matchId: match.matchId + 90_000,
        gender: 'men',
        externalUrl: null,
      })),
    }));
    return [...served, ...mens];
  });
}

/** The tab bar's "wedstrijden" tab of the match screen, then the draw on its page. */
async function openDraw(page: Page): Promise<Locator> {
  await skipWelcome(page);
  await openByLink(page, MATCH_PAGE);
  const tab = page.getByRole('tab', { name: 'wedstrijden', exact: true });
  // A busy machine may take a while to push the match screen.
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await tab.click();
  const draw = page.getByTestId('tennis-bracket');
  await expect(draw).toBeVisible();
  return draw;
}

/** The page paths the app asked the stand-in for, oldest first. */
async function pageRequests(standIn: StandIn): Promise<string[]> {
  return (await standInRequests(standIn))
    .filter((entry) => entry.path === '/ovapp/1/pages' && Array.isArray(entry.params))
    .flatMap((entry) => (entry.params as [string, string][]).filter(([key]) => key === 'path'))
    .map(([, value]) => value);
}

const roundCell = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pairsOf = (draw: Locator) => draw.getByTestId('bracket-group');

test.describe('the tennis draw of a match page', () => {
  test.describe.configure({ timeout: 60_000 });

  test('opens on the shown match and shows a split round in two parts, its matches in pairs', async ({
    page,
  }) => {
    await withMensDraw(page);
    const draw = await openDraw(page);
    const women = page.getByRole('tab', { name: 'women enkelspel, Tabblad 1 van 2', exact: true });
    await expect(women).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByRole('tab', { name: 'men enkelspel, Tabblad 2 van 2', exact: true }),
    ).toBeVisible();
    await expect(draw.getByRole('heading', { name: 'kwartfinale', exact: true })).toBeVisible();
    await expect(roundCell(page, 'Kwartfinale')).toHaveAttribute('aria-pressed', 'true');
    await expect(draw.getByText('Lotte Verhaegen', { exact: true }).first()).toBeVisible();
    await expect(pairsOf(draw)).toHaveCount(2);
    await expect(draw.getByTestId('bracket-lines')).toHaveCount(2);

    // The first round has 16 matches: two parts of eight, the second spoken with its part.
    await expect(roundCell(page, 'Eerste ronde, deel 1')).toHaveAttribute('aria-pressed', 'false');
    await roundCell(page, 'Eerste ronde, deel 2').click();
    await expect(roundCell(page, 'Eerste ronde, deel 2')).toHaveAttribute('aria-pressed', 'true');
    await expect(draw.getByRole('heading', { name: 'eerste ronde', exact: true })).toBeVisible();
    await expect(pairsOf(draw)).toHaveCount(4);
    for (const pair of await pairsOf(draw).all()) {
      await expect(pair.getByTestId('bracket-match')).toHaveCount(2);
      await expect(pair.getByTestId('bracket-lines')).toHaveCount(1);
    }

    await page.getByRole('tab', { name: 'men enkelspel, Tabblad 2 van 2', exact: true }).click();
    await expect(draw.getByRole('heading', { name: 'eerste ronde', exact: true })).toBeVisible();
    // The same round and part of the men's draw, whose matches have no page to open.
    await expect(roundCell(page, 'Eerste ronde, deel 2')).toHaveAttribute('aria-pressed', 'true');
    await expect(draw.getByTestId('bracket-match')).toHaveCount(8);
    await expect(draw.getByTestId('bracket-match').first()).not.toHaveAttribute('role', 'button');
  });

  test('opens the page of a tapped match', async ({ page, standIn }) => {
    const draw = await openDraw(page);
    // One event: no chips.
    await expect(page.getByRole('tab', { name: /, Tabblad/ })).toHaveCount(0);
    const before = (await pageRequests(standIn)).filter(isOtherMatchPage).length;
    // Another match than the page's own, so that its page is another page.
    const card = draw.getByTestId('bracket-match').filter({ hasNotText: 'Lotte Verhaegen' }).first();
    await expect(card).toHaveAttribute('role', 'button');
    await card.click();
    await expect
      .poll(async () => (await pageRequests(standIn)).filter(isOtherMatchPage).length)
      .toBeGreaterThan(before);
  });

  test('asks for the matchdays about every 5 seconds while the tab is shown', async ({ page }) => {
    const sent: number[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === MATCHDAYS) sent.push(Date.now());
    });
    await openDraw(page);
    await expect.poll(() => sent.length, { timeout: 25_000 }).toBeGreaterThanOrEqual(5);
    expectFiveSecondTicks(sent);
  });
});
