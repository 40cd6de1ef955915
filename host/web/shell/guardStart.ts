/**
 * Runs as a classic script of its own before the entry: when one of the build's scripts cannot even be parsed
 * (a damaged copy kept by the shell's worker), none of the app's code runs, and without this every start would
 * stay a white page. Built into its own file by the build; nothing may be imported here.
 */

/** The entry script of the start that last cleared the shell's worker in this tab: it does so once at most. */
export const CLEARED_FOR_KEY = 'ovanta.shellClearedFor';

type GuardedWindow = Pick<
  Window,
  | 'addEventListener'
  | 'removeEventListener'
  | 'document'
  | 'location'
  | 'navigator'
  | 'sessionStorage'
  | 'caches'
>;

const BUILT_SCRIPT = /\/assets\/[^/]+\.js(?:$|[?#])/;
/** The worker's own caches of the build's files; the app's caches of data stay. */
const SHELL_CACHE = /^(?:workbox-precache|ovanta-late-chunks)/;

async function clearShell(win: GuardedWindow): Promise<void> {
  const registrations = (await win.navigator.serviceWorker?.getRegistrations()) ?? [];
  await Promise.all(registrations.map((registration) => registration.unregister()));
  for (const name of await win.caches.keys()) if (SHELL_CACHE.test(name)) await win.caches.delete(name);
}

/**
 * Listens for a build's script that fails to parse while the page is online, and then, once per entry script
 * and tab, unregisters the shell's worker, drops its kept files and loads the page again from the network.
 */
export function guardStart(win: GuardedWindow): void {
  const entry = win.document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? '';
  const onError = (event: Event) => {
    if (!(event instanceof ErrorEvent) || !(event.error instanceof SyntaxError)) return;
    if (!BUILT_SCRIPT.test(event.filename) || !win.navigator.onLine) return;
    try {
      if (win.sessionStorage.getItem(CLEARED_FOR_KEY) === entry) return;
      win.sessionStorage.setItem(CLEARED_FOR_KEY, entry);
    } catch {
      // Without the tab's storage a reload could not tell that it has cleared the shell before.
      return;
    }
    win.removeEventListener('error', onError);
    void clearShell(win)
      .catch(() => undefined)
      .then(() => win.location.reload());
  };
  win.addEventListener('error', onError);
}
