import type { CDPSession, Page } from '@playwright/test';
import { measureSoak } from '../bench/measureSoak';
import { openByLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';
import { changeJsonAnswers } from './support/changedAnswers';
import { holdClock, standInMatch } from './timelineSteps';

const RUN_MS = 90_000;
const SPEED = 20;
/**
 * How much each figure may grow between the sample after the first rounds (about 30 s in) and the end (about
 * 100 s in), some four rounds later. Going round the same screens again moves the nodes by 1 to 2 % (the
 * calendar's live matches change as the clock runs) and the listeners by under 1 %, while a screen left
 * behind adds its whole tree and listeners at each visit, and even 40 nodes and 6 listeners leaking every 5 s
 * break these margins. The data requests of the first stretch come out up to 20 %
 * lower (the polls the screens start come due for the first time in it); a poll left running at each visit
 * of a screen raises them by over half. Requests for pictures and icons are left out: they follow how many
 * events the live match has reached. The heap also holds the code the engine compiles as it goes.
 */
const MARGIN = { heap: 0.1, nodes: 0.03, listeners: 0.02, dataRequests: 0.35 } as const;

// The figures are the page's own: no trace snapshots in it.
test.use({ trace: 'off' });

test('the app left running over home, a live match, the calendar and the guide keeps its memory, DOM, listeners and polls level', async ({
  context,
  standIn,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the soak runs once, at the phone size');
  test.setTimeout(RUN_MS + 120_000);
  const figures = await measureSoak(context, {
    control: standIn.control,
    speed: SPEED,
    durationMs: RUN_MS,
    baselineMs: 20_000,
    sampleEveryMs: 20_000,
    dwellMs: 3_000,
  });
  await testInfo.attach('samples', {
    body: JSON.stringify(figures.samples, null, 2),
    contentType: 'application/json',
  });
  const { start, end } = figures;
  expect(figures.pageErrors).toEqual([]);
  expect(figures.reloads).toBe(0);
  expect(end.heapUsedBytes).toBeLessThanOrEqual(start.heapUsedBytes * (1 + MARGIN.heap));
  expect(end.nodes).toBeLessThanOrEqual(start.nodes * (1 + MARGIN.nodes));
  expect(end.listeners).toBeLessThanOrEqual(start.listeners * (1 + MARGIN.listeners));
  expect(end.dataRequestsPerMinute).toBeLessThanOrEqual(
    start.dataRequestsPerMinute * (1 + MARGIN.dataRequests),
  );
});

const LIVE_MATCH_PAGE = '/nl/matches/voetbal/kv-scheldeland-racing-kempen/';
const MATCH_1001 = '/ovapp/1/match/soccer/1001';

/** The DOM nodes the page holds outside its document, after a forced garbage collection. */
async function nodesOffDocument(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const all = metrics.find((metric) => metric.name === 'Nodes')?.value ?? Number.NaN;
  const inDocument = await page.evaluate(() => {
    let count = 1;
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    while (walker.nextNode()) count += 1;
    return count;
  });
  return all - inDocument;
}

test('a live match screen keeps none of the nodes of the answers it drew before, pictures without an address in their texts included', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  const start = Date.parse((await standInMatch(standIn, 'soccer', '1001')).startTime) + 5 * 60_000;
  await holdClock(standIn, start);
  await page.clock.install({ time: start });
  // Every answer changes the text of every event, and each text carries a picture whose address the
  // sanitiser takes away.
  let answers = 0;
  await changeJsonAnswers(
    page,
    (url) => url.pathname === MATCH_1001,
    (answer) => {
      const match = answer as { events?: { text?: unknown }[] };
      answers += 1;
      for (const event of match.events ?? []) {
        if (typeof event.text === 'string')
          event.text = `<p>${event.text} (${answers})<img src="javascript:void(0)" alt=""></p>`;
      }
      return match;
    },
  );
  await skipWelcome(page);
  await openByLink(page, LIVE_MATCH_PAGE);
  await expect(page.getByRole('tab', { name: 'fase per fase', selected: true })).toBeVisible({
    timeout: 15_000,
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  let polls = 0;
  const pollUntil = async (count: number) => {
    while (polls < count) {
      await standIn.control('POST', '/__standin/clock', { advanceMs: 60_000 });
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === MATCH_1001);
      await page.clock.runFor(5_000);
      await answered;
      polls += 1;
    }
    // The last answer is drawn.
    await expect(page.getByText(`(${answers})`).first()).toBeAttached();
  };

  // What the screen holds outside its document (its pictures' own documents, the nodes the browser makes as
  // it goes) levels off within the first answers, later when the machine is busy: the count starts once it
  // has. A screen that keeps each answer's nodes never levels off, and gains them all the same below.
  await pollUntil(5);
  let early = await nodesOffDocument(page, cdp);
  for (let round = 0; round < 8; round++) {
    await pollUntil(polls + 3);
    const now = await nodesOffDocument(page, cdp);
    const level = now - early < 50;
    early = now;
    if (level) break;
  }
  await pollUntil(polls + 10);
  const late = await nodesOffDocument(page, cdp);
  // A screen that keeps one text's nodes per answer gains over a hundred in these ten answers.
  expect(late - early).toBeLessThan(50);
});
