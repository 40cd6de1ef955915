import { IDBFactory } from 'fake-indexeddb';
import { startServer, type RunningServer } from '../startServer';
import { fetchTransport } from '../../src/platform/http/fetchTransport';
import { PackageInfo } from '../../src/platform/packageinfo/PackageInfo';
import { IndexedDbResponseStore } from '../../src/platform/storage/IndexedDbResponseStore';
import type { Bff } from '../../src/data/bff/Bff';
import { createBff } from '../../src/data/bff/createBff';

interface StandInBffOptions {
  /** Keeps the client's caches; without them every call reaches the stand-in at the clock as it is set. */
  readonly caches?: boolean;
}

/**
 * A running stand-in server with the client's own `Bff` on it, for tests that decode what the stand-in answers.
 * The client's clock follows the stand-in's clock as the test sets it.
 */
export class StandInBff {
  private constructor(
    readonly server: RunningServer,
    readonly bff: Bff,
    private readonly time: { moment: number },
  ) {}

  static async start({ caches = false }: StandInBffOptions = {}): Promise<StandInBff> {
    const server = await startServer({ port: 0, host: '127.0.0.1', env: {}, log: () => {} });
    globalThis.indexedDB = new IDBFactory();
    const time = { moment: Date.now() };
    const clock = { now: () => time.moment };
    const bff = await createBff({
      baseUrl: new URL('/', server.url).href,
      packageInfo: new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '42', '', null),
      bypassMemoryCache: !caches,
      bypassDiscCache: !caches,
      settings: { authorizerCookie: null },
      openDiskStore: () => IndexedDbResponseStore.open(clock.now()),
      transport: fetchTransport(),
      fragments: { completeResult: '', entityResult: '', pageMeta: '' },
      clock,
    });
    return new StandInBff(server, bff, time);
  }

  /** The stand-in clock's moment as last set. */
  get nowMs(): number {
    return this.time.moment;
  }

  url(path: string): string {
    return new URL(path, this.server.url).href;
  }

  /** A request to the stand-in's control endpoints; a refusal fails the test. */
  async control(path: string, method = 'POST', body?: unknown): Promise<void> {
    const response = await fetch(this.url(path), {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  }

  /** Stops the stand-in's clock at `nowMs`, and the client's with it. */
  async setClock(nowMs: number): Promise<void> {
    this.time.moment = nowMs;
    await this.control('/__standin/clock', 'POST', { nowMs, speed: 0 });
  }

  clearFaults(): Promise<void> {
    return this.control('/__standin/faults', 'DELETE');
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
