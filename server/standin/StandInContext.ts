import type { FixtureStore } from '../FixtureStore';
import { HttpError } from '../http/HttpError';
import type { JsonReplyOptions } from '../http/Reply';
import { Reply } from '../http/Reply';
import type { StandInRequest } from '../http/StandInRequest';
import type { LiveSport } from '../live/LiveSport';
import type { ServiceUrlSet } from '../ServiceUrls';
import { ServiceUrls } from '../ServiceUrls';
import type { StandInClock } from '../StandInClock';

/** What the stand-in services share: fixtures, the clock, the live sport data and the base URLs. */
export class StandInContext {
  private liveSport: LiveSport | Error | undefined;

  constructor(
    readonly fixtures: FixtureStore,
    readonly clock: StandInClock,
    private readonly createLive: () => LiveSport,
    readonly serviceUrls: ServiceUrls,
    private readonly log: (line: string) => void,
  ) {}

  /** The live sport data; when its fixtures cannot be read, its routes answer 503 and the rest runs on. */
  get live(): LiveSport {
    if (this.liveSport === undefined) {
      try {
        this.liveSport = this.createLive();
      } catch (error) {
        this.liveSport = error instanceof Error ? error : new Error(String(error));
        this.log(`live sport data unavailable: ${this.liveSport.message}`);
      }
    }
    if (this.liveSport instanceof Error) throw new HttpError(503, 'live sport data unavailable');
    return this.liveSport;
  }

  urlsFor(request: StandInRequest): ServiceUrlSet {
    return this.serviceUrls.forOrigin(request.origin);
  }

  /** A JSON answer made of fixture data, its fixture-host URLs pointed at the services in use. */
  fixtureReply(request: StandInRequest, value: unknown, options: JsonReplyOptions = {}): Reply {
    return Reply.json(ServiceUrls.rewriteFixtureHosts(value, this.urlsFor(request)), options);
  }
}
