import type { Bff } from '../data/bff/Bff';
import { bottomNavIconPaths } from '../data/menu/menuQueries';
import { homePagePath } from '../features/news/homePagePath';
import type { Env } from './AppConfig';

export type FirstScreenBackend = Pick<Bff, 'getHeader' | 'getLive' | 'getPage' | 'storedHeader' | 'whenSent'>;

export interface FirstScreenOptions {
  readonly env: Env;
  readonly now: Date;
  /** A returning user's start opens on the home page that the stored menu names. */
  readonly returning: boolean;
  /** The followable tags, which a home page is built with. */
  readonly availableTags: () => Promise<unknown>;
  /** The first screen's own icons. */
  readonly icons: readonly string[];
  readonly loadIcon: (path: string) => Promise<void>;
}

const ignored = () => undefined;

/**
 * Asks for what the first screen shows as soon as the backend client exists, while the rest of the services
 * are built: the menu, the live count and, for a returning user, the home page the stored menu names with the
 * followable tags its page is built with. The screens ask for the same through the same calls a moment later
 * and join these requests on their way, or find their answers in the model cache.
 *
 * The icons load once these requests have gone out, or once the menu has come: each icon's parse holds the main
 * thread for milliseconds, which would hold up the reads of stored answers that the requests make on their
 * way out.
 */
export function askForFirstScreen(backend: FirstScreenBackend, options: FirstScreenOptions): void {
  const menu = backend.getHeader(false);
  menu.catch(ignored);
  backend.getLive(options.now).catch(ignored);
  const icons = new Set(options.icons);
  if (options.returning) options.availableTags().catch(ignored);
  const homeAsked = options.returning
    ? backend.storedHeader().then((stored) => {
        const items = stored?.menu ?? [];
        const path = homePagePath(items, options.env);
        if (path !== null) backend.getPage(path).catch(ignored);
        for (const icon of bottomNavIconPaths(items)) icons.add(icon);
      }, ignored)
    : Promise.resolve();
  void Promise.race([homeAsked.then(() => backend.whenSent()), menu.then(ignored, ignored)]).then(() => {
    for (const icon of icons) options.loadIcon(icon).catch(ignored);
  });
}
