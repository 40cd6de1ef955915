import { measureSoak } from '../bench/measureSoak';
import { expect, test } from './fixtures';

const RUN_MS = 90_000;
const SPEED = 20;
/**
 * How much each figure may grow between the sample after the first rounds (about 30 s in) and the end (about
 * 90 s in), some four rounds later. Going round the same screens again moves the nodes by 1 to 2 % (the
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
