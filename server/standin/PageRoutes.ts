/*
 * Serves content pages by path and the push groups. A page request looks in the fixture catalog
 * first and asks the made pages only when the catalog has nothing. The result is then fitted to
 * the current time: the home page gets a rotating teaser, other pages get their guide and
 * game-stage days, and match state texts go over both. A path found in neither source ends in a
 * 404.
 */
import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { guideAroundToday } from '../live/EpgGuideDays';
import { Decode } from './Decode';
import { withGuideWeek } from './EpgGuideWeek';
import { withGameStageDays } from './GameStageDays';
import type { PageCatalog } from './PageCatalog';
import type { StandInContext } from './StandInContext';
import { liveMatchStatusOf, withMatchStateTexts } from './withMatchStateTexts';

const HOME = '/nl/';
const MENU = '/nl/header-rework/';
const GUIDE = '/nl/programmagids/';
const TEASER_TURN_MS = 180_000;
const PAGE_MAX_AGE_S = 10;

/** Pages the stand-in makes from its own data (matches, players) rather than reads from the fixtures. */
export interface MadePages {
  page(path: string, nowMs: number): unknown;
}
const MENU_MAX_AGE_S = 300;

/** Content pages and the menu page by their path (GET ovapp/1/pages), and the push groups. */
export class PageRoutes {
  constructor(
    private readonly context: StandInContext,
    private readonly catalog: PageCatalog,
    private readonly madePages: readonly MadePages[] = [],
  ) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/pages', (request) => this.page(request))
      .get('/ovapp/1/pushgroups/v2', (request) => this.pushGroups(request));
  }

  private page(request: StandInRequest): Reply {
    const path = Decode.requiredQuery(request, 'path');
    // Read once and passed on, so the made page, the day shifts and the match states agree on one
    // instant.
    const nowMs = this.context.clock.nowMs();
    const page = this.catalog.page(path) ?? this.madePage(path, nowMs);
    if (page === undefined) throw new HttpError(404, 'no page at this path');
    // The catalog accepts a path with or without its final slash, so "/nl" must count as home here
    // too, or it would lose its teaser.
    const dated =
      path === HOME || path === HOME.slice(0, -1)
        ? this.withTopTeaser(page)
        : withGuideWeek(
            path === GUIDE ? guideAroundToday(page, nowMs) : withGameStageDays(page, nowMs),
            nowMs,
          );
    const body = withMatchStateTexts(
      dated,
      liveMatchStatusOf(() => this.context.live, nowMs),
    );
    return this.context.fixtureReply(request, body, {
      maxAgeSeconds: path === MENU ? MENU_MAX_AGE_S : PAGE_MAX_AGE_S,
      etag: true,
    });
  }

  private madePage(path: string, nowMs: number): unknown {
    // Asks in the order given to the constructor; the first answer other than undefined wins.
    for (const pages of this.madePages) {
      const page = pages.page(path, nowMs);
      if (page !== undefined) return page;
    }
    return undefined;
  }

  private pushGroups(request: StandInRequest): Reply {
    const groups = this.context.fixtures.json('pushgroups/v2.json');
    if (groups === undefined) throw new HttpError(404, 'not available');
    return this.context.fixtureReply(request, groups, { maxAgeSeconds: MENU_MAX_AGE_S });
  }

  /** The home page with one rotating teaser in front of its body: news arriving every few minutes. */
  private withTopTeaser(page: unknown): unknown {
    const record = Decode.record(page);
    const body = Decode.array(record?.['body']);
    const teasers = this.catalog.rotatingTeasers();
    if (!record || !body || teasers.length === 0) return page;
    const count = teasers.length;
    // At 1,800,000 ms with four teasers, ten turns have passed and 10 % 4 gives index 2. Adding
    // count before the second remainder keeps the index in range for a clock before 1970, where -1
    // % 4 is -1 and becomes 3.
    const turn = ((Math.floor(this.context.clock.nowMs() / TEASER_TURN_MS) % count) + count) % count;
    // Builds a new object and array, so the teaser isn't added to the catalog's own page and
    // doesn't pile up over requests.
    return { ...record, body: [teasers[turn], ...body] };
  }
}
