import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { Decode } from './Decode';
import type { StandInContext } from './StandInContext';

const LIVE_MAX_AGE_S = 5;
const SUMMARY_KEYS = ['soccerMatchIds', 'cyclingMatchIds', 'tennisMatchIds', 'genericMatchIds'] as const;
/** Today's soccer matches that have a match page among the content pages, by match id. */
const SOCCER_MATCH_PAGES: ReadonlyMap<number, string> = new Map([
  [1001, '/nl/matches/voetbal/kv-scheldeland-racing-kempen/'],
  [1011, '/nl/matches/voetbal/fc-zonien-sv-polderland/'],
  [1022, '/nl/matches/voetbal/sc-veluwezoom-fc-maasland/'],
]);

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
    Decode.requiredQuery(request, 'date');
    return this.live(request, this.context.live.liveCount(this.context.clock.nowMs()));
  }

  private summary(request: StandInRequest): Reply {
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
    const date = Decode.requiredQuery(request, 'date');
    return this.live(
      request,
      SportRoutes.withMatchPages(this.context.live.matchesByDate(this.context.clock.nowMs(), date)),
    );
  }

  /** The day's matches, those with a match page linking to it in place of their sport's page. */
  private static withMatchPages(day: unknown): unknown {
    const lists = Decode.record(day);
    const soccer = Decode.records(lists?.['soccer']);
    if (!lists || soccer.length === 0) return day;
    const linked = soccer.map((match) => {
      const page =
        typeof match['matchId'] === 'number' ? SOCCER_MATCH_PAGES.get(match['matchId']) : undefined;
      return page === undefined || match['externalUrl'] === null ? match : { ...match, externalUrl: page };
    });
    return { ...lists, soccer: linked };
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

  private static matchKey(request: StandInRequest): { sport: string; id: string } {
    return { sport: request.params['sport'] ?? '', id: request.params['id'] ?? '' };
  }

  private live(request: StandInRequest, body: unknown): Reply {
    return this.context.fixtureReply(request, body, { maxAgeSeconds: LIVE_MAX_AGE_S });
  }
}
