import type { Page } from '@playwright/test';
import { logInFromWelcome, sendLink } from './appSteps';
import { expect, test, type StandIn } from './fixtures';

const TENNIS = { id: 'functional:ovanta/categories/sporten-en-toernooien/tennis', title: 'Tennis' };
const FORMULA_ONE = {
  id: 'functional:ovanta/categories/sporten-en-toernooien/formule-1',
  title: 'Formule 1',
};

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly tagIds: string | undefined;
  readonly status: number | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function requestLog(standIn: StandIn): Promise<Logged[]> {
  const answer = await standIn.control('GET', '/__standin/requests');
  if (!Array.isArray(answer)) throw new Error('the stand-in did not answer a list of requests');
  return answer.flatMap((entry: unknown) => {
    if (!isRecord(entry) || typeof entry['method'] !== 'string' || typeof entry['path'] !== 'string')
      return [];
    const params = Array.isArray(entry['params']) ? entry['params'] : [];
    // Parameters are read as name and value pairs: from ['tagIds', 'a,b'] the entry keeps 'a,b',
    // and without such a pair tagIds stays undefined.
    const tagIds: unknown = params.find((pair: unknown) => Array.isArray(pair) && pair[0] === 'tagIds');
    return [
      {
        method: entry['method'],
        path: entry['path'],
        tagIds: Array.isArray(tagIds) && typeof tagIds[1] === 'string' ? tagIds[1] : undefined,
        status: typeof entry['status'] === 'number' ? entry['status'] : undefined,
      },
    ];
  });
}

/** The attempts to store the tag at the account, oldest first. */
async function storeAttempts(standIn: StandIn, tagId: string): Promise<Logged[]> {
  // The ids are split at the commas and compared whole; a plain substring test would also match an
  // id that merely begins with this one.
  return (await requestLog(standIn)).filter(
    (r) => r.method === 'POST' && r.path === '/ovs/1/favorite/store' && r.tagIds?.split(',').includes(tagId),
  );
}

async function logIn(page: Page, standIn: StandIn) {
  await logInFromWelcome(page);
  // The sync fetches the account's list once it knows the login's token.
  await expect
    .poll(async () => (await requestLog(standIn)).some((r) => r.path === '/ovs/1/favorite/list'))
    .toBe(true);
}

/** Follows the sport with the follow button of its page, keeping the notifications its sheet proposes. */
async function follow(page: Page, tag: { title: string }) {
  await page.getByRole('button', { name: `${tag.title} volgen`, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'keuze bevestigen' }).click();
  await expect(page.getByRole('button', { name: `${tag.title} wordt gevolgd`, exact: true })).toBeVisible();
}

test.describe('favourites sync', () => {
  test.skip(({ isMobile }) => !isMobile, 'the sync does not depend on the screen');

  test('a followed tag reaches the account; a failing account is retried ever more slowly until it takes it', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    const backoffs: number[] = [];
    page.on('console', (message) => {
      const match = /^== SYNC Flush == Setting backoff to (\d+)$/.exec(message.text());
      if (match) backoffs.push(Number(match[1]));
    });
    // The page's own clock, so minutes of back-off pass in seconds.
    await page.clock.install();
    await logIn(page, standIn);

    await sendLink(page, '/nl/tennis/');
    await follow(page, TENNIS);
    await expect
      .poll(async () => (await storeAttempts(standIn, TENNIS.id)).map((r) => r.status), { timeout: 15_000 })
      .toEqual([200]);

    await standIn.control('POST', '/__standin/faults', { path: '/ovs/1/favorite/store', status: 503 });
    await sendLink(page, '/nl/formule-1/');
    await follow(page, FORMULA_ONE);
    // The first attempt is second 0 of attemptedAt, so it has to be in the log before the clock is
    // moved on.
    await expect.poll(async () => (await storeAttempts(standIn, FORMULA_ONE.id)).length).toBe(1);
    const attemptedAt = [0];
    for (let second = 1; second <= 150 && attemptedAt.length < 5; second++) {
      await page.clock.runFor(1_000);
      const attempts = (await storeAttempts(standIn, FORMULA_ONE.id)).length;
      // An attempt gets the second after which the log first showed it; two within one second
      // would both get that second.
      while (attemptedAt.length < attempts) attemptedAt.push(second);
    }
    // For attempts at 0, 20, 35, 60 and 105 the gaps are 20, 15, 25 and 45. The first depends on
    // where the tick falls, so it has bounds of its own and the second is not compared with it.
    const gaps = attemptedAt.slice(1).map((at, i) => at - attemptedAt[i]!);
    expect(gaps, `attempts at ${attemptedAt.join(', ')} s`).toHaveLength(4);
    // The first retry comes 5 s after the next 15 s tick; from then on each pause outlasts the one before.
    expect(gaps[0]).toBeGreaterThanOrEqual(4);
    expect(gaps[0]).toBeLessThanOrEqual(21);
    expect(gaps[2]!).toBeGreaterThan(gaps[1]!);
    expect(gaps[3]!).toBeGreaterThan(gaps[2]!);
    // Leaves out zeros and looks at the first four pauses, one for each failure that preceded the
    // four measured retries.
    expect(backoffs.filter((seconds) => seconds > 0).slice(0, 4)).toEqual([5, 10, 20, 40]);

    await standIn.control('DELETE', '/__standin/faults');
    let stored = false;
    // Allows up to 61 rounds of 5 s, 305 s on the page's clock, because the pause running when the
    // fault is lifted may be long.
    for (let second = 0; second <= 300 && !stored; second += 5) {
      await page.clock.runFor(5_000);
      stored = (await storeAttempts(standIn, FORMULA_ONE.id)).some((r) => r.status === 200);
    }
    expect(stored).toBe(true);
    await expect.poll(() => backoffs.at(-1)).toBe(0);
  });
});
