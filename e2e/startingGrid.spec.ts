import { openByLink, shownScreenTabs, shownTabPage, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';

const F1_MATCH_PAGE = '/nl/matches/formule-1/grote-prijs-van-de-ardennen/';
const F1_MATCH = '/ovapp/1/match/generic/4001';

interface Entry {
  readonly position?: number;
  readonly didNotStart?: boolean | null;
  readonly player?: { readonly name?: string };
  readonly team?: { readonly name?: string };
}

/** The driver as the grid writes him: his name from its first blank on, in capitals. */
const driver = (entry: Entry) => {
  const name = entry.player?.name ?? '';
  return name.slice(name.indexOf(' ') + 1).toUpperCase();
};
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('the starting grid tab of a race draws the grid in order, the non-starters after it', async ({
  page,
  standIn,
}) => {
  const race = (await standIn.control('GET', F1_MATCH)) as { readonly lineups?: readonly Entry[] };
  const lineups = race.lineups ?? [];
  const nonStarter = lineups.find((entry) => entry.didNotStart === true);
  if (nonStarter === undefined) throw new Error('the race has no driver who does not start');
  // A place whose driver does not start stays empty on the grid.
  const spot = (position: number) => {
    const entry = lineups.find((each) => each.position === position && each.didNotStart !== true);
    return entry === undefined ? `${position}` : `${position} ${driver(entry)} ${entry.team?.name ?? ''}`;
  };

  await skipWelcome(page);
  await openByLink(page, F1_MATCH_PAGE);
  const tabs = shownScreenTabs(page);
  const gridTab = tabs.filter({ hasText: 'startgrid' });
  await gridTab.click({ timeout: 15_000 });
  await expect(gridTab).toHaveAttribute('aria-selected', 'true');
  const index = (await tabs.allInnerTexts()).indexOf('startgrid');
  const grid = shownTabPage(page, index);
  await expect(
    grid.getByText(driver(lineups.find((entry) => entry.position === 1) ?? {}), { exact: true }),
  ).toBeVisible({ timeout: 15_000 });
  // A team name that fits its box is drawn whole; only one that does not fit fades out at its end.
  const poleTeam = grid
    .getByText(lineups.find((entry) => entry.position === 1)?.team?.name ?? '', { exact: true })
    .first();
  const fits = await poleTeam.evaluate((name) => name.scrollWidth <= name.clientWidth);
  expect(fits).toBe(true);
  await expect(poleTeam).toHaveCSS('mask-image', 'none');
  const text = (await grid.innerText()).replace(/\s+/g, ' ');
  expect(text).toContain([1, 2, 3].map(spot).join(' '));
  // Second on the grid, as the race's live blog tells.
  expect(spot(2)).toContain('VAN STEENKISTE');
  // The driver who did not start stands after the grid, marked as such.
  expect(text).toMatch(
    new RegExp(
      `^.*${escaped(spot(1))}.* DNS - ${escaped(driver(nonStarter))} ${escaped(nonStarter.team?.name ?? '')}`,
    ),
  );
});
