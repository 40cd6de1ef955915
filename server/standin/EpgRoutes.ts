/*
 * Answers the livestream-info request with one guide per named livestream, in the order asked. The
 * clock is read once for the whole request, so the guides agree on what is on air.
 */
import type { Reply } from '../http/Reply';
import { livestreamGuide } from './LivestreamGuide';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import type { StandInContext } from './StandInContext';

const LIVESTREAM_INFO_MAX_AGE_S = 60;

/** The guide of the livestreams a page's livestream section names, around the clock's now. */
export class EpgRoutes {
  constructor(private readonly context: StandInContext) {}

  register(router: Router): void {
    router.get('/ovapp/1/epg/livestream-info', (request) => this.livestreamInfo(request));
  }

  private livestreamInfo(request: StandInRequest): Reply {
    // A missing or empty parameter leaves no names, and the reply is then an empty list.
    const names = (request.query.get('livestreams') ?? '').split(',').filter((name) => name !== '');
    const nowMs = this.context.clock.nowMs();
    const body = names.map((name) => livestreamGuide(name, nowMs));
    return this.context.fixtureReply(request, body, { maxAgeSeconds: LIVESTREAM_INFO_MAX_AGE_S });
  }
}
