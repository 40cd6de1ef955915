/*
 * Serves a copy of the built app, turns that copy into a second build while a page is open, and
 * checks that opening an article then loads the new build once. The home page's files have to
 * settle before the swap, so that the article's are the ones that meet it.
 */
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { E2E_DIST, expect, test } from './fixtures';
import { turnIntoSecondBuild } from './support/secondBuild';
import { runningEntry, ShellServer } from './support/ShellServer';

const HOME_TEASER = 'Breaking. Racing Kempen zet trainer Marc Van Roey aan de deur';

test('a tab whose build a new one replaced loads the new build once, on the page it was opening', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const work = await mkdtemp(join(tmpdir(), 'ovanta-reload-'));
  const dist = join(work, 'dist');
  // The build is changed on disk during the test, so it works on a copy and leaves E2E_DIST as it
  // was.
  await cp(E2E_DIST, dist, { recursive: true });
  const server = await ShellServer.start(dist);
  try {
    // No prefetch: the article's chunks are still to come when the new build replaces this one.
    await page.route('**/assets/prefetchChunks-*.js', () => {});
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    let lastFileAt = Date.now();
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.startsWith('/assets/')) lastFileAt = Date.now();
    });
    await page.goto(server.url);
    await page.getByRole('button', { name: 'overslaan' }).click();
    const teaser = page.getByRole('button', { name: HOME_TEASER }).first();
    await expect(teaser).toBeVisible({ timeout: 15_000 });
    // The home page's own parts have all come.
    await expect.poll(() => Date.now() - lastFileAt, { timeout: 20_000 }).toBeGreaterThan(1_500);

    const secondEntry = await turnIntoSecondBuild(dist);
    await teaser.click();

    await expect(page.getByRole('heading', { name: /Racing Kempen zet trainer/ }).first()).toBeVisible({
      timeout: 20_000,
    });
    expect(await runningEntry(page)).toBe(secondEntry);
    expect(new URL(page.url()).searchParams.get('link')).toBe(
      'ovanta://article?url=%2Fnl%2F2026%2F12%2F21%2Fracing-kempen-zet-trainer-marc-van-roey-aan-de-deur%2F',
    );
    // Two loads are right: the first visit and one reload. The pause gives a further reload time
    // to show up.
    await page.waitForTimeout(1_000);
    expect(loads).toHaveLength(2);
  } finally {
    await server.close();
    await rm(work, { recursive: true, force: true });
  }
});
