import { afterAll, beforeAll } from 'vitest';
import { startServer, type RunningServer } from '../startServer';

export type Json = Record<string, unknown>;

/** The records of a JSON list; anything else reads as no records. */
export const records = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((item): item is Json => typeof item === 'object' && item !== null) : [];

/**
 * A stand-in server for the tests of one file, started before them with its clock held at `nowMs` and closed
 * after them; `get` answers the status and, for a success, the JSON body of a path.
 */
export function heldStandIn(nowMs: number): { get(path: string): Promise<{ status: number; body: Json }> } {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      distDir: '/nonexistent',
      env: {},
      log: () => {},
    });
    await fetch(new URL('/__standin/clock', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ nowMs, speed: 0 }),
    });
  });
  afterAll(() => server.close());
  return {
    async get(path) {
      const response = await fetch(new URL(path, server.url));
      const text = await response.text();
      return { status: response.status, body: response.ok ? (JSON.parse(text) as Json) : {} };
    },
  };
}
