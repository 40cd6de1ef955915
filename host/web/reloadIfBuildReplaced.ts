import { shownPageAddress } from '../../src/lib/navigation/shownPageAddress';
import { LAUNCH_LINK_PARAMETER } from '../../src/platform/links/DeeplinkSource';

/** The build that last reloaded itself in this tab: a build reloads itself once at most. */
export const RELOADED_FROM_KEY = 'ovanta.reloadedFromBuild';

type BrowserWindow = Pick<Window, 'fetch' | 'sessionStorage' | 'location' | 'document'>;

/** Whether the server, or the worker of a newer build, no longer has one of `files`. */
async function anyGone(win: BrowserWindow, files: readonly string[]): Promise<boolean> {
  const gone = await Promise.all(
    files.map((file) =>
      win.fetch(file, { cache: 'no-store' }).then(
        (response) => {
          void response.body?.cancel().catch(() => {});
          return response.status === 404 || response.status === 410;
        },
        () => false,
      ),
    ),
  );
  return gone.includes(true);
}

/** The running build, by the address of its entry script, which every build names anew. */
function runningBuild(doc: Document): string | null {
  return doc.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? null;
}

/** The app's address that opens `page` again after a reload, or the home screen without one. */
export function reloadAddress(href: string, page: string | null): string {
  const url = new URL(href);
  if (page === null) url.searchParams.delete(LAUNCH_LINK_PARAMETER);
  else url.searchParams.set(LAUNCH_LINK_PARAMETER, `ovanta://article?url=${encodeURIComponent(page)}`);
  url.hash = '';
  return url.href;
}

/**
 * After a chunk could not be loaded: when its files are gone, the page runs a build that a newer one has
 * replaced, and no later try can bring them. The page then loads once more, into the new build, on the page
 * the user was on. A build that has reloaded itself in this tab before does not do it again, so a build
 * whose own files are missing cannot reload for ever.
 */
export async function reloadIfBuildReplaced(
  win: BrowserWindow,
  files: readonly string[],
  pageAddress: () => string | null = shownPageAddress,
): Promise<boolean> {
  if (files.length === 0 || !(await anyGone(win, files))) return false;
  const build = runningBuild(win.document);
  try {
    if (build === null || win.sessionStorage.getItem(RELOADED_FROM_KEY) === build) return false;
    win.sessionStorage.setItem(RELOADED_FROM_KEY, build);
  } catch {
    // Without the tab's storage a reload could not tell that it has reloaded before.
    return false;
  }
  win.location.replace(reloadAddress(win.location.href, pageAddress()));
  return true;
}
