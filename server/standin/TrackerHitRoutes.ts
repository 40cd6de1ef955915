import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import type { CollectorEvents } from './CollectorEvents';

/**
 * The hit servers of audience measurement (the browser host's plugin sends one GET per page view) and of
 * content analytics (the app's GET "p"), below the collector base. Hits are kept with the collector's events,
 * their query as the payload, so tests read them back at /__standin/events.
 */
export class TrackerHitRoutes {
  static readonly CIM_PATH = '/collector/cim/hit';
  static readonly CONTENT_PATH = '/collector/smartocto/p';

  constructor(
    private readonly events: CollectorEvents,
    private readonly now: () => number,
  ) {}

  register(router: Router): void {
    router
      .get(TrackerHitRoutes.CIM_PATH, (request) => this.hit(request))
      .get(TrackerHitRoutes.CONTENT_PATH, (request) => this.hit(request));
  }

  private hit(request: StandInRequest): Reply {
    this.events.record('GET', request.path, Object.fromEntries(request.query), this.now());
    return Reply.empty();
  }
}
