import type { Header } from '../data/bff/model/page/menu';
import type { Live } from '../data/bff/model/media/live';
import type { PageContent } from '../data/bff/model/page/PageContent';
import type { SportTag } from '../data/bff/model/page/sportTags';
import { bottomNavIconPaths, homeSegmentItems } from '../data/menu/menuQueries';
import { requestMenu } from '../data/menu/MenuRepository';
import { initialPageState, websiteBasesFor } from '../features/page/bloc/initialPageState';
import type { Env } from './AppConfig';

export interface HeaderAnswer {
  readonly header: Header;
  readonly fromCache: boolean;
}

/** The backend calls of the first screen. */
export interface StartBackend {
  getHeader(revalidate: boolean): Promise<HeaderAnswer>;
  /** The stored menu, without the backend; a failure counts as none. */
  storedHeader(): Promise<Header | null>;
  getLive(date: Date): Promise<Live>;
  getPage(path: string): Promise<PageContent>;
  /** Resolves once none of the calls made so far is still on its way to the network. */
  whenSent(): Promise<void>;
}

interface PendingPage {
  readonly path: string;
  readonly answer: Promise<PageContent>;
}

/**
 * How long the first menu waits for the home page that was asked for beside it: the shell is then first drawn
 * with the page's first components in it, rather than with its skeleton that the page replaces a frame later.
 */
export const HOME_WITH_MENU_WAIT_MS = 200;

/** Resolves once every answer has settled, or after `ms` at the latest. */
function settledWithin(answers: readonly Promise<unknown>[], ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void Promise.allSettled(answers).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Keeps an answer that may never be taken from counting as an unhandled failure. */
function kept<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => undefined);
  return answer;
}

/**
 * The requests of the first screen, sent by the start-up as soon as their addresses are known, before any
 * screen or state holder exists: the menu and the bottom bar's icons, the live count and, for a returning
 * user, the news home's first segment and the followable tags its page is built with. The home is the one
 * the stored menu names, asked for while the menu is; a menu from the backend that names another asks for
 * that one instead. Each answer is handed to the first that asks for it, once; whoever comes later asks the
 * backend itself.
 */
export class StartRequests {
  private page: PendingPage | null = null;
  /** The home asked for last, taken or not: it is not asked for twice. */
  private sentPath: string | null = null;
  private tags: Promise<readonly SportTag[]> | null = null;
  /** The home and the tags its page is built with, asked for from the stored menu before the menu came. */
  private homeBeforeMenu: { readonly path: string; readonly answers: readonly Promise<unknown>[] } | null =
    null;
  private readonly pictures = new Map<string, Promise<void>>();

  private constructor(
    private header: Promise<HeaderAnswer> | null,
    private live: Promise<Live> | null,
  ) {}

  /** Nothing sent: every screen asks the backend itself. */
  static none(): StartRequests {
    return new StartRequests(null, null);
  }

  static send(
    backend: StartBackend,
    options: {
      readonly env: Env;
      readonly now: Date;
      readonly withHomePage: boolean;
      /** Pictures the first screen draws, loaded beside the requests, with the stored menu's sport icons. */
      readonly pictures?: {
        readonly paths: readonly string[];
        readonly load: (path: string) => Promise<void>;
      };
      /** The followable tags, which a home page is built with. */
      readonly availableTags?: () => Promise<readonly SportTag[]>;
    },
  ): StartRequests {
    const header = kept(requestMenu(backend));
    const requests = new StartRequests(header, kept(backend.getLive(options.now)));
    const { paths = [], load } = options.pictures ?? {};
    // Each picture's parse holds the main thread for milliseconds, which would hold up the reads of stored
    // answers that the requests make on their way out: the pictures load once every request of the start has
    // gone out, or once the menu has come, whichever is first.
    let allAsked = () => {};
    const asked = new Promise<void>((resolve) => (allAsked = resolve));
    const picturesMayLoad = Promise.race([
      asked.then(() => backend.whenSent()),
      header.then(
        () => undefined,
        () => undefined,
      ),
    ]);
    const loadPictures = (pictures: readonly string[]) => {
      if (!load) return;
      for (const path of pictures)
        if (!requests.pictures.has(path))
          requests.pictures.set(path, kept(picturesMayLoad.then(() => load(path))));
    };
    loadPictures(paths);
    if (options.withHomePage) {
      if (options.availableTags) requests.tags = kept(options.availableTags());
      let answered = false;
      const sendHome = (menu: Header) => {
        const first = homeSegmentItems(menu.menu ?? [])[0]?.url;
        if (!first) return;
        const state = initialPageState(first, websiteBasesFor(options.env));
        if (state.variant !== 'loading' || state.path === requests.sentPath) return;
        requests.sentPath = state.path;
        requests.page = { path: state.path, answer: kept(backend.getPage(state.path)) };
      };
      backend
        .storedHeader()
        .then(
          (stored) => {
            if (!stored || answered) return;
            sendHome(stored);
            loadPictures(bottomNavIconPaths(stored.menu ?? []));
            const { page, tags } = requests;
            if (page !== null) {
              requests.homeBeforeMenu = {
                path: page.path,
                answers: tags === null ? [page.answer] : [page.answer, tags],
              };
            }
          },
          () => undefined,
        )
        .finally(allAsked);
      header.then(
        ({ header }) => {
          answered = true;
          sendHome(header);
        },
        () => undefined,
      );
    } else {
      allAsked();
    }
    return requests;
  }

  takeTags(): Promise<readonly SportTag[]> | null {
    const tags = this.tags;
    this.tags = null;
    return tags;
  }

  takePicture(path: string): Promise<void> | null {
    const picture = this.pictures.get(path) ?? null;
    this.pictures.delete(path);
    return picture;
  }

  /**
   * The menu, handed over once the home page asked for beside it has come too (at most
   * `HOME_WITH_MENU_WAIT_MS` after the menu), so that the menu's first screen is drawn with that page.
   */
  takeHeader(): Promise<HeaderAnswer> | null {
    const header = this.header;
    this.header = null;
    return header && header.then((answer) => this.withHomeBeside(answer));
  }

  private async withHomeBeside(answer: HeaderAnswer): Promise<HeaderAnswer> {
    const home = this.homeBeforeMenu;
    this.homeBeforeMenu = null;
    // A menu that names another home has just asked for it: that page is a request away.
    if (home !== null && home.path === this.sentPath)
      await settledWithin(home.answers, HOME_WITH_MENU_WAIT_MS);
    return answer;
  }

  takeLive(): Promise<Live> | null {
    const live = this.live;
    this.live = null;
    return live;
  }

  /** The page sent for `path`, when it is the one the start-up sent and nobody took it yet. */
  takePage(path: string): Promise<PageContent> | null {
    const page = this.page;
    if (page === null || page.path !== path) return null;
    this.page = null;
    return page.answer;
  }
}
