import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TEASER_SELECTOR } from '../bench/benchPage';
import type { InitialChunksReport } from '../scripts/initialChunksReport';
import { openByLink, skipWelcome } from './appSteps';
import { ARTICLE, articleTitle, homeTeaser, start } from './faultCases';
import { E2E_DIST, expect, test } from './fixtures';

/**
 * The scripts the build counts as the start's: the entry, its static imports and the browser host, and the
 * start's guard, a classic script of the page.
 */
function startScripts(): Set<string> {
  const report = JSON.parse(
    readFileSync(join(E2E_DIST, '.vite', 'initial-chunks.json'), 'utf8'),
  ) as InitialChunksReport;
  const page = readFileSync(join(E2E_DIST, 'index.html'), 'utf8');
  const classic = [...page.matchAll(/<script defer src="(\/assets\/startGuard-[\w-]+\.js)"/g)].map(
    ([, src]) => src ?? '',
  );
  return new Set([...report.files.map((file) => `/${file.file}`), ...classic]);
}

/** The addresses of the scripts the page requests, from now on, in their order. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

declare global {
  interface Window {
    /** When an element of each watched selector first entered the document. */
    __firstSeenAt?: Record<string, number>;
  }
}

/** Notes, in the page, the moment an element of `selector` first enters the document. */
function noteFirstSeen(selector: string): void {
  const seen = (window.__firstSeenAt ??= {});
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return;
    observer.disconnect();
    seen[selector] = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The news screen's strip of top tabs, the first thing it draws. */
const NEWS_STRIP = '[role="tablist"] [role="tab"]';

/** The scripts whose download started before the first teaser was in the document. */
async function scriptsBeforeFirstTeaser(page: Page): Promise<string[]> {
  await page.waitForFunction((selector) => window.__firstSeenAt?.[selector] !== undefined, TEASER_SELECTOR);
  // Resource entries are listed once their download ends: give the last ones a moment.
  await page.waitForLoadState('networkidle');
  return page.evaluate(
    (selector) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => /\.js$/.test(entry.name) && entry.startTime < (window.__firstSeenAt?.[selector] ?? 0),
        )
        .map((entry) => new URL(entry.name).pathname),
    TEASER_SELECTOR,
  );
}

test.describe('what the app downloads', () => {
  test('draws the first teaser of a returning user with the start scripts only', async ({ page }) => {
    await skipWelcome(page);
    await page.addInitScript(noteFirstSeen, TEASER_SELECTOR);
    const scripts = recordScripts(page);
    await page.reload();
    const beforeTeaser = await scriptsBeforeFirstTeaser(page);

    const start = startScripts();
    expect(beforeTeaser.length).toBeGreaterThan(0);
    expect(beforeTeaser.filter((script) => !start.has(script))).toEqual([]);
    // The other screens arrive afterwards, while the browser is idle, two loads at a time.
    await expect
      .poll(() => scripts.some((script) => /\/ArticleScreen-[\w-]+\.js$/.test(script)), { timeout: 20_000 })
      .toBe(true);
  });

  test("sends a returning user's first data requests before the news screen is first drawn", async ({
    page,
    standIn,
  }) => {
    // The home page and the live count are never fresh, so the start asks the backend for both; the menu
    // stays fresh in the store, so the home's address is known at once.
    for (const path of ['/ovapp/1/*ages?path=%2Fnl%2F', '/ovapp/1/match/live']) {
      await standIn.control('POST', '/__standin/faults', { path, maxAgeSeconds: 0 });
    }
    await skipWelcome(page);
    await page.addInitScript(noteFirstSeen, NEWS_STRIP);
    // A slow step of the start-up after the requests were sent, so that the order does not hang on the
    // machine's speed: the analytics debugger's first answer comes late.
    await page.addInitScript((channel) => {
      const knobs = (window.__ovantaHost ?? {}) as Record<string, unknown>;
      window.__ovantaHost = { ...knobs, [channel]: { send: { delayMs: 1_500 } } };
    }, 'dev.ovanta.hostapi.ryx_zyn.DebuggerPluginApi.initDebugger');
    await page.reload();
    await expect(page.locator(TEASER_SELECTOR).first()).toBeVisible();
    const sentBefore = await page.evaluate(
      (selector) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              entry.startTime < (window.__firstSeenAt?.[selector] ?? 0) && entry.name.includes('/ovapp/'),
          )
          .map((entry) => {
            const url = new URL(entry.name);
            const path = url.searchParams.get('path');
            return path === null ? url.pathname : `${url.pathname}?path=${path}`;
          }),
      NEWS_STRIP,
    );
    expect(sentBefore).toEqual(expect.arrayContaining(['/ovapp/1/pages?path=/nl/', '/ovapp/1/match/live']));
  });

  test('loads the article screen from its own chunk when an article is opened', async ({ page }) => {
    await skipWelcome(page);
    const scripts = recordScripts(page);
    // The home's prefetch may still be loading chunks: only the scripts of the article's page count.
    page.once('framenavigated', () => scripts.splice(0));
    await openByLink(page, ARTICLE);

    await expect(
      page.getByRole('heading', { name: 'Sporting Leie legt doelman Vic Joossens vast tot 2030' }),
    ).toBeVisible();
    expect(scripts.filter((script) => /\/ArticleScreen-[\w-]+\.js$/.test(script))).toHaveLength(1);
    expect(scripts.some((script) => /\/articleRows-[\w-]+\.js$/.test(script))).toBe(true);
  });

  test('opens a screen whose files the prefetch could not bring once they can come', async ({ page }) => {
    // The network is lost for the article screen's files while the prefetch is on its way, and is back
    // before the user opens an article.
    const articleFiles = /\/assets\/Article(?:Screen|AemPage)-[\w-]+\.js$/;
    let networkLost = true;
    const lost = page.waitForEvent('requestfailed', (request) => articleFiles.test(request.url()));
    // The route stays: taking it away while requests wait on it may leave some of them without an answer.
    await page.route(articleFiles, (route) =>
      networkLost ? route.abort('internetdisconnected') : route.continue(),
    );
    await start(page);
    await lost;
    networkLost = false;

    await homeTeaser(page).click();

    await expect(articleTitle(page)).toBeVisible();
  });
});
