import type { Locator, Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { holdClock } from './timelineSteps';

const LIVE_SOCCER_PAGE = '/nl/matches/voetbal/kv-scheldeland-racing-kempen/';
const RACE_PAGE = '/nl/matches/wielrennen/ronde-van-de-kempen/';

interface AnswerStatistic {
  readonly description: string;
  readonly unit: string;
  readonly homeAmount: number;
  readonly awayAmount: number;
}

interface AnswerSoccerMatch {
  readonly startTime: string;
  readonly name: string;
  readonly phaseName: string;
  readonly stadium: string;
  readonly referee: { readonly name: string };
  readonly numOfSpectators: number;
  readonly homeTeam: { readonly name: string };
  readonly awayTeam: { readonly name: string };
  readonly homeSquad: {
    readonly tactics: string;
    readonly lineUp: readonly {
      readonly name: string;
      readonly shirtNumber: number;
      readonly function: string;
    }[];
  };
  readonly matchStats: readonly AnswerStatistic[];
}

/**
 * Results can be missing, null or empty, and the test below treats the three alike, as a point
 * without results.
 */
interface AnswerIntermediate {
  readonly location: string;
  readonly distanceInMeters: number;
  readonly results?: readonly { readonly player: { readonly name: string }; readonly rank?: number }[] | null;
}

// The stand-in writes these answers; the checks read only the fields named above.
async function answer<T>(standIn: StandIn, path: string): Promise<T> {
  // The type is asserted and not checked at run time: a field that is absent from the answer shows
  // up as undefined in the test that reads it.
  return (await standIn.control('GET', path)) as T;
}

/** Stops the clock an hour into the match, so it is live with statistics, and answers the match then. */
async function liveSoccerMatch(standIn: StandIn): Promise<AnswerSoccerMatch> {
  const { startTime } = await answer<AnswerSoccerMatch>(standIn, '/ovapp/1/match/soccer/1001');
  await holdClock(standIn, Date.parse(startTime) + 3_600_000);
  return answer<AnswerSoccerMatch>(standIn, '/ovapp/1/match/soccer/1001');
}

async function openTab(page: Page, path: string, tab: string): Promise<void> {
  await skipWelcome(page);
  await openByLink(page, path);
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * Builds the text from named parts, so the separators do not depend on the locale's own format.
 * For example, 2027-01-14T12:00:00Z becomes '14/01/2027 - 13:00', as Brussels is an hour ahead of
 * UTC in winter.
 */
const brusselsDate = (iso: string): string => {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Brussels',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).formatToParts(Date.parse(iso));
  const part = (type: string) => parts.find((each) => each.type === type)?.value ?? '';
  return `${part('day')}/${part('month')}/${part('year')} - ${part('hour')}:${part('minute')}`;
};

test('the statistics tab speaks each bar with both teams, grows the bars and lists the match info', async ({
  page,
  standIn,
}) => {
  const match = await liveSoccerMatch(standIn);
  await openTab(page, LIVE_SOCCER_PAGE, 'statistieken');
  const home = match.homeTeam.name;
  const away = match.awayTeam.name;
  // Rebuilds the spoken label of each bar from the answer, such as 'Balbezit, KV Scheldeland 55%,
  // Racing Kempen 45%'. The sign is added for percentages only; other statistics read as bare
  // numbers.
  for (const stat of match.matchStats) {
    const unit = stat.unit === 'PERCENTAGE' ? '%' : '';
    const label = `${stat.description}, ${home} ${stat.homeAmount}${unit}, ${away} ${stat.awayAmount}${unit}`;
    await expect(page.getByRole('group', { name: label, exact: true })).toBeVisible();
  }
  const possession = match.matchStats.find((stat) => stat.description === 'Balbezit');
  // This also fails when the statistic is missing, so the fallback to 0 below never sets the
  // expected width.
  expect(possession?.unit).toBe('PERCENTAGE');
  const homeBar = page.getByRole('group', { name: /^Balbezit, / }).getByTestId('home-bar');
  // The expected width depends on the screen. At 390 px wide and 55 percent, half the screen less
  // 27 is 168, of which 55 percent is 92.4, so the bar must measure 92 after rounding.
  const screenWidth = await page.evaluate(() => window.innerWidth);
  // Grown (1 s after the wait of 500 ms), the bar covers its share of half the screen less 27.
  await expect
    .poll(() => homeBar.evaluate((element) => Math.round(element.getBoundingClientRect().width)))
    .toBe(Math.round(((screenWidth / 2 - 27) * (possession?.homeAmount ?? 0)) / 100));

  const info = page.getByRole('region', { name: 'wedstrijdinfo' });
  await info.scrollIntoViewIfNeeded();
  // The tab shows these values in lower case. The last pattern puts a space before every group of
  // three digits counted from the right, so 12345 becomes '12 345', and \B prevents one at the
  // very start of the number.
  const facts: readonly (readonly [string, string])[] = [
    ['wedstrijdfase', match.phaseName.toLowerCase()],
    ['speeldag', match.name.toLowerCase()],
    ['datum', brusselsDate(match.startTime)],
    ['stadion', match.stadium.toLowerCase()],
    ['scheidsrechter', match.referee.name.toLowerCase()],
    ['toeschouwers', String(match.numOfSpectators).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')],
  ];
  for (const [label, value] of facts) {
    await expect(info.getByText(label, { exact: true })).toBeVisible();
    await expect(info.getByText(value, { exact: true })).toBeVisible();
  }
});

test('the line-up tab draws the home team in its formation rows', async ({ page, standIn }) => {
  const match = await liveSoccerMatch(standIn);
  // The rows expected below follow from this formation, so another one in the answer is reported
  // here first.
  expect(match.homeSquad.tactics).toBe('4-3-3');
  await openTab(page, LIVE_SOCCER_PAGE, 'opstelling');
  const pitch = page.getByRole('group', { name: `${match.homeTeam.name} speelt 4-3-3` });
  await expect(pitch).toBeVisible();
  const rows = pitch.getByTestId('pitch-row');
  await expect(rows).toHaveCount(4);
  const sizes = await rows.evaluateAll((all) =>
    all.map((row) => row.querySelectorAll('[role="link"]').length),
  );
  // The goalkeeper has the first row to himself, followed by one row per number of the formation:
  // 1 + 4 + 3 + 3 makes the eleven players.
  expect(sizes).toEqual([1, 4, 3, 3]);
});

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** The boxes of the first element of each locator, read in one frame so that a moving pager moves them all. */
async function boxesOf(...locators: readonly Locator[]): Promise<Box[]> {
  const [first] = locators;
  if (first === undefined) return [];
  // Each handle waits until its element exists. The handles are then measured in a single evaluate
  // call, which is what keeps the boxes comparable while the pager slides; separate calls could
  // catch it at different positions. The locators must belong to one page, as the first one's page
  // does the measuring.
  const handles = await Promise.all(locators.map((locator) => locator.first().elementHandle()));
  return first.page().evaluate(
    (all) =>
      all.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    handles,
  );
}

test('the pitch keeps its proportions at its width cap, centred, with every row on it and the substitutes below', async ({
  page,
  standIn,
}) => {
  const match = await liveSoccerMatch(standIn);
  await openTab(page, LIVE_SOCCER_PAGE, 'opstelling');
  const pitch = page.getByRole('group', { name: `${match.homeTeam.name} speelt 4-3-3` });
  // Waits for the full team, so the boxes are taken from a filled pitch.
  await expect(pitch.getByRole('link')).toHaveCount(11);
  const [drawing, section, lastRow, substitutes] = await boxesOf(
    page.getByTestId('pitch-drawing'),
    page.getByTestId('lineup-team'),
    pitch.getByTestId('pitch-row').last(),
    page.getByText('wisselspelers', { exact: true }),
  );
  if (!drawing || !section || !lastRow || !substitutes) throw new Error('the line-up is not laid out');
  expect(drawing.width).toBeLessThanOrEqual(480);
  // The height must be four thirds of the width, so a pitch of 480 px is 640 px high. The margin
  // of 1.5 px allows for rounding in the layout.
  expect(Math.abs(drawing.height - (drawing.width * 4) / 3)).toBeLessThan(1.5);
  // The space on either side of the drawing within its section. In a section of 600 px at x 0, a
  // drawing of 480 px at x 60 leaves 60 on both sides.
  const [left, right] = [drawing.x - section.x, section.x + section.width - drawing.x - drawing.width];
  expect(Math.abs(left - right)).toBeLessThan(1.5);
  // y grows downwards, so the bottom of the last row may not pass the bottom of the drawing, and
  // the substitutes may not begin above it.
  expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(drawing.y + drawing.height);
  expect(substitutes.y).toBeGreaterThanOrEqual(drawing.y + drawing.height);
});

test('the keeper stands in his own box and every name is drawn over the pitch lines', async ({
  page,
  standIn,
}) => {
  const match = await liveSoccerMatch(standIn);
  const keeper = match.homeSquad.lineUp.find((player) => player.function === 'Doelman');
  if (keeper === undefined) throw new Error('the home side has no keeper');
  await openTab(page, LIVE_SOCCER_PAGE, 'opstelling');
  const pitch = page.getByRole('group', { name: `${match.homeTeam.name} speelt 4-3-3` });
  const topRow = pitch.getByTestId('pitch-row').first().getByRole('link');
  // Besides the name, this requires the top row to hold a single link, since the check fails on a
  // locator that matches several.
  await expect(topRow).toHaveAccessibleName(`${keeper.shirtNumber} ${keeper.name}`);
  // The penalty box of the drawing spans 21 to 39 of its 60 across and 2 to 14 of its 80 down.
  const [drawing, photo] = await boxesOf(page.getByTestId('pitch-drawing'), topRow.locator('div'));
  if (!drawing || !photo) throw new Error('the line-up is not laid out');
  // The centre of the photo is expressed as a fraction of the drawing, so the limits hold at any
  // size. On a drawing of 480 px they run from 168 to 312 px across.
  const across = (photo.x + photo.width / 2 - drawing.x) / drawing.width;
  const down = (photo.y + photo.height / 2 - drawing.y) / drawing.height;
  expect(across).toBeGreaterThan(21 / 60);
  expect(across).toBeLessThan(39 / 60);
  expect(down).toBeGreaterThan(2 / 80);
  expect(down).toBeLessThan(14 / 80);

  // Takes only spans directly under the link, so that spans nested deeper do not add to the eleven
  // names.
  const names = pitch.getByRole('link').locator(':scope > span');
  await expect(names).toHaveCount(11);
  // Probes nine points of each name, set in from its edges, and asks which element is on top
  // there. A line or photo drawn over the name would be returned instead and make it false. A
  // point outside the viewport returns null, which also counts as covered.
  const uncovered = await names.evaluateAll((all) =>
    all.map((name) => {
      const box = name.getBoundingClientRect();
      const points = [0.1, 0.5, 0.9].flatMap((x) =>
        [0.2, 0.5, 0.8].map((y) => [box.left + box.width * x, box.top + box.height * y] as const),
      );
      return points.every(([x, y]) => name.contains(document.elementFromPoint(x, y)));
    }),
  );
  // Comparing the whole list, and not a single combined answer, shows in a failure which names are
  // covered.
  expect(uncovered).toEqual(Array(11).fill(true));
});

test('the intermediates tab of a race shows a card per point with results, each folding on its own', async ({
  page,
  standIn,
}) => {
  const race = await answer<{ startTime: string }>(standIn, '/ovapp/1/match/cycling/2001');
  // The first answer serves only for the start time. The intermediates are fetched again four
  // hours into the race, when points have results to show.
  await holdClock(standIn, Date.parse(race.startTime) + 4 * 3_600_000);
  const { intermediates } = await answer<{ intermediates: readonly AnswerIntermediate[] }>(
    standIn,
    '/ovapp/1/match/cycling/2001',
  );
  const withResults = intermediates.filter((point) => (point.results?.length ?? 0) > 0);
  const [first, second] = withResults;
  // Two points are needed: one to fold and another to show that it stays.
  if (first === undefined || second === undefined) throw new Error('the race has no two points with results');
  await openTab(page, RACE_PAGE, 'tussentijden');

  // Rounds to tenths of a kilometre in whole numbers and writes a decimal comma. 42195 m gives
  // floor(42245 / 100) = 422 and so '42,2km'; 12950 m gives 130 and keeps its zero as '13,0km'.
  const km = (meters: number) => {
    const tenths = Math.floor((meters + 50) / 100);
    return `${Math.trunc(tenths / 10)},${tenths % 10}km`;
  };
  // The card headers name the point alone; the timeline's groups of the same points add their fold state.
  const headers = page.getByRole('button', { name: /^Tussenpunt .+ op [0-9]+,[0-9]km$/ });
  await expect(headers).toHaveCount(withResults.length);
  const firstHeader = page.getByRole('button', {
    name: `Tussenpunt ${first.location} op ${km(first.distanceInMeters)}`,
    exact: true,
  });
  await expect(firstHeader).toContainText(`${km(first.distanceInMeters)} - ${first.location}`);
  // Limits the row count to the scrolling page that holds this header, so rows on other tabs are
  // left out.
  const tab = page.locator('[data-scroll-page]', { has: firstHeader });
  const winner = first.results?.[0]?.player.name ?? '';
  await expect(tab.locator(`[aria-label^="Positie 1 ${winner} "]`).first()).toBeVisible();

  const rows = tab.getByTestId('collapsible-row');
  // The cards start unfolded, so the rows of every point are present at first. With 5, 5 and 10
  // results there are 20 rows, and folding the first card must leave 15; any other number means
  // that a second card folded along or that none did.
  const total = withResults.reduce((sum, point) => sum + (point.results?.length ?? 0), 0);
  await expect(rows).toHaveCount(total);
  await firstHeader.click();
  await expect(rows).toHaveCount(total - (first.results?.length ?? 0));
  await expect(
    page.getByRole('button', {
      name: `Tussenpunt ${second.location} op ${km(second.distanceInMeters)}`,
      exact: true,
    }),
  ).toBeVisible();
});
