import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import type { StandInContext } from './StandInContext';

const LIVESTREAM_INFO_MAX_AGE_S = 60;

/**
 * The guide of the livestreams a page's livestream section names. The stand-in keeps no programme schedule
 * for them, so each named stream answers with an empty guide: the section shows the stream alone.
 */
export class EpgRoutes {
  constructor(private readonly context: StandInContext) {}

  register(router: Router): void {
    router.get('/ovapp/1/epg/livestream-info', (request) => this.livestreamInfo(request));
  }

  private livestreamInfo(request: StandInRequest): Reply {
    const names = (request.query.get('livestreams') ?? '').split(',').filter((name) => name !== '');
    const body = names.map((livestreamName) => ({ livestreamName, entries: [] }));
    return this.context.fixtureReply(request, body, { maxAgeSeconds: LIVESTREAM_INFO_MAX_AGE_S });
  }
}
