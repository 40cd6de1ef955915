import { ChunkLoader } from '../../lib/lazy/ChunkLoader';
import { registerPreload } from '../../lib/lazy/preloadRegistry';
import { asObject, BffCalls, modelOf, withMatchEvents } from './BffCalls';
import { calendarDate } from './calendarDate';
import type { MatchEvent } from './model/match/events/MatchEvent';
import { matchEventDecoders } from './model/match/events/matchEventDecoders';
import { UnknownMatchEvent } from './model/match/events/UnknownMatchEvent';
import type * as MatchLists from './model/match/matchCollections';
import type { Matches, MatchesSummary } from './model/match/matchCollections';
import { Live } from './model/media/live';

// The match lists load with their first request: the first screen asks for live scores only once it is drawn.
const matchListsChunk = new ChunkLoader(() => import('./model/match/matchCollections'));
registerPreload(() => matchListsChunk.load().then(() => undefined), 'widget');

/**
 * The match lists' decoders, asked for beside the request that needs them (or once `after` settles); the
 * decoder waits for them.
 */
function matchLists(after: Promise<void> = Promise.resolve()): Promise<typeof MatchLists> {
  const chunk = after.then(() => matchListsChunk.load());
  chunk.catch(() => {});
  return chunk;
}

/** The live count, the matches of a day, the current state of given matches, and a match's timeline. */
export class MatchEndpoints extends BffCalls {
  /** How many matches are live on the given day. */
  getLive(date: Date): Promise<Live> {
    return this.guardedCall(async () => {
      const response = await this.deps.client.get<Live>(
        'ovapp/1/match/live',
        this.modelOptions((json) => Live.fromJson(asObject(json)), { query: { date: calendarDate(date) } }),
      );
      return modelOf(response.data);
    });
  }

  /** The matches of one calendar day. */
  getMatchesByDate(date: Date): Promise<Matches> {
    const decoders = matchLists();
    return this.getModel(
      'ovapp/1/match/date',
      withMatchEvents(async (json) => (await decoders).Matches.fromJson(json)),
      {
        query: { date: calendarDate(date), size: '500', highlightOnly: 'false' },
      },
    );
  }

  /** The current state of the given matches, per sport. */
  getMatchesSummary(ids: {
    readonly soccer: readonly number[];
    readonly cycling: readonly number[];
    readonly tennis: readonly number[];
    readonly generic: readonly number[];
  }): Promise<MatchesSummary> {
    // Teasers' live scores come after the first content, which draws the teasers without them.
    const decoders = matchLists(this.deps.firstContentDrawn);
    return this.getModel(
      'ovapp/1/match/summary',
      withMatchEvents(async (json) => (await decoders).MatchesSummary.fromJson(json)),
      {
        query: {
          soccerMatchIds: ids.soccer.join(','),
          cyclingMatchIds: ids.cycling.join(','),
          tennisMatchIds: ids.tennis.join(','),
          genericMatchIds: ids.generic.join(','),
        },
      },
    );
  }

  /**
   * The filtered timeline of one match, without the events the client cannot place, in the order sent. The
   * sport and the id come from content, so each is sent as one path segment.
   */
  getMatchEvents(sport: string, matchId: string): Promise<readonly MatchEvent[]> {
    // The converter loads alongside the request; the decoder waits for it.
    const converter = matchEventDecoders.load();
    converter.catch(() => {});
    const path = `ovapp/1/match/${encodeURIComponent(sport)}/${encodeURIComponent(matchId)}/events/filtered`;
    return this.getModel(path, async (body) => {
      await converter;
      return Object.freeze(
        this.decodeList(body, (json) => matchEventDecoders.convert({ ...json })).filter(
          (event) => !UnknownMatchEvent.is(event),
        ),
      );
    });
  }
}
