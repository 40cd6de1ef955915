import { startServer, type RunningServer } from '../server/startServer';

/** A quiet local server on a free loopback port for the built client in `distDir`, with the given fixtures. */
export function startBenchServer(distDir: string, fixturesDir?: string): Promise<RunningServer> {
  return startServer({ port: 0, host: '127.0.0.1', distDir, fixturesDir, log: () => {} });
}
