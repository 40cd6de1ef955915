import { ExpirationPlugin } from 'workbox-expiration';
import { enable as enableNavigationPreload } from 'workbox-navigation-preload';
import type { PrecacheEntry } from 'workbox-precaching';
import { addPlugins, cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkOnly } from 'workbox-strategies';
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
/** The build's own files sit directly in assets/, each named by its content's hash. */
const BUILT_FILE = /^\/assets\/[^/]+-[\w-]{8}\.(?:js|css|wasm|woff2)$/;
const LATE_CHUNKS = 'ovanta-late-chunks';
const SCRIPT_TYPE = /javascript/i;

// A new build's worker takes over at once: the page that found it already runs the new build's shell.
self.addEventListener('install', (event) => {
  void self.skipWaiting();
  // The backend's answers, pictures and logs go straight to the network. Besides the cost of a worker in
  // their way, each would wake the old worker of a running page while a new build's worker takes over.
  event
    .addRoutes?.({
      condition: {
        not: {
          or: [{ requestMode: 'navigate' }, { urlPattern: '/assets/*' }, { urlPattern: '/favicon.svg' }],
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
// A script answered from the worker's cache makes Chromium write that script's code cache on the page's main
// thread right after it runs, over 100 ms for the start's chunks at the first start of each build. Their
// functions are compiled on a background thread as they stream in anyway (the compile hint), faster than the
// main thread reads a code cache back, so the kept scripts are served as new answers that carry none.
addPlugins([
  {
    cachedResponseWillBeUsed: async ({ cachedResponse }) =>
      cachedResponse && SCRIPT_TYPE.test(cachedResponse.headers.get('Content-Type') ?? '')
        ? new Response(cachedResponse.body, {
            status: cachedResponse.status,
            statusText: cachedResponse.statusText,
            headers: cachedResponse.headers,
          })
        : cachedResponse,
  },
]);
precacheAndRoute([...self.__WB_MANIFEST]);
// The large chunks that only some screens use are left out of the precache and kept from their first use.
registerRoute(
  ({ url }) => url.origin === self.location.origin && BUILT_FILE.test(url.pathname),
  new CacheFirst({ cacheName: LATE_CHUNKS, plugins: [new ExpirationPlugin({ maxEntries: 16 })] }),
);
