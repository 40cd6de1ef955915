import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { RunningServer } from '../../server/startServer';
import { startServer } from '../../server/startServer';

/**
 * A local server of its own for the checks of the shell's worker: it goes away and comes back on the same
 * port, so the page keeps its origin (and with it the worker and the app's storage) across the outage.
 */
export class ShellServer {
  private running: RunningServer | undefined;
  private backend: Server | undefined;

  private constructor(
    private readonly distDir: string,
    private port: number,
    /** The port of the backend on an origin of its own, when it has one. */
    private backendPort: number | null,
  ) {}

  /** With `backendElsewhere`, the backend answers on another origin (localhost) than the page (127.0.0.1). */
  static async start(distDir: string, { backendElsewhere = false } = {}): Promise<ShellServer> {
    const server = new ShellServer(distDir, 0, backendElsewhere ? 0 : null);
    await server.comeBack();
    return server;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  /** Closes the server and every open connection: from now on the page's requests find no network. */
  async goDown(): Promise<void> {
    const running = this.running;
    const backend = this.backend;
    this.running = undefined;
    this.backend = undefined;
    await running?.close();
    if (backend) {
      await new Promise((resolve) => {
        backend.close(resolve);
        backend.closeAllConnections();
      });
    }
  }

  async comeBack(): Promise<void> {
    if (this.running) return;
    let env: Record<string, string | undefined> = process.env;
    if (this.backendPort !== null) {
      this.backend = await this.listenElsewhere(this.backendPort);
      this.backendPort = (this.backend.address() as AddressInfo).port;
      env = { ...process.env, OVANTA_BACKEND_URL: `http://localhost:${this.backendPort}/` };
    }
    this.running = await startServer({
      port: this.port,
      host: '127.0.0.1',
      distDir: this.distDir,
      env,
      log: () => {},
    });
    this.port = this.running.port;
  }

  close(): Promise<void> {
    return this.goDown();
  }

  /** The backend's origin of its own: it hands each request to this server and lets the page read the answer. */
  private async listenElsewhere(port: number): Promise<Server> {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': '*',
      'access-control-expose-headers': '*',
    };
    const forward = async (request: IncomingMessage, response: ServerResponse) => {
      if (request.method === 'OPTIONS') return void response.writeHead(204, cors).end();
      const headers = new Headers();
      for (const [name, value] of Object.entries(request.headers))
        if (typeof value === 'string' && !['host', 'origin', 'connection'].includes(name))
          headers.set(name, value);
      const chunks: Buffer[] = [];
      for await (const chunk of request) chunks.push(chunk as Buffer);
      const body = Buffer.concat(chunks);
      const answer = await fetch(new URL(request.url ?? '/', this.url), {
        method: request.method,
        headers,
        body: body.byteLength > 0 ? body : undefined,
      });
      const out: Record<string, string> = { ...cors };
      answer.headers.forEach((value, name) => {
        if (!['content-encoding', 'content-length', 'content-security-policy', 'connection'].includes(name))
          out[name] = value;
      });
      response.writeHead(answer.status, out).end(Buffer.from(await answer.arrayBuffer()));
    };
    const server = createServer((request, response) => {
      forward(request, response).catch(() => response.destroy());
    });
    await new Promise<void>((resolve) => server.listen(port, 'localhost', resolve));
    return server;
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
