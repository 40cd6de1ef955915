import { join } from 'node:path';
import { FaultList } from './faults/FaultList';
import { FixtureStore } from './FixtureStore';
import { Reply } from './http/Reply';
import { Router } from './http/Router';
import { BrusselsCalendar } from './live/BrusselsCalendar';
import { LiveSport } from './live/LiveSport';
import { RequestLog } from './RequestLog';
import type { ServiceUrls } from './ServiceUrls';
import { StandInClock } from './StandInClock';
import { AudioRoutes } from './standin/AudioRoutes';
import { CollectorEvents } from './standin/CollectorEvents';
import { CollectorRoutes } from './standin/CollectorRoutes';
import { ControlRoutes } from './standin/ControlRoutes';
import { CyclingRaceRoutes } from './standin/CyclingRaceRoutes';
import { CyclingRankingRoutes } from './standin/CyclingRankingRoutes';
import { CyclingRiderRoutes } from './standin/CyclingRiderRoutes';
import { DrawAndProfileRoutes } from './standin/DrawAndProfileRoutes';
import { EpgRoutes } from './standin/EpgRoutes';
import { FavouriteNewsRoutes } from './standin/FavouriteNewsRoutes';
import { FavouriteRoutes } from './standin/FavouriteRoutes';
import { FavouriteStore } from './standin/FavouriteStore';
import { GeneralRankingRoutes } from './standin/GeneralRankingRoutes';
import { IdentityRoutes } from './standin/IdentityRoutes';
import { ImageRoutes } from './standin/ImageRoutes';
import { MediaRoutes } from './standin/MediaRoutes';
import { OlympicWidgetRoutes } from './standin/OlympicWidgetRoutes';
import { PageCatalog } from './standin/PageCatalog';
import { PageRoutes } from './standin/PageRoutes';
import { ProfileRoutes } from './standin/ProfileRoutes';
import { RemoteConfigRoutes } from './standin/RemoteConfigRoutes';
import { SearchIndex } from './standin/search/SearchIndex';
import { SearchRoutes } from './standin/search/SearchRoutes';
import { LazyCyclingRiders } from './standin/LazyCyclingRiders';
import { LazySportFixtures } from './standin/LazySportFixtures';
import { MatchPages } from './standin/MatchPages';
import { PlayerPages } from './standin/PlayerPages';
import { ResultConfigRoutes } from './standin/ResultConfigRoutes';
import { SportDataRoutes } from './standin/SportDataRoutes';
import { SportRankingRoutes } from './standin/SportRankingRoutes';
import { SportRoutes } from './standin/SportRoutes';
import { StandInContext } from './standin/StandInContext';
import { TeamPages } from './standin/TeamPages';
import { TennisAndGenericRoutes } from './standin/TennisAndGenericRoutes';
import { TrackerHitRoutes } from './standin/TrackerHitRoutes';
import { VastRoutes } from './standin/VastRoutes';
import { VoteStore } from './standin/VoteStore';
import { VotingRoutes } from './standin/VotingRoutes';

/**
 * Fixed, so a LiveSport made by the factory below starts from the same seed on each run.
 */
const LIVE_SEED = 20_261_221;

/** First path segments of the stand-in services; every other path belongs to the built client. */
const SERVICE_SEGMENTS = new Set([
  'ovapp',
  'media',
  'ovs',
  'search',
  'data',
  'api',
  'voting-api',
  'images',
  'collector',
  'remote-config',
  'config.json',
  'i',
  'com.snowplowanalytics.snowplow',
  'be.ryx',
  'identity',
  'static',
  'ads',
]);

/** The stand-in backend: every service the client calls, its state, and the test controls over it. */
export class StandInBackend {
  /**
   * Holds the service routes; the control routes go to `control`, so a caller can dispatch the two
   * separately.
   */
  readonly api = new Router();
  readonly control = new Router();
  readonly clock: StandInClock;
  readonly faults = new FaultList();
  readonly requests = new RequestLog();
  readonly events = new CollectorEvents();
  /**
   * Assigned in the constructor because the store needs the fixtures, which depend on the options.
   */
  private readonly favourites: FavouriteStore;
  private readonly votes = new VoteStore();
  private readonly remoteConfig: RemoteConfigRoutes;

