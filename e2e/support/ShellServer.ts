import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { RunningServer } from '../../server/startServer';
import { startServer } from '../../server/startServer';

/**
 * A local server of its own for the checks of the shell's worker: it goes away and comes back on the same
 * port, so the page keeps its origin (and with it the worker and the app's storage) across the outage.
 */
export class ShellServer {
  private running: RunningServer | undefined;

  private constructor(
    private readonly distDir: string,
    private port: number,
  ) {}

  static async start(distDir: string): Promise<ShellServer> {
    const server = new ShellServer(distDir, 0);
    await server.comeBack();
    return server;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  /** Closes the server and every open connection: from now on the page's requests find no network. */
  async goDown(): Promise<void> {
    const running = this.running;
    this.running = undefined;
    await running?.close();
  }

  async comeBack(): Promise<void> {
    if (this.running) return;
    this.running = await startServer({
      port: this.port,
      host: '127.0.0.1',
      distDir: this.distDir,
      log: () => {},
    });
    this.port = this.running.port;
  }

  close(): Promise<void> {
    return this.goDown();
  }
}

/**
 * Waits until the page's worker holds the shell and none is installing or waiting behind it. A new build's
 * worker takes over only once the one it replaces has no requests in hand, and that one serves the files the
 * page prefetches while the browser is idle: on a busy machine that takes a while.
 */
export async function shellKept(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          return registration.installing === null && registration.waiting === null;
        }),
      { timeout: 60_000 },
    )
    .toBe(true);
}

/** The address of the build's entry script in the page that is running. */
export function runningEntry(page: Page): Promise<string | null> {
  return page.locator('script[type="module"][src^="/assets/"]').getAttribute('src');
}

/** Whether the worker's precache (not the cache of chunks kept at first use) holds the file at `path`. */
export function precacheHolds(page: Page, path: string): Promise<boolean> {
  return page.evaluate(async (file) => {
    for (const name of await caches.keys())
      if (name.startsWith('workbox-precache') && (await (await caches.open(name)).match(file))) return true;
    return false;
  }, path);
}
