import { test as base, expect } from '@playwright/test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../server/startServer';

export interface StandIn {
  /** Address of the local server, ending in "/". */
  url: string;
  /** Sends a control request to the stand-in backend (clock, faults, logs). */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The build folder the end-to-end tests serve. */
export const E2E_DIST = process.env.OVANTA_E2E_DIST ?? join(root, 'dist');

/**
 * Browser-host knobs every test starts with: consent given without the consent sheet (and no login, which
 * needs no knob). A test's own `window.__ovantaHost` is laid over these per channel and method, so it keeps
 * the defaults it does not name; `{ sheet: { answer: null } }` brings the consent sheet back.
 */
const DEFAULT_HOST_KNOBS = {
  'be.ryx.consents/ryx_consents': { sheet: { answer: 'accept' } },
};

/** Every test runs against the built client served by its own local server with the stand-in backend. */
export const test = base.extend<{ standIn: StandIn }, { server: { url: string } }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const server = await startServer({
        port: 0,
        host: '127.0.0.1',
        distDir: E2E_DIST,
        log: () => {},
      });
      await use({ url: server.url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  standIn: [
    async ({ server }, use) => {
      const control = async (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => {
        const response = await fetch(new URL(path, server.url), {
          method,
          headers: body === undefined ? {} : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        const text = await response.text();
        return text ? (JSON.parse(text) as unknown) : undefined;
      };
      await control('POST', '/__standin/reset');
      await use({ url: server.url, control });
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await page.addInitScript((defaults: Record<string, Record<string, unknown>>) => {
      let own: unknown;
      const isMap = (value: unknown): value is Record<string, unknown> =>
        typeof value === 'object' && value !== null && !Array.isArray(value);
      Object.defineProperty(window, '__ovantaHost', {
        configurable: true,
        get: () => {
          if (own !== undefined && !isMap(own)) return own;
          const merged: Record<string, unknown> = { ...defaults };
          for (const [channel, methods] of Object.entries(own ?? {})) {
            const base = defaults[channel];
            merged[channel] = isMap(methods) && base ? { ...base, ...methods } : methods;
          }
          return merged;
        },
        set: (value: unknown) => {
          own = value;
        },
      });
    }, DEFAULT_HOST_KNOBS);
    await use(page);
  },
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
});

export { expect };
