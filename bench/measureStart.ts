import type { BrowserContext } from '@playwright/test';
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
}

declare global {
  interface Window {
    __benchFirstTeaser?: FirstTeaser;
  }
}

/**
 * Runs in the page before the app: once a teaser is in the document, the frame that draws it is awaited
 * (a task posted from the frame's animation callback runs after its paint), and the time and the scripts
 * that had arrived are noted.
 */
function watchFirstTeaser(selector: string): void {
  const noteAfterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const atMs = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry): entry is PerformanceResourceTiming => /\.m?js(\?|$)/.test(entry.name))
          .filter((entry) => entry.startTime <= atMs);
        const scriptUrls = scripts.map((entry) => entry.name);
        const transferBytes = scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
        window.__benchFirstTeaser = { atMs, scriptUrls, transferBytes };
      };
      channel.port2.postMessage(null);
    });
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return;
    observer.disconnect();
    noteAfterPaint();
  });
  observer.observe(document, { childList: true, subtree: true });
}

function firstTeaserOf(value: unknown): FirstTeaser {
  if (typeof value !== 'object' || value === null) throw new Error('the first teaser was not noted');
  const atMs: unknown = Reflect.get(value, 'atMs');
  const urls: unknown = Reflect.get(value, 'scriptUrls');
  const transferBytes: unknown = Reflect.get(value, 'transferBytes');
  if (typeof atMs !== 'number' || !Array.isArray(urls) || typeof transferBytes !== 'number')
    throw new Error('the first teaser was not noted');
  return { atMs, scriptUrls: urls.filter((url): url is string => typeof url === 'string'), transferBytes };
}

async function fetchBytes(url: string): Promise<Buffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}

/**
 * The start of a returning user: a first visit gets past the welcome screen, then the browser's cache is
 * emptied and the app opened again with the CPU slowed down `cpuThrottling` times.
 */
export async function measureStart(context: BrowserContext, cpuThrottling: number): Promise<StartFigures> {
  const first = await benchPage(context);
  await openNews(first);
  await first.close();

  const page = await benchPage(context);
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
  await page.addInitScript({ content: inPage(watchFirstTeaser, TEASER_SELECTOR) });
  await page.goto('/');
  const handle = await page.waitForFunction(() => window.__benchFirstTeaser, undefined, { timeout: 60_000 });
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
  };
}
