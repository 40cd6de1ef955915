/*
 * Serves podcast data over two GET routes, both answered from one catalog that this instance
 * shares between requests. A handler passes the clock's current time to the catalog and hands the
 * resulting body to the context, which makes the reply with a maximum age of 5 seconds for the
 * overview or 60 for a programme.
 */
import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { PodcastCatalog, readProgrammes } from './PodcastCatalog';
import type { StandInContext } from './StandInContext';

const OVERVIEW_MAX_AGE_S = 5;
const DETAIL_MAX_AGE_S = 60;

/** The podcast overview and the programme details, with the episodes out by the clock's now. */
export class AudioRoutes {
  private catalog: PodcastCatalog | undefined;

  constructor(private readonly context: StandInContext) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/audio/overview', (request) => this.overview(request))
      .get('/ovapp/1/audio/detail/:id', (request) => this.detail(request));
  }

  private overview(request: StandInRequest): Reply {
    const body = this.podcasts().overview(this.context.clock.nowMs());
    return this.context.fixtureReply(request, body, { maxAgeSeconds: OVERVIEW_MAX_AGE_S });
  }

  private detail(request: StandInRequest): Reply {
    const body = this.podcasts().detail(request.params['id'] ?? '', this.context.clock.nowMs());
    if (body === undefined) throw new HttpError(404, 'no such programme');
    return this.context.fixtureReply(request, body, { maxAgeSeconds: DETAIL_MAX_AGE_S });
  }

  /**
   * Builds the catalog on first use and keeps it. A missing fixture throws 503 before the field is
   * set, so the next request looks for it again.
   */
  private podcasts(): PodcastCatalog {
    if (this.catalog === undefined) {
      const fixture = this.context.fixtures.json('podcasts/programmes.json');
      if (fixture === undefined) throw new HttpError(503, 'podcasts unavailable');
      this.catalog = new PodcastCatalog(readProgrammes(fixture));
    }
    return this.catalog;
  }
}
