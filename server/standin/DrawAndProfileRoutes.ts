import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import type { StandInContext } from './StandInContext';

/** Fixture names are plain slugs, so a path parameter never leaves its fixture folder. */
const FIXTURE_ID = /^[a-z0-9][a-z0-9-]{0,79}$/;
const DRAW_MAX_AGE_S = 5;
const PROFILE_MAX_AGE_S = 300;

/**
 * The data files that page components and matches link to by full URL: draws (a page's draw component) and
 * stage height profiles (a cycling match's route profile), one fixture file each.
 */
export class DrawAndProfileRoutes {
  constructor(private readonly context: StandInContext) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/draw/:id', (request) => this.fixture(request, 'draws', DRAW_MAX_AGE_S))
      .get('/ovapp/1/cycling/profile/:id', (request) =>
        this.fixture(request, 'stage-profiles', PROFILE_MAX_AGE_S),
      );
  }

  private fixture(request: StandInRequest, folder: string, maxAgeSeconds: number): Reply {
    const id = request.params['id'] ?? '';
    const value = FIXTURE_ID.test(id) ? this.context.fixtures.json(`${folder}/${id}.json`) : undefined;
    if (value === undefined) throw new HttpError(404, `no such file in ${folder}`);
    return this.context.fixtureReply(request, value, { maxAgeSeconds });
  }
}
