import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RequestListener } from './http/RequestListener';
import { StaticFiles } from './http/StaticFiles';
import { ServiceUrls } from './ServiceUrls';
import { StandInBackend } from './StandInBackend';

export interface StartServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  env?: Record<string, string | undefined>;
  log?: (line: string) => void;
  fixturesDir?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const here = dirname(fileURLToPath(import.meta.url));

/**
 * An address that means "all interfaces" is good for listening but not for a URL, so it becomes
 * "localhost". An IPv6 address needs brackets before a port can follow: "::1" gives "[::1]".
 */
function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the local server: the built client and, on the same origin, the stand-in backend. */
export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const env = options.env ?? process.env;
  const serviceUrls = new ServiceUrls(env, hostForUrl(host));
  const backend = new StandInBackend({
    fixturesDir: options.fixturesDir ?? join(here, 'fixtures'),
    serviceUrls,
    log,
  });
  const listener = new RequestListener({
    api: backend.api,
    control: backend.control,
    isServicePath: (path) => StandInBackend.isServicePath(path),
    staticFiles: new StaticFiles(options.distDir ?? join(here, '..', 'dist'), {
      serveSourceMaps: env['OVANTA_SERVE_SOURCE_MAPS'] === '1',
    }),
    faults: backend.faults,
    requests: backend.requests,
    serviceUrls,
    log,
  });
  const server = createServer(listener.handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // `??` keeps a port of 0, with which the system picks a free one; that is why the port is read
    // back from `address()` below.
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const origin = `${hostForUrl(host)}:${address.port}`;
  serviceUrls.setFallbackHost(origin);
  return {
    url: `http://${origin}/`,
    port: address.port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` waits for open connections to end, so idle keep-alive ones are cut here to let
        // the promise settle.
        server.closeAllConnections();
      }),
  };
}
