import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { Decode } from './Decode';
import { liveDraw } from './LiveDraw';
import type { StandInContext } from './StandInContext';

/** Fixture names are plain slugs, so a path parameter never leaves its fixture folder. */
const FIXTURE_ID = /^[a-z0-9][a-z0-9-]{0,79}$/;
const DRAW_MAX_AGE_S = 5;
const PROFILE_MAX_AGE_S = 300;

/** When the draws with a run of their own take place: days from the clock's day, and the Brussels time. */
const DRAW_RUNS: ReadonlyMap<string, { readonly dayOffset: number; readonly start: string }> = new Map([
  ['beker-van-belgie-2027', { dayOffset: 0, start: '14:25' }],
  ['scheldecup-indoor-2026', { dayOffset: -2, start: '18:00' }],
]);

/** Links that the pages carry but whose data the backend cannot give. */
const BROKEN = new Set(['draws/loting-zonder-gegevens', 'stage-profiles/ontbrekend-parcours']);

/**
 * The data files that page components and matches link to by full URL: draws (a page's draw component) and
 * stage height profiles (a cycling match's route profile), one fixture file each. A draw with a run is
 * drawn by the stand-in clock.
 */
export class DrawAndProfileRoutes {
  constructor(private readonly context: StandInContext) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/draw/:id', (request) => this.draw(request))
      .get('/ovapp/1/cycling/profile/:id', (request) =>
        this.reply(request, this.fixture(request, 'stage-profiles'), PROFILE_MAX_AGE_S),
      );
  }

  private draw(request: StandInRequest): Reply {
    const fixture = this.fixture(request, 'draws');
    const run = DRAW_RUNS.get(request.params['id'] ?? '');
    const finished = Decode.record(fixture);
    if (run === undefined || finished === undefined) return this.reply(request, fixture, DRAW_MAX_AGE_S);
    const nowMs = this.context.clock.nowMs();
    const day = BrusselsCalendar.addDays(BrusselsCalendar.dateOf(nowMs), run.dayOffset);
    const draw = liveDraw(finished, BrusselsCalendar.instantOf(day, run.start), nowMs);
    return this.reply(request, draw, DRAW_MAX_AGE_S);
  }

  private fixture(request: StandInRequest, folder: string): unknown {
    const id = request.params['id'] ?? '';
    if (BROKEN.has(`${folder}/${id}`)) throw new HttpError(500, `${folder}/${id} is broken`);
    const value = FIXTURE_ID.test(id) ? this.context.fixtures.json(`${folder}/${id}.json`) : undefined;
    if (value === undefined) throw new HttpError(404, `no such file in ${folder}`);
    return value;
  }

  private reply(request: StandInRequest, value: unknown, maxAgeSeconds: number): Reply {
    return this.context.fixtureReply(request, value, { maxAgeSeconds });
  }
}
