import type { Page } from '@playwright/test';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { E2E_DIST, expect, test } from './fixtures';
import { turnIntoSecondBuild } from './support/secondBuild';
import { precacheHolds, runningEntry, ShellServer, shellKept } from './support/ShellServer';

test.use({ serviceWorkers: 'allow' });

const HOME_TEASER = 'Breaking. Racing Kempen zet trainer Marc Van Roey aan de deur';

/** Opens the app at `url` for the first time, passes the welcome screen and waits for the worker's shell. */
async function firstStart(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'overslaan' }).click();
  // A first start also fetches the other screens' chunks on idle: on a busy machine the home takes a while.
  await expect(page.getByRole('button', { name: HOME_TEASER }).first()).toBeVisible({ timeout: 15_000 });
  await shellKept(page);
}

async function expectStoredHome(page: Page): Promise<void> {
  await expect(page.getByRole('tablist').first().getByRole('tab', { name: 'voetbal' })).toBeAttached();
  await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
  await expect(page.getByRole('button', { name: HOME_TEASER }).first()).toBeVisible();
}

/** The bottom bar's icons, each with whether its picture has loaded. */
function barIcons(): { src: string | null; loaded: boolean }[] {
  return Array.from(document.querySelectorAll('nav [role="tab"] img'), (image) => ({
    src: image.getAttribute('src'),
    loaded: image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
  }));
}

/** Asks the backend for the home page every 30 ms from now on, as a page that polls does. */
function keepPolling(): void {
  setInterval(
    () => void fetch('/ovapp/1/pages?path=%2Fnl%2F').then((response) => response.arrayBuffer()),
    30,
  );
}

async function expectBarIconsDrawn(page: Page): Promise<void> {
  await expect.poll(async () => (await page.evaluate(barIcons)).filter((icon) => !icon.loaded)).toEqual([]);
}

test.describe('a start without network', () => {
  test.setTimeout(150_000);

  test('opens the kept shell with the stored menu and home page, and polls fresh data once back online', async ({
    page,
  }) => {
    const server = await ShellServer.start(E2E_DIST);
    try {
      await firstStart(page, server.url);

      await server.goDown();
      await page.reload();
      expect(page.url()).toBe(server.url);
      await expectStoredHome(page);
      await expectBarIconsDrawn(page);

      await server.comeBack();
      // The stand-in answers an unchanged page with 304: what the app shows is confirmed current.
      const fresh = await page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname === '/ovapp/1/pages' && [200, 304].includes(response.status()),
        { timeout: 25_000 },
      );
      expect(new URL(fresh.url()).searchParams.get('path')).toBe('/nl/');
    } finally {
      await server.close();
    }
  });

  test('runs a new build at its first start, and keeps that build for the next start without network', async ({
    page,
  }) => {
    const work = await mkdtemp(join(tmpdir(), 'ovanta-shell-'));
    const dist = join(work, 'dist');
    await cp(E2E_DIST, dist, { recursive: true });
    const server = await ShellServer.start(dist);
    try {
      await firstStart(page, server.url);
      const firstEntry = await runningEntry(page);

      const secondEntry = await turnIntoSecondBuild(dist);
      expect(secondEntry).not.toBe(firstEntry);
      await page.reload();
      expect(await runningEntry(page)).toBe(secondEntry);
      await expectStoredHome(page);

      // The page's polls go on while the new build's worker takes over: one that woke the old worker as it
      // was being stopped would leave the new one waiting.
      await page.waitForFunction(
        async () => (await navigator.serviceWorker.getRegistration())?.installing != null,
        undefined,
        { timeout: 30_000, polling: 50 },
      );
      await page.evaluate(keepPolling);
      await expect.poll(() => precacheHolds(page, secondEntry), { timeout: 30_000 }).toBe(true);
      await shellKept(page);
      await server.goDown();
      await page.reload();
      expect(await runningEntry(page)).toBe(secondEntry);
      await expectStoredHome(page);
      await expectBarIconsDrawn(page);
      await page.getByRole('tab', { name: /^wedstrijden/ }).click();
      await expect(
        page
          .getByRole('tab', { name: /^wedstrijden/ })
          .locator('img')
          .first(),
      ).toHaveAttribute('src', '/assets/vector/_start.svg#bottom.calendar-selected');
      await expectBarIconsDrawn(page);
    } finally {
      await server.close();
      await rm(work, { recursive: true, force: true });
    }
  });

  test('with the backend on another origin opens the stored menu and home page', async ({ page }) => {
    await page.context().grantPermissions(['local-network-access']);
    const server = await ShellServer.start(E2E_DIST, { backendElsewhere: true });
    try {
      const pages = page.waitForRequest((request) => new URL(request.url()).pathname === '/ovapp/1/pages');
      await firstStart(page, server.url);
      expect(new URL((await pages).url()).hostname).toBe('localhost');

      await server.goDown();
      await page.reload();
      await expectStoredHome(page);
    } finally {
      await server.close();
    }
  });

  test('a damaged kept entry script is not run: the start takes it from the network and keeps it again', async ({
    page,
  }) => {
    const server = await ShellServer.start(E2E_DIST);
    try {
      await firstStart(page, server.url);
      const entry = await runningEntry(page);
      expect(entry).not.toBeNull();
      const whole = await page.evaluate(damageKept, entry ?? '');

      await page.reload();
      await expectStoredHome(page);
      expect(await page.evaluate(keptLength, entry ?? '')).toBe(whole);
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((worker) => worker?.update()));
      await page.reload();
      await expectStoredHome(page);
    } finally {
      await server.close();
    }
  });
});

/** Cuts the worker's kept copy of `path` to half its length, keeping its headers; answers the whole length. */
async function damageKept(path: string): Promise<number> {
  for (const name of await caches.keys()) {
    if (!name.startsWith('workbox-precache')) continue;
    const cache = await caches.open(name);
    const kept = await cache.match(path);
    if (!kept) continue;
    const body = await kept.text();
    await cache.put(path, new Response(body.slice(0, body.length / 2), { headers: kept.headers }));
    return body.length;
  }
  throw new Error(`the worker keeps no ${path}`);
}

/** The length of the worker's kept copy of `path`. */
async function keptLength(path: string): Promise<number> {
  for (const name of await caches.keys()) {
    const kept = name.startsWith('workbox-precache')
      ? await (await caches.open(name)).match(path)
      : undefined;
    if (kept) return (await kept.text()).length;
  }
  return -1;
}

test.describe('a start whose script does not parse', () => {
  test('clears the shell and loads once more from the network, and not again', async ({ page }) => {
    const server = await ShellServer.start(E2E_DIST);
    try {
      const documents: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'document') documents.push(request.url());
      });
      // A damaged copy of the entry script wherever it comes from, as an old worker without checks serves it.
      await page.route(/\/assets\/index-[\w-]{8}\.js$/, async (route) => {
        const body = await (await route.fetch()).text();
        await route.fulfill({ body: body.slice(0, body.length / 2), contentType: 'text/javascript' });
      });
      await page.goto(server.url);
      await expect.poll(() => documents.length).toBe(2);
      // The reload may still be under way: a read in the page it replaces is asked again.
      await expect
        .poll(() => page.evaluate(() => sessionStorage.getItem('ovanta.shellClearedFor')).catch(() => null))
        .toMatch(/^\/assets\/index-/);
      await page.waitForTimeout(1_000);
      expect(documents).toHaveLength(2);
    } finally {
      await server.close();
    }
  });
});
