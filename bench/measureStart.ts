import type { BrowserContext, Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { benchPage, openNews, TEASER_SELECTOR } from './benchPage';
import { inPage } from './inPage';

export interface StartFigures {
  /** From navigation start to the first frame drawn with a teaser in it. */
  readonly firstTeaserMs: number;
  /** The scripts that had arrived by then. */
  readonly scripts: number;
  /** Their bytes as they came over the wire. */
  readonly sentBytes: number;
  /** The same bytes gzipped here, whether or not the server compressed them. */
  readonly gzipBytes: number;
}

interface FirstTeaser {
  readonly atMs: number;
  readonly scriptUrls: readonly string[];
  /** The scripts' bytes as they came over the wire (compressed where the server compressed them). */
  readonly transferBytes: number;
  /** React commits by then, when a commit counter is installed in the page. */
  readonly commits: number | null;
}

/** The mark the page sets on its performance timeline when the first teaser is drawn. */
export const FIRST_TEASER_MARK = 'bench:first-teaser';

declare global {
  interface Window {
    __benchFirstTeaser?: FirstTeaser;
  }
}

/**
 * Runs in the page before the app: once an element of `selector` (a teaser) is in the document, the frame
 * that draws it is awaited (a task posted from the frame's animation callback runs after its paint), and the
 * time and the scripts that had arrived are noted.
 */
export function watchFirstTeaser({ selector, mark }: { selector: string; mark: string }): void {
  let commits: number | null = null;
  const noteAfterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const atMs = performance.now();
        performance.mark(mark);
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry): entry is PerformanceResourceTiming => /\.m?js(\?|$)/.test(entry.name))
          .filter((entry) => entry.startTime <= atMs);
        const scriptUrls = scripts.map((entry) => entry.name);
        const transferBytes = scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
        window.__benchFirstTeaser = { atMs, scriptUrls, transferBytes, commits };
      };
      channel.port2.postMessage(null);
    });
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return;
    observer.disconnect();
    // The commit that put the teaser in the document has been counted by now.
    commits = window.__benchCommits?.read().allCommits ?? null;
    noteAfterPaint();
  });
  observer.observe(document, { childList: true, subtree: true });
}

function firstTeaserOf(value: unknown): FirstTeaser {
  if (typeof value !== 'object' || value === null) throw new Error('the first teaser was not noted');
  const atMs: unknown = Reflect.get(value, 'atMs');
  const urls: unknown = Reflect.get(value, 'scriptUrls');
  const transferBytes: unknown = Reflect.get(value, 'transferBytes');
  const commits: unknown = Reflect.get(value, 'commits');
  if (typeof atMs !== 'number' || !Array.isArray(urls) || typeof transferBytes !== 'number')
    throw new Error('the first teaser was not noted');
  return {
    atMs,
    scriptUrls: urls.filter((url): url is string => typeof url === 'string'),
    transferBytes,
    commits: typeof commits === 'number' ? commits : null,
  };
}

async function fetchBytes(url: string): Promise<Buffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}

/** What a measured start may do with its page before it is opened, and once the first teaser is drawn. */
export interface StartHooks {
  beforeOpen?(page: Page): Promise<void>;
  atFirstTeaser?(page: Page): Promise<void>;
}

/** The figures of a start, with the React commits before the first teaser when a counter was installed. */
export interface MeasuredStart extends StartFigures {
  readonly commits: number | null;
}

/**
 * The start of a returning user: a first visit gets past the welcome screen, then the browser's cache is
 * emptied and the app opened again with the CPU slowed down `cpuThrottling` times.
 */
export async function measureStart(
  context: BrowserContext,
  cpuThrottling: number,
  hooks: StartHooks = {},
): Promise<MeasuredStart> {
  const first = await benchPage(context);
  await openNews(first);
  await first.close();

  const page = await benchPage(context);
  await hooks.beforeOpen?.(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  const sent = new Map<string, Promise<Buffer | undefined>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    sent.set(
      response.url(),
      response.body().catch(() => undefined),
    );
  });
  await page.addInitScript({
    content: inPage(watchFirstTeaser, { selector: TEASER_SELECTOR, mark: FIRST_TEASER_MARK }),
  });
  await page.goto('/');
  const handle = await page.waitForFunction(() => window.__benchFirstTeaser, undefined, { timeout: 60_000 });
  await hooks.atFirstTeaser?.(page);
  // The page goes on starting up; at full speed it answers sooner.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const noted = firstTeaserOf(await handle.jsonValue());

  let gzipBytes = 0;
  for (const url of noted.scriptUrls) {
    const body = (await sent.get(url)) ?? (await fetchBytes(url));
    gzipBytes += gzipSync(body).byteLength;
  }
  await page.close();
  return {
    firstTeaserMs: noted.atMs,
    scripts: noted.scriptUrls.length,
    sentBytes: noted.transferBytes,
    gzipBytes,
    commits: noted.commits,
  };
}

const FIRST_CONSENT_SHEET_MARK = 'bench:consent-sheet';

/** The sheet the browser host shows on a first start to ask for the user's consent. */
export const CONSENT_SHEET_SELECTOR = '[role="dialog"][aria-modal="true"]';

/**
 * A first start: a browser that has never run the app (no stored state, empty cache) opens it with the CPU
 * slowed down `cpuThrottling` times; the time from navigation to the frame that draws the consent sheet.
 */
export async function measureFirstStart(context: BrowserContext, cpuThrottling: number): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await page.addInitScript({
    content: inPage(watchFirstTeaser, { selector: CONSENT_SHEET_SELECTOR, mark: FIRST_CONSENT_SHEET_MARK }),
  });
  await page.goto('/');
  const handle = await page.waitForFunction(() => window.__benchFirstTeaser, undefined, { timeout: 60_000 });
  const noted = firstTeaserOf(await handle.jsonValue());
  await page.close();
  return noted.atMs;
}
