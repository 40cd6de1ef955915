import { deflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { sendLink, skipWelcome } from './appSteps';
import { expect, test, type StandIn } from './fixtures';
import { storeSettings } from './support/appStorage';
import { changeJsonAnswers } from './support/changedAnswers';
import {
  clearMainThreadBlocks,
  elementCount,
  recordMainThreadBlocks,
  worstMainThreadBlock,
} from './support/mainThreadBlocks';

// Backend answers far larger than any competition gives, at phone size and the machine's own speed: the
// screen stays responsive and draws only what is near the viewport.

const CUP_PAGE = '/nl/voetbal/lage-landen-beker/';
const CUP_PHASES = '**/ovapp/1/phases/soccer/competition/2002';
const CUP_MATCHDAYS = '**/ovapp/1/matchdays/soccer/competition/2002?*';
const SOCCER_RANKINGS = '**/ovapp/1/ranking/soccer/**';
const STAGE_RACE_PAGE = '/nl/wielrennen/ronde-van-het-waasland/';
const STAGES = '**/ovapp/1/matchdays/cycling?*';
const ARTICLE = '/nl/2026/12/21/wat-kan-er-allemaal-in-een-artikel/';
/**
 * One endpoint serves the pages and only the `path` parameter tells them apart. It is compared
 * whole and after decoding, so '/nl/' does not match the pages below it.
 */
const isPageAnswer = (path: string) => (url: URL) =>
  url.pathname === '/ovapp/1/pages' && url.searchParams.get('path') === path;
const isArticleAnswer = isPageAnswer(ARTICLE);
const isHomePage = isPageAnswer('/nl/');

/** Far below the seconds, or the minutes, the whole sizes took to draw; room left for a busy machine. */
const MAX_BLOCK_MS = 1_500;
/** 7.6 MB of rows still travel from the parsing worker and are decoded on the main thread. */
const MAX_BLOCK_MS_HUGE_ANSWER = 3_000;
/**
 * Far fewer than one element for each entry of the 50,000-row table, so a list drawn whole cannot
 * pass.
 */
const MAX_ELEMENTS = 6_000;

type Json = Record<string, unknown>;

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out here; otherwise
 * spreading a list would turn it into an object with index keys.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Answers the requests that `url` matches with the stand-in's own list, changed by `change`. */
async function changeList(page: Page, url: string, change: (list: unknown[]) => unknown[]): Promise<void> {
  await changeJsonAnswers(page, url, (body, request) => {
    if (!Array.isArray(body)) throw new Error(`the stand-in answered no list for ${request.url()}`);
    return change(body);
  });
}

/** Opens `path` in the running app, counting the main-thread blocks from then on (not those of the start). */
async function openMeasured(page: Page, path: string): Promise<void> {
  // Callers register their changed answers before this, because the app may ask for them as soon
  // as the link opens the page.
  await recordMainThreadBlocks(page);
  await skipWelcome(page);
  await clearMainThreadBlocks(page);
  await sendLink(page, path);
}

async function openRankingsTab(page: Page): Promise<void> {
  await openMeasured(page, CUP_PAGE);
  await page.getByRole('tab', { name: 'klassement', exact: true }).click();
}

async function expectResponsive(page: Page, maxBlockMs = MAX_BLOCK_MS): Promise<void> {
  // The worst block since the last clear, whereas the elements are counted at this moment. Call it
  // only once the content to be measured is drawn.
  const worst = await worstMainThreadBlock(page);
  const elements = await elementCount(page);
  // Noted before the assertions, so that the figures are in the report of a failed run as well.
  test
    .info()
    .annotations.push({ type: 'figure', description: `worst block ${worst} ms, ${elements} elements` });
  expect(worst).toBeLessThan(maxBlockMs);
  expect(elements).toBeLessThan(MAX_ELEMENTS);
}

const ROUNDS = 1_000;
const team = (id: number) => ({ id, name: `Ploeg ${id}` });
/**
 * Index 0 is "Ronde 1" with id 900000, index 999 is "Ronde 1000" with id 900999. `roundMatchday`
 * derives its `phaseId` in the same way, which ties matches to their round.
 */
const knockoutRound = (index: number) => ({
  id: 900_000 + index,
  name: `Ronde ${index + 1}`,
  type: 'knockout',
  hasRanking: true,
});
/** A played match of the round `index`; the final is won by team 1 over team 2, who beat 3 and 4. */
const roundMatchday = (index: number, pairs: readonly (readonly [number, number])[]) => ({
  phaseId: 900_000 + index,
  roundNr: 1,
  matches: pairs.map(([home, away]) => ({
    matchId: 900_000 + 1_000 * index + home,
    phaseId: 900_000 + index,
    roundNr: 1,
    status: 'END',
    winningTeam: 'HOME_TEAM',
    homeTeam: team(home),
    awayTeam: team(away),
    homeScore: 1,
    awayScore: 0,
  })),
});
/**
 * Only the last two of the thousand rounds have matches: the semi-finals at index 998 and the
 * final at index 999. The match ids stay distinct as long as team numbers stay below 1000: the
 * final's is 900000 + 999000 + 1 = 1899001.
 */
const KNOCKOUT_MATCHDAYS = [
  roundMatchday(ROUNDS - 2, [
    [1, 3],
    [2, 4],
  ]),
  roundMatchday(ROUNDS - 1, [[1, 2]]),
];

const RANKING_ROWS = 50_000;
/**
 * Points fall as the rank rises, from 49,999 for rank 1 to 0 for rank 50,000, so sorting by points
 * gives the same order. The wins, losses and draws add up to the 38 matches.
 */
const rankingRow = (rank: number) => ({
  rank,
  team: { id: 500_000 + rank, name: `Ploeg ${rank}` },
  points: RANKING_ROWS - rank,
  matches: 38,
  matchesWon: 20,
  matchesLost: 10,
  matchesDrawn: 8,
  goalsFor: 60,
  goalsAgainst: 40,
  rankStatus: [],
});

const STAGE_COUNT = 5_000;

/** The article's body replaced by `body`, its components in the backend's form. */
async function openArticleWithBody(page: Page, body: readonly Json[]): Promise<void> {
  await changeJsonAnswers(page, isArticleAnswer, (answer) => {
    if (!isRecord(answer)) throw new Error('the stand-in answered no article');
    return { ...answer, body };
  });
  await openMeasured(page, ARTICLE);
}

/** Scrolls the page that holds `inside` to the end of what it draws, again until `wanted` is drawn. */
async function scrollUntilDrawn(inside: Locator, wanted: Locator): Promise<void> {
  // A list that draws more as it is scrolled gets longer with each step, so one jump to the end is
  // not enough. The whole block repeats: look up the scroller, go to its present end, look for
  // `wanted`.
  await expect(async () => {
    await inside.evaluate((element) => {
      // The overflow style alone would not do: a box that scrolls only sideways also computes
      // `overflow-y` to auto. Requiring content taller than the box skips it and goes on to the
      // page.
      const scrolls = (box: HTMLElement) =>
        ['auto', 'scroll'].includes(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight;
      let scroller = element.parentElement;
      while (scroller !== null && !scrolls(scroller)) scroller = scroller.parentElement;
      if (scroller === null) throw new Error('the article scrolls in no page');
      scroller.scrollTop = scroller.scrollHeight;
    });
    // A short wait, so that a miss leads quickly to the next scroll. Being attached is enough,
    // since the entry may lie outside the viewport.
    await expect(wanted).toBeAttached({ timeout: 200 });
  }).toPass({ timeout: 30_000 });
}

const textBlock = (text: string): Json => ({ ':type': 'ovanta/components/content/text', text });
const tableBlock = (tableData: string): Json => ({ ':type': 'ovanta/components/content/table', tableData });

const PARAGRAPHS = 50_000;
/** Some 5 MB of paragraphs, each with a bold word and a link. */
const longBody = Array.from(
  { length: PARAGRAPHS },
  (_, at) =>
    `<p>Alinea ${at + 1} van een heel lang verslag, met <b>vette tekst</b> en <a href="/nl/voetbal/">een link</a>.</p>`,
).join('');
const NESTING = 100_000;
/**
 * Code that walks the tree by recursion needs a call for each level, and 100,000 of them can
 * exceed the call stack.
 */
const deepBody = `${'<div>'.repeat(NESTING)}<p>Tekst op de bodem</p>${'</div>'.repeat(NESTING)}`;
const TABLE_ROWS = 10_000;
const TABLE_COLUMNS = 30;
/**
 * 300,000 cells. The first column names the row and gives the tests something to look for; the
 * others hold row times column counted from 0, so row 2, column 3 holds 6.
 */
const hugeTable = `<table><thead><tr>${Array.from({ length: TABLE_COLUMNS }, (_, column) => `<th>Kolom ${column + 1}</th>`).join('')}</tr></thead><tbody>${Array.from(
  { length: TABLE_ROWS },
  (_, row) =>
    `<tr>${Array.from({ length: TABLE_COLUMNS }, (_, column) => `<td>${column === 0 ? `Rij ${row + 1}` : row * column}</td>`).join('')}</tr>`,
).join('')}</tbody></table>`;
const LINKS = 20_000;
/**
 * All links share one paragraph, so drawing only the paragraphs near the screen does not make this
 * text any smaller.
 */
const manyLinks = `<p>${Array.from({ length: LINKS }, (_, at) => `<a href="/nl/voetbal/${at + 1}/">Link ${at + 1}</a>`).join(' ')}</p>`;

// A trace's snapshots of the page run on its main thread too.
test.use({ trace: 'off' });

test.describe('hostile sizes in the sport screens', () => {
  test.skip(({ isMobile }) => !isMobile, 'measured at phone size');

  test(`a knock-out of ${ROUNDS} rounds shows its last rounds and the final's bracket`, async ({ page }) => {
    test.setTimeout(90_000);
    await changeList(page, CUP_PHASES, (phases) =>
      phases.map((phase) =>
        isRecord(phase) && phase['type'] === 'knockout'
          ? { ...phase, phases: Array.from({ length: ROUNDS }, (_, index) => knockoutRound(index)) }
          : phase,
      ),
    );
    await page.route(CUP_MATCHDAYS, (route) => route.fulfill({ json: KNOCKOUT_MATCHDAYS }));
    const chip = page.getByRole('tab', { name: /^knock-outfase, Tabblad/ });
    await openRankingsTab(page);
    await expect(chip).toBeVisible({ timeout: 15_000 });
    await chip.click();
    await expect(page.getByTestId('bracket-round')).toBeAttached({ timeout: 30_000 });
    await expectResponsive(page);
    // 16 of the 1000 rounds have a cell, which shows that the row of rounds is not drawn whole.
    await expect(page.getByTestId('round-cell')).toHaveCount(16);
    // Names match by substring here, yet only one round fits, as 1000 is the highest number.
    // "Ronde 1" would fit many.
    await page.getByRole('button', { name: `Ronde ${ROUNDS}` }).click();
    await expect(page.getByRole('heading', { name: `ronde ${ROUNDS}`, exact: true })).toBeVisible();
    await expect(page.getByTestId('bracket-round').getByRole('group')).toHaveAccessibleName(
      /^Ploeg 1 tegen Ploeg 2/,
    );
    await page.getByRole('button', { name: `Ronde ${ROUNDS - 1}` }).click();
    // A locator is looked up anew at each use, so the checks below wait until the final's single
    // match has given way to the two semi-finals.
    const semiFinals = page.getByTestId('bracket-round').getByRole('group');
    await expect(semiFinals).toHaveCount(2);
    await expect(semiFinals.first()).toHaveAccessibleName(/^Ploeg 1 tegen Ploeg 3/);
  });

  test(`a league table of ${RANKING_ROWS} rows draws the rows in view, down to the last`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Only the first table grows; any others in the answer stay as they are.
    await changeList(page, SOCCER_RANKINGS, (tables) =>
      tables.map((table, index) =>
        isRecord(table) && index === 0
          ? { ...table, ranking: Array.from({ length: RANKING_ROWS }, (_, row) => rankingRow(row + 1)) }
          : table,
      ),
    );
    await openRankingsTab(page);
    const rows = page.getByTestId('soccer-ranking-row');
    await expect(rows.first()).toContainText('Ploeg 1', { timeout: 60_000 });
    // Uses the higher limit because handing over and decoding the rows takes main-thread time,
    // however few of them are drawn.
    await expectResponsive(page, MAX_BLOCK_MS_HUGE_ANSWER);

    const last = page.getByTestId('soccer-ranking-row').filter({ hasText: `Ploeg ${RANKING_ROWS}` });
    await rows.first().evaluate((row) => {
      let scroller = row.parentElement;
      while (scroller !== null && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (scroller === null) throw new Error('the table scrolls in no page');
      const table = row.closest('[data-testid="sideways-scroll"]')!;
      // Moves the table's end to the lower edge of the scroller: with the table ending at
      // 2,000,800 and the scroller at 800, it scrolls 2,000,000 further. This reaches the last row
      // in one step only because the table also takes up the height of rows not yet drawn.
      scroller.scrollTop += table.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom;
    });
    await expect(last).toBeVisible();
  });

  test(`a stage race of ${STAGE_COUNT} stages draws the stages in view`, async ({ page }) => {
    test.setTimeout(90_000);
    await changeList(page, STAGES, (editions) =>
      editions.map((edition, index) => {
        // Only the first edition is enlarged, and only if it has a list of matches.
        if (!isRecord(edition) || index !== 0 || !Array.isArray(edition['matches'])) return edition;
        // A real stage serves as the model, so the copies have every field the app may read; only
        // id, number, name and status are set for each copy.
        const model: unknown = edition['matches'].find(isRecord);
        if (!isRecord(model)) throw new Error('the stand-in race has no stage');
        const matches = Array.from({ length: STAGE_COUNT }, (_, stage) => ({
          ...model,
          matchId: 800_000 + stage,
          stage: stage + 1,
          name: `Rit ${stage + 1}`,
          status: 'END',
        }));
        return { ...edition, matches };
      }),
    );
    await openMeasured(page, STAGE_RACE_PAGE);
    const stages = page.getByTestId('cycling-stages').getByTestId('cycling-stage');
    await expect(stages.first()).toHaveAccessibleName(/^Rit 1, /, { timeout: 60_000 });
    await expectResponsive(page);
    // Tighter than the general element limit, under which several hundred stages could still fit.
    expect(await stages.count()).toBeLessThan(100);
  });
});

test.describe('hostile sizes in an article', () => {
  test.skip(({ isMobile }) => !isMobile, 'measured at phone size');

  test(`a body of ${PARAGRAPHS} paragraphs (5 MB) draws its first paragraphs`, async ({ page }) => {
    test.setTimeout(90_000);
    await openArticleWithBody(page, [textBlock(longBody)]);
    // The words after the number make the match exact: "Alinea 1 van" does not occur in "Alinea 10
    // van".
    const first = page.getByText('Alinea 1 van een heel lang verslag');
    await expect(first).toBeVisible({ timeout: 60_000 });
    await expectResponsive(page);
    await scrollUntilDrawn(first, page.getByText('Alinea 1000 van een heel lang verslag'));
  });

  test(`a body of ${PARAGRAPHS} text blocks (5 MB) draws its first blocks`, async ({ page }) => {
    test.setTimeout(90_000);
    // The same text as the test above, but as 50,000 components instead of one. As the text ends
    // in '</p>', the split leaves an empty last piece, which `slice` drops; each paragraph then
    // gets its closing tag back.
    await openArticleWithBody(
      page,
      longBody
        .split('</p>')
        .slice(0, -1)
        .map((paragraph) => textBlock(`${paragraph}</p>`)),
    );
    const first = page.getByText('Alinea 1 van een heel lang verslag');
    await expect(first).toBeVisible({ timeout: 60_000 });
    await expectResponsive(page);
    await scrollUntilDrawn(first, page.getByText('Alinea 300 van een heel lang verslag'));
  });

  test(`a body nested ${NESTING} deep shows its text`, async ({ page }) => {
    test.setTimeout(90_000);
    await openArticleWithBody(page, [textBlock(deepBody)]);
    // The text sits inside the innermost element, so it shows only if all the levels around it
    // were worked through.
    await expect(page.getByText('Tekst op de bodem')).toBeVisible({ timeout: 60_000 });
    await expectResponsive(page);
  });

  test(`a table of ${TABLE_ROWS} rows by ${TABLE_COLUMNS} columns draws its first rows`, async ({ page }) => {
    test.setTimeout(90_000);
    await openArticleWithBody(page, [tableBlock(hugeTable)]);
    const table = page.getByRole('group', { name: 'datatabel' });
    // Exact, because "Rij 1" is also the beginning of "Rij 10" and "Rij 100".
    const first = table.getByRole('cell', { name: 'Rij 1', exact: true });
    await expect(first).toBeVisible({ timeout: 60_000 });
    await expectResponsive(page);
    await scrollUntilDrawn(first, table.getByRole('cell', { name: 'Rij 300', exact: true }));
  });

  test(`a text of ${LINKS} links draws its first links`, async ({ page }) => {
    test.setTimeout(90_000);
    await openArticleWithBody(page, [textBlock(manyLinks)]);
    await expect(page.getByRole('link', { name: 'Link 1', exact: true })).toBeVisible({ timeout: 60_000 });
    await expectResponsive(page);
  });
});

const SEARCH_HITS = 10_000;
const SEARCH_ARTICLES = 1_000;
const HOME_COMPONENTS = 2_000;
const HOME_SCREENS_DOWN = 30;
const FOLLOWABLE_TAGS = 10_000;

const searchBox = (page: Page) =>
  page.getByRole('searchbox', { name: 'zoek naar sporten, competities, artikels en meer' });
const isSearch = (url: URL) => url.pathname.endsWith('/search');

/** `count` copies of the list's entries one after the other, each told apart by `mark` and its number. */
function repeated<T>(list: readonly T[], count: number, mark: (entry: T, nr: number) => T): T[] {
  // With an empty list the index would be `at % 0`, which is NaN, and `mark` would get undefined.
  // Otherwise the list starts over: 3 entries and a count of 5 give entries 1, 2, 3, 1, 2 with the
  // numbers 1 to 5.
  if (list.length === 0) throw new Error('the stand-in gave nothing to repeat');
  return Array.from({ length: count }, (_, at) => mark(list[at % list.length]!, at + 1));
}

const searchTeam = (nr: number) => ({
  name: `Ploeg ${nr}`,
  description: 'Voetbal',
  url: `/nl/tag/voetbal/ploegen/ploeg-${nr}/`,
  imageUrl: null,
});
const searchPlayer = (nr: number) => ({
  name: `Speler ${nr}`,
  description: 'Ploeg 1',
  url: `/nl/tag/voetbal/spelers/speler-${nr}/`,
  imageUrl: null,
});
const searchTheme = (nr: number) => ({ text: `Thema ${nr}`, link: `/nl/thema-${nr}/` });

/**
 * The search answer with `SEARCH_HITS` themes, teams and players, each under its number, and a thousand
 * articles: the answer stays under the transport's cap.
 */
function hostileSearchAnswer(answer: unknown): unknown {
  // Goes down to `data.multiSiteSearch` one checked step at a time; an answer of another shape is
  // returned unchanged.
  const data = isRecord(answer) && isRecord(answer['data']) ? answer['data'] : null;
  const search = data !== null && isRecord(data['multiSiteSearch']) ? data['multiSiteSearch'] : null;
  if (search === null) return answer;
  const articles = Array.isArray(search['articles']) ? search['articles'].filter(isRecord) : [];
  // The number goes into the id as well as the title, so that no two copies share an id.
  search['articles'] = repeated(articles, SEARCH_ARTICLES, (teaser, nr) => ({
    ...teaser,
    id: `${String(teaser['id'])}-${nr}`,
    title: `${String(teaser['title'])} (${nr})`,
  }));
  const numbers = Array.from({ length: SEARCH_HITS }, (_, at) => at + 1);
  search['teams'] = numbers.map(searchTeam);
  search['players'] = numbers.map(searchPlayer);
  search['themes'] = numbers.map(searchTheme);
  // `search` is a part of `answer` and was changed in place, so the object that came in now holds
  // the long lists.
  return answer;
}

/** The stand-in's followable tags, `FOLLOWABLE_TAGS` of them, each under its number. */
function hostileTags(tags: readonly unknown[]): Json[] {
  // Entries that are no objects are left out. A first tag titled "voetbal" becomes "voetbal 1",
  // which is why the tests look for a name followed by a number.
  return repeated(tags.filter(isRecord), FOLLOWABLE_TAGS, (tag, nr) => ({
    ...tag,
    id: `${String(tag['id'])}-${nr}`,
    title: `${String(tag['title'])} ${nr}`,
  }));
}

/** Answers the followable tags with `FOLLOWABLE_TAGS` of them. */
async function offerHostileTags(page: Page): Promise<void> {
  await changeJsonAnswers(page, '**/ovs/1/favorite/list-available-tags*', (answer) => {
    const body = isRecord(answer) && isRecord(answer['body']) ? answer['body'] : null;
    if (body === null || !Array.isArray(body['tags'])) return answer;
    body['tags'] = hostileTags(body['tags']);
    return answer;
  });
}

/** The stand-in's followable tags, each whole, made `FOLLOWABLE_TAGS`. */
async function hostileCatalogue(standIn: StandIn): Promise<Json[]> {
  const holder = await standIn.control('GET', '/ovs/1/favorite/list-available-tags');
  const body = isRecord(holder) && isRecord(holder['body']) ? holder['body'] : null;
  if (body === null || !Array.isArray(body['tags'])) throw new Error('the stand-in lists no followable tags');
  return hostileTags(body['tags']);
}

/** Answers the update of the shipped followable tags with `tags` as the whole list. */
async function replaceCatalogue(page: Page, tags: readonly Json[]): Promise<void> {
  await changeJsonAnswers(page, '**/ovs/1/favorite/fetch-favorites-diff*', (answer) => {
    if (!isRecord(answer) || !isRecord(answer['body'])) return answer;
    return { ...answer, body: { version: answer['body']['version'], tags } };
  });
}

/** The favourites as an earlier run stored them: each of `tags` by its id and title. */
const storedFavourites = (tags: readonly Json[]) =>
  tags.map((tag) => ({ $adapter: 'SportTag', value: { id: tag['id'], title: tag['title'] } }));

const favouritesTab = (page: Page) => page.getByRole('navigation').getByRole('tab', { name: 'mijn ovanta' });

test.describe('hostile sizes in the content lists', () => {
  test.skip(({ isMobile }) => !isMobile, 'measured at phone size');

  test(`a search answer of ${SEARCH_HITS} entries a section draws the entries in view`, async ({ page }) => {
    test.setTimeout(90_000);
    // The path alone does not tell the searches apart, so only requests whose `query` names
    // `multiSiteSearch` get the long answer.
    await changeJsonAnswers(
      page,
      (url) => isSearch(url) && (url.searchParams.get('query') ?? '').includes('multiSiteSearch'),
      hostileSearchAnswer,
    );
    await recordMainThreadBlocks(page);
    await skipWelcome(page);
    await page.getByRole('link', { name: 'zoeken' }).filter({ visible: true }).first().click();
    await expect(searchBox(page)).toBeVisible({ timeout: 15_000 });
    // Cleared just before typing, so that opening the search page does not count towards the time
    // taken by the answer.
    await clearMainThreadBlocks(page);
    await searchBox(page).fill('club');
    const teams = page.getByRole('region', { name: 'ploegen', exact: true });
    await expect(teams.getByRole('button', { name: 'Ploeg 1', exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await expectResponsive(page);

    // Without this clear, the worst block of the first list would be judged again for the full
    // list of teams.
    await clearMainThreadBlocks(page);
    await page.getByRole('button', { name: 'alle ploegen' }).click();
    await expect(page.getByRole('tab', { name: /^ploegen, Tabblad/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(teams.getByRole('button').first()).toBeVisible();
    await expectResponsive(page);
  });

  test(`a home page of ${HOME_COMPONENTS} components draws those near the screen`, async ({ page }) => {
    test.setTimeout(90_000);
    await changeJsonAnswers(page, isHomePage, (answer) => {
      if (!isRecord(answer) || !Array.isArray(answer['body'])) return answer;
      // The copies are left unmarked, so components with the same content and ids occur many times
      // on this page.
      return { ...answer, body: repeated(answer['body'], HOME_COMPONENTS, (component) => component) };
    });
    await recordMainThreadBlocks(page);
    // Opens the page itself instead of using `skipWelcome`, so that the figures can be cleared
    // between the start and the tap that reveals the home page.
    await page.goto('/');
    const skip = page.getByRole('button', { name: 'overslaan' });
    await expect(skip).toBeVisible();
    await clearMainThreadBlocks(page);
    await skip.click();
    const opener = page.getByRole('button', { name: /Racing Kempen zet trainer/ });
    await expect(opener.first()).toBeVisible({ timeout: 30_000 });
    // Thirty screens down, past the page's first round of components, what is in view is drawn.
    const list = page.locator('[data-scroll-page]').filter({ visible: true }).first();
    await expect(async () => {
      // Each try scrolls one screen, gives the list a frame and 50 ms to draw, and returns the
      // depth in screens. The depth must pass 30, so from the top this takes at least 31 scrolls,
      // and it stalls if the list stops drawing more.
      const depth = await list.evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            element.scrollBy(0, element.clientHeight);
            requestAnimationFrame(() =>
              setTimeout(() => resolve(element.scrollTop / element.clientHeight), 50),
            );
          }),
      );
      expect(depth).toBeGreaterThan(HOME_SCREENS_DOWN);
    }).toPass({ timeout: 60_000, intervals: [0] });
    await expectResponsive(page);
  });

  test(`${FOLLOWABLE_TAGS} followable tags in the favourites' picker draw the rows in view`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // The overview, the picker, its tab of teams and its search are each measured on their own,
    // with a clear before each.
    await offerHostileTags(page);
    await recordMainThreadBlocks(page);
    await skipWelcome(page);
    await clearMainThreadBlocks(page);
    await favouritesTab(page).click();
    const add = page.getByRole('button', { name: 'favorieten toevoegen' });
    await expect(add).toBeVisible({ timeout: 30_000 });
    await expectResponsive(page);
    await clearMainThreadBlocks(page);
    await add.click();
    await expect(page.getByRole('heading', { name: 'voeg je favorieten toe' })).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByRole('button', { name: /^voetbal 1 / }).first()).toBeVisible({ timeout: 30_000 });
    await expectResponsive(page);

    await clearMainThreadBlocks(page);
    await page.getByRole('tab', { name: 'ploegen', exact: true }).click();
    await expect(page.getByRole('button', { name: /^KV Scheldeland \d+ / }).first()).toBeVisible();
    await expectResponsive(page);

    await clearMainThreadBlocks(page);
    await page.getByRole('searchbox', { name: 'zoek een sport, ploeg, competitie of atleet' }).fill('racing');
    await expect(page.getByRole('button', { name: /^Racing Kempen \d+ / }).first()).toBeVisible();
    await expectResponsive(page);
  });

  test(`${FOLLOWABLE_TAGS} followed tags draw the header's cards and the news lanes near the screen`, async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    // The same list is stored as favourites and served as the catalogue, so every followed id is
    // also found among the known tags.
    const followed = await hostileCatalogue(standIn);
    await storeSettings(page, { fav_tags: storedFavourites(followed), my_ovanta_intro_seen: true });
    await replaceCatalogue(page, followed);
    await recordMainThreadBlocks(page);
    await skipWelcome(page);
    await clearMainThreadBlocks(page);
    await favouritesTab(page).click();
    const title = (at: number) => String(followed[at]?.['title']).toLowerCase();
    const lane = (at: number) => page.locator('section').filter({ hasText: title(at) });
    await expect(lane(0).getByRole('button', { name: 'overzicht' })).toBeVisible({ timeout: 30_000 });
    const cards = page.getByRole('list').filter({ has: page.getByRole('listitem') });
    await expect(cards.getByRole('listitem').first()).toBeVisible();
    await expectResponsive(page);

    // The header's row and the page, each scrolled to the end of what they draw, draw more.
    const drawnCards = await cards.getByRole('listitem').count();
    await scrollUntilDrawn(lane(0), lane(20));
    await expect(async () => {
      // The list's parent is the box that scrolls. Scrolling by the full width goes to the end of
      // what is drawn, and it is repeated until more cards appear than before.
      await cards.evaluate((row) => row.parentElement?.scrollBy(row.scrollWidth, 0));
      expect(await cards.getByRole('listitem').count()).toBeGreaterThan(drawnCards);
    }).toPass({ timeout: 15_000 });
  });
});

const TEASERS = 3_000;
const isHomeAnswer = (url: URL) =>
  url.pathname === '/ovapp/1/pages' && url.searchParams.get('path') === '/nl/';

/** A teaser of the list under its number, without the fields a teaser may do without, so the page fits the cap. */
function slimTeaser(teaser: Json, nr: number): Json {
  const {
    description: _description,
    updateDate: _updated,
    adUnit: _adUnit,
    pageName: _pageName,
    pageId: _pageId,
    urlModel: _urlModel,
    ...kept
  } = teaser;
  // Only fields that hold a string are rewritten, so a teaser without an id or title does not gain
  // one. With number 5, id "a7" becomes "a7-5" and the title becomes "Teaser (5)".
  return {
    ...kept,
    ...(typeof teaser['id'] === 'string' ? { id: `${teaser['id']}-${nr}` } : {}),
    ...(typeof teaser['title'] === 'string' ? { title: `Teaser (${nr})` } : {}),
  };
}

/** Every list of teasers of `value`, down to its nested components, made `TEASERS` long. */
function everyTeaserListLong(value: unknown, lists: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((entry) => everyTeaserListLong(entry, lists));
  if (!isRecord(value)) return value;
  // `Object.entries` takes its list of fields beforehand, so replacing values during the loop is
  // harmless. The answer is changed in place.
  for (const [key, entry] of Object.entries(value)) {
    // A list that is made long is not searched further, so lists inside its teasers do not
    // multiply as well. Lists that are empty or hold anything but objects are only walked through.
    value[key] =
      lists.has(key) && Array.isArray(entry) && entry.length > 0 && entry.every(isRecord)
        ? repeated(entry.filter(isRecord), TEASERS, slimTeaser)
        : everyTeaserListLong(entry, lists);
  }
  return value;
}

test.describe('hostile sizes of teaser lists and pictures', () => {
  test.skip(({ isMobile }) => !isMobile, 'measured at phone size');

  // Both together pass the transport's cap of 10 MB.
  for (const lists of [['teasers'], ['matchTeasers', 'videos', 'podcasts']]) {
    test(`a home page with ${TEASERS} in each of its lists of ${lists.join(', ')} draws those in view`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await changeJsonAnswers(page, isHomeAnswer, (answer) => everyTeaserListLong(answer, new Set(lists)));
      // The figures are not cleared after the welcome screen here, since the home page itself is
      // under test and its first drawing must count.
      await recordMainThreadBlocks(page);
      await skipWelcome(page);
      const first = page.getByRole('group').first();
      await expect(first).toBeVisible({ timeout: 60_000 });
      // Keeps watching after the first teaser shows, so that blocks from drawing the rest are
      // counted too.
      await page.waitForTimeout(3_000);
      await expectResponsive(page);
      // Down the whole page, so that every list is built.
      await clearMainThreadBlocks(page);
      // Each step goes to the end of what is drawn so far and leaves 300 ms for more to be added,
      // which moves the end further down.
      for (let step = 0; step < 30; step++) {
        await first.evaluate((teaser) => {
          let scroller = teaser.parentElement;
          while (
            scroller !== null &&
            !(
              scroller.scrollHeight > scroller.clientHeight + 1 &&
              getComputedStyle(scroller).overflowY !== 'visible'
            )
          )
            scroller = scroller.parentElement;
          scroller?.scrollTo({ top: scroller.scrollHeight });
        });
        await page.waitForTimeout(300);
      }
      await expectResponsive(page);
    });
  }

  test('a home page whose every picture is a PNG of 20000 × 20000 pixels stays responsive', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Built once and served for every picture, so the work of compressing it is not repeated for
    // each request.
    const bomb = pictureBomb(20_000);
    await page.route('**/images/**', (route) => route.fulfill({ contentType: 'image/png', body: bomb }));
    await recordMainThreadBlocks(page);
    await skipWelcome(page);
    await expect(page.getByRole('group').first()).toBeVisible({ timeout: 60_000 });
    // Loading and decoding go on after the first teaser is visible; the wait lets the blocks they
    // cause count.
    await page.waitForTimeout(5_000);
    await expectResponsive(page);
  });
});

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit. For 128, seven shifts bring the
 * bit down to 1 and the eighth gives 0xedb88320. The tests above use this table only when they
 * run, after the whole module has loaded.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 255] ?? 0) ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; `>>> 0` makes it unsigned, as `writeUInt32BE` throws
  // on a negative value. Empty input gives 0.
  return (c ^ 0xffffffff) >>> 0;
}
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // IEND chunk thus has length 0 but still a checksum over its four letters.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** A square black-and-white PNG of `side` pixels: a few hundred KB that decode to gigabytes. */
function pictureBomb(side: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // One bit a pixel in greyscale, with the standard compression and filter methods and no
  // interlacing. The row size below depends on that single bit.
  header.set([1, 0, 0, 0, 0], 8);
  // Each row is a filter byte plus its pixels, eight to a byte: 2501 bytes for a side of 20,000,
  // or 50,020,000 in all. The zeros mean no filter and black pixels, which compress extremely
  // well; at four bytes a pixel, the decoded picture takes 1.6 GB.
  const rows = Buffer.alloc((Math.ceil(side / 8) + 1) * side);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
