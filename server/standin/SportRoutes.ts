/*
 * Maps the match paths to queries on the live simulation. Each handler reads its parameters, asks
 * for the state at the clock's now and wraps the result in a reply that may be cached for five
 * seconds. An undefined result for a single match or its events becomes a 404. If the simulation
 * cannot be built, the context's getter throws a 503 from within these handlers.
 */
import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { Decode } from './Decode';
import type { StandInContext } from './StandInContext';

const LIVE_MAX_AGE_S = 5;
/**
 * The order matters: summary() unpacks the lists by position.
 */
const SUMMARY_KEYS = ['soccerMatchIds', 'cyclingMatchIds', 'tennisMatchIds', 'genericMatchIds'] as const;

/** The live sport endpoints under ovapp/1/match, answered from the live simulation at the clock's now. */
export class SportRoutes {
  constructor(private readonly context: StandInContext) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/match/live', (request) => this.liveCount(request))
      .get('/ovapp/1/match/summary', (request) => this.summary(request))
      .get('/ovapp/1/match/date', (request) => this.byDate(request))
      .get('/ovapp/1/match/:sport/:id', (request) => this.match(request))
      .get('/ovapp/1/match/:sport/:id/events/filtered', (request) => this.events(request));
  }

  private liveCount(request: StandInRequest): Reply {
    // The date has to be present, but the count itself depends on the clock alone.
    Decode.requiredQuery(request, 'date');
    return this.live(request, this.context.live.liveCount(this.context.clock.nowMs()));
  }

  private summary(request: StandInRequest): Reply {
    // All four lists are required, even when a caller wants one sport. The fallbacks to an empty
    // list below satisfy the type of the unpacked array.
    const [soccer, cycling, tennis, generic] = SUMMARY_KEYS.map((key) =>
      Decode.list(Decode.requiredQuery(request, key)),
    );
    const ids = {
      soccer: soccer ?? [],
      cycling: cycling ?? [],
      tennis: tennis ?? [],
      generic: generic ?? [],
    };
    return this.live(request, this.context.live.matchesSummary(this.context.clock.nowMs(), ids));
  }

  private byDate(request: StandInRequest): Reply {
    // Selects the day to list, while the clock decides how far its matches have got.
    const date = Decode.requiredQuery(request, 'date');
    return this.live(request, this.context.live.matchesByDate(this.context.clock.nowMs(), date));
  }

  private match(request: StandInRequest): Reply {
    const { sport, id } = SportRoutes.matchKey(request);
    const match = this.context.live.match(this.context.clock.nowMs(), sport, id);
    if (match === undefined) throw new HttpError(404, 'no such match');
    return this.live(request, match);
  }

  private events(request: StandInRequest): Reply {
    const { sport, id } = SportRoutes.matchKey(request);
    const events = this.context.live.matchEvents(this.context.clock.nowMs(), sport, id);
    if (events === undefined) throw new HttpError(404, 'no such match');
    return this.live(request, events);
  }

  /**
   * Sport and id are passed on as text without a check here; a pair the simulation does not know
   * ends as the 404 of the callers.
   */
  private static matchKey(request: StandInRequest): { sport: string; id: string } {
    return { sport: request.params['sport'] ?? '', id: request.params['id'] ?? '' };
  }

  private live(request: StandInRequest, body: unknown): Reply {
    return this.context.fixtureReply(request, body, { maxAgeSeconds: LIVE_MAX_AGE_S });
  }
}
