import { ExpirationPlugin } from 'workbox-expiration';
import { enable as enableNavigationPreload } from 'workbox-navigation-preload';
import type { PrecacheEntry } from 'workbox-precaching';
import { addPlugins, cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst, NetworkOnly } from 'workbox-strategies';
import { TAKE_OVER_MESSAGE } from './takeOverMessage';

/**
 * The browser's stand-in for the files an installed app carries: the built shell, kept for a start without
 * network. It keeps none of the backend's answers; the app's own caches hold those.
 */
declare const self: {
  readonly __WB_MANIFEST: ReadonlyArray<PrecacheEntry | string>;
  skipWaiting(): Promise<void>;
  readonly location: Location;
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
};

/** The browser's own routing of requests, where it has it: a matching request never reaches the worker. */
interface InstallEvent {
  addRoutes?(rules: RouterRule): Promise<void>;
  waitUntil(promise: Promise<unknown>): void;
}
type RouterCondition =
  | { readonly requestMode: RequestMode }
  | { readonly urlPattern: string }
  | { readonly or: readonly RouterCondition[] }
  | { readonly not: RouterCondition };
interface RouterRule {
  readonly condition: RouterCondition;
  readonly source: 'network';
}

const SHELL = 'index.html';
const CONFIG_PATH = '/config.json';
const CONFIG_CACHE = 'ovanta-config';
/** The build's own files sit directly in assets/, each named by its content's hash. */
const BUILT_FILE = /^\/assets\/[^/]+-[\w-]{8}\.(?:js|css|wasm|woff2)$/;
const LATE_CHUNKS = 'ovanta-late-chunks';
const SCRIPT_TYPE = /javascript/i;

/** Whether `response` is a configuration worth keeping: an answer that reads as one JSON object. */
async function readsAsConfig(response: Response): Promise<boolean> {
  if (!response.ok) return false;
  const json: unknown = await response
    .clone()
    .json()
    .catch(() => null);
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** Keeps the configuration at the install: the start that installs this worker fetched its own past it. */
async function keepConfig(): Promise<void> {
  const response = await fetch(CONFIG_PATH, { cache: 'no-store' });
  if (await readsAsConfig(response)) await (await caches.open(CONFIG_CACHE)).put(CONFIG_PATH, response);
}

// A new build's worker takes over at once: the page that found it already runs the new build's shell.
self.addEventListener('install', (event) => {
  void self.skipWaiting();
  event.waitUntil(keepConfig().catch(() => undefined));
  // The backend's answers, pictures and logs go straight to the network. Besides the cost of a worker in
  // their way, each would wake the old worker of a running page while a new build's worker takes over.
  event
    .addRoutes?.({
      condition: {
        not: {
          or: [
            { requestMode: 'navigate' },
            { urlPattern: '/assets/*' },
            { urlPattern: '/favicon.svg' },
            { urlPattern: CONFIG_PATH },
          ],
        },
      },
      source: 'network',
    })
    .catch(() => undefined);
});
// The page asks once more when the browser has left this worker waiting after its install.
self.addEventListener('message', (event) => {
  if (event.data === TAKE_OVER_MESSAGE) void self.skipWaiting();
});
cleanupOutdatedCaches();
enableNavigationPreload();

// A start asks the network for the page first, so a new build runs at its first start; the kept shell
// answers only when there is no network.
registerRoute(
  new NavigationRoute(
    new NetworkOnly({
      plugins: [{ handlerDidError: async () => (await matchPrecache(SHELL)) ?? Response.error() }],
    }),
  ),
);
const manifest = [...self.__WB_MANIFEST];
/** The digest each built script's body must have, by its path, as the build wrote it into the list. */
const digests = new Map<string, string>();
for (const entry of manifest) {
  if (typeof entry !== 'string' && entry.integrity)
    digests.set(new URL(entry.url, self.location.href).pathname, entry.integrity);
}

/** Whether `body` has the digest `integrity` ("sha256-" and the digest in base64) names. */
async function holds(body: ArrayBuffer, integrity: string): Promise<boolean> {
  const [algorithm, expected] = integrity.split('-', 2);
  if (algorithm !== 'sha256' || expected === undefined) return true;
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return btoa(String.fromCharCode(...digest)) === expected;
}

// A kept script whose body is not the one the build made (a write cut short, a damaged disk) would fail every
// start that runs it, online too: it is dropped and the file comes from the network, which Workbox checks
// against the same digest and keeps again.
//
// A script answered from the worker's cache also makes Chromium write that script's code cache on the page's
// main thread right after it runs, over 100 ms for the start's chunks at the first start of each build. Their
// functions are compiled on a background thread as they stream in anyway (the compile hint), faster than the
// main thread reads a code cache back, so the kept scripts are served as new answers that carry none.
addPlugins([
  {
    cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse }) => {
      if (!cachedResponse) return cachedResponse;
      const integrity = digests.get(new URL(request.url).pathname);
      const script = SCRIPT_TYPE.test(cachedResponse.headers.get('Content-Type') ?? '');
      if (integrity === undefined && !script) return cachedResponse;
      const body = await cachedResponse.arrayBuffer();
      if (integrity !== undefined && !(await holds(body, integrity))) {
        await (await caches.open(cacheName)).delete(request);
        return null;
      }
      return new Response(body, {
        status: cachedResponse.status,
        statusText: cachedResponse.statusText,
        headers: cachedResponse.headers,
      });
    },
  },
]);
precacheAndRoute(manifest);
// The services' addresses of the last start that had them: a start without network needs the same addresses to
// find what the app keeps of their answers. Only an answer that reads as a configuration replaces the kept one.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname === CONFIG_PATH,
  new NetworkFirst({
    cacheName: CONFIG_CACHE,
    plugins: [
      {
        fetchDidSucceed: async ({ response }) => {
          if (!response.ok) throw new Error(`the configuration answered ${response.status}`);
          return response;
        },
        cacheWillUpdate: async ({ response }) => ((await readsAsConfig(response)) ? response : null),
      },
    ],
  }),
);
// The large chunks that only some screens use are left out of the precache and kept from their first use.
registerRoute(
  ({ url }) => url.origin === self.location.origin && BUILT_FILE.test(url.pathname),
  new CacheFirst({ cacheName: LATE_CHUNKS, plugins: [new ExpirationPlugin({ maxEntries: 16 })] }),
);