  constructor(options: {
    fixturesDir: string;
    serviceUrls: ServiceUrls;
    log: (line: string) => void;
    clock?: StandInClock;
  }) {
    const fixtures = new FixtureStore(options.fixturesDir, options.log);
    // A clock passed in is used as it is, not copied, so `reset()` also resets the caller's clock.
    this.clock = options.clock ?? new StandInClock();
    // The date comes from `placedAtMs`, not `nowMs()`. A clock placed at 23:30 and advanced by an
    // hour still gives the day it was placed on; with `nowMs()` the schedule would shift to the
    // next day at midnight.
    const context = new StandInContext(
      fixtures,
      this.clock,
      () => new LiveSport(LIVE_SEED, () => BrusselsCalendar.dateOf(this.clock.placedAtMs)),
      options.serviceUrls,
      options.log,
    );
    // The getter is read for its effect alone and the value is discarded. Without the catch, a
    // failure in the live data would end the constructor before a single route is registered.
    try {
      void context.live;
    } catch {
      // Logged by the context; the sport routes answer 503 and everything else runs on.
    }
    const catalog = new PageCatalog(fixtures);
    // One store serves the favourite news, the favourite routes and `reset()`; a second instance
    // would leave them disagreeing.
    this.favourites = new FavouriteStore(fixtures);
    // Kept in a field because it is used three times: for its service routes, its control routes
    // and `reset()`.
    this.remoteConfig = new RemoteConfigRoutes(fixtures);

    // The URLs are worked out per request, from the request itself, and the answer carries an
    // entity tag so that a client can revalidate it.
    this.api.get('/config.json', (request) => Reply.noCache(context.urlsFor(request)));
    new FavouriteNewsRoutes(context, catalog, this.favourites).register(this.api);
    // These two holders are shared by the page sources and the sport and cycling routes below, so
    // they all draw on the same instances.
    const sportFixtures = new LazySportFixtures();
    const cyclingRiders = new LazyCyclingRiders();
    // The page sources take functions, not values, so the data is fetched when a source calls for
    // it. A direct read of `context.live` here would stand outside the try above, and a throw
    // would end the constructor.
    new PageRoutes(context, catalog, [
      new MatchPages(() => context.live),
      new PlayerPages(
        () => sportFixtures.get(),
        () => cyclingRiders.get(),
      ),
      new TeamPages(
        () => sportFixtures.get(),
        () => catalog.articles(),
      ),
    ]).register(this.api);
    new SportRoutes(context).register(this.api);
    new SportDataRoutes(context, sportFixtures).register(this.api);
    new ResultConfigRoutes(context, sportFixtures).register(this.api);
    new SportRankingRoutes(context).register(this.api);
    new GeneralRankingRoutes(context, sportFixtures).register(this.api);
    new TennisAndGenericRoutes(context, sportFixtures).register(this.api);
    new DrawAndProfileRoutes(context).register(this.api);
    new CyclingRaceRoutes(context, cyclingRiders).register(this.api);
    new CyclingRankingRoutes(context, cyclingRiders).register(this.api);
    new CyclingRiderRoutes(context, cyclingRiders).register(this.api);
    new EpgRoutes(context).register(this.api);
    new AudioRoutes(context).register(this.api);
    new VastRoutes().register(this.api);
    new FavouriteRoutes(context, this.favourites).register(this.api);
    new SearchRoutes(context, new SearchIndex(fixtures, catalog)).register(this.api);
    new ProfileRoutes(context).register(this.api);
    new VotingRoutes(context, this.votes).register(this.api);
    new ImageRoutes().register(this.api);
    new MediaRoutes(join(options.fixturesDir, 'media')).register(this.api);
    new OlympicWidgetRoutes().register(this.api);
    new CollectorRoutes(this.events, Date.now).register(this.api);
    new TrackerHitRoutes(this.events, Date.now).register(this.api);
    new IdentityRoutes().register(this.api);
    this.remoteConfig.register(this.api);

    new ControlRoutes({
      clock: this.clock,
      faults: this.faults,
      requests: this.requests,
      events: this.events,
      votes: this.votes,
      // The arrow function keeps `this`; passing the bare method would lose the backend it belongs
      // to.
      reset: () => this.reset(),
    }).register(this.control);
    this.remoteConfig.registerControl(this.control);
  }

  /**
   * Takes a path without its query: "/ovapp/1/pages" splits into "", "ovapp", "1", "pages" and
   * matches on "ovapp", while "/config.json?x=1" would yield "config.json?x=1" and miss. The match
   * is exact, so "/ovappx" is not a service path, and neither is "/".
   */
  static isServicePath(path: string): boolean {
    return SERVICE_SEGMENTS.has(path.split('/')[1] ?? '');
  }

  /**
   * Clears the existing objects instead of replacing them, since the routes hold references to
   * them. State added to the backend needs its own line here, or it carries over from one test to
   * the next.
   */
  reset(): void {
    this.clock.reset();
    this.faults.clear();
    this.requests.clear();
    this.events.clear();
    this.favourites.clear();
    this.votes.clear();
    this.remoteConfig.reset();
  }
}
