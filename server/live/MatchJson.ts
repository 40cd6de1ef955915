import { BrusselsCalendar } from './BrusselsCalendar';
import type { JsonObject, JsonValue } from './JsonValue';

/** The page of the app's own livestream. */
export const OVANTA_LIVE_PAGE = '/nl/live/';

export type MatchStatusText = 'NOT_STARTED' | 'AFTER_TODAY' | 'LIVE' | 'END';

export interface TeamJsonInput {
  id: number | null;
  name: string;
  shortName: string;
  nationality?: string | null;
  nationalityShort?: string | null;
  players?: JsonObject[] | null;
}

/** Building blocks shared by the match records of every sport, in the backend's JSON forms. */
export class MatchJson {
  static iso(ms: number): string {
    return new Date(ms).toISOString();
  }

  /** A commentary line of the timeline at `atMs`, with no phase of its own. */
  static plainEvent(event: {
    eventId: string;
    atMs: number;
    highlight?: boolean;
    title: string;
    text: string;
  }): JsonObject {
    const { eventId, atMs, highlight, title, text } = event;
    return {
      eventId,
      type: 'PLAIN',
      time: BrusselsCalendar.timeOf(atMs),
      eventTime: atMs,
      phase: null,
      ...(highlight === undefined ? {} : { highlight }),
      title,
      text,
    };
  }

  static optionalIso(ms: number | null): string | null {
    return ms === null ? null : MatchJson.iso(ms);
  }

  /** The status of a match that runs from startMs to endMs, seen at nowMs on the calendar day `today`. */
  static status(
    nowMs: number,
    startMs: number,
    endMs: number,
    matchDate: string,
    today: string,
  ): MatchStatusText {
    if (nowMs >= endMs) return 'END';
    if (nowMs >= startMs) return 'LIVE';
    return matchDate > today ? 'AFTER_TODAY' : 'NOT_STARTED';
  }

  static team(input: TeamJsonInput): JsonObject {
    return {
      id: input.id,
      name: input.name,
      shortName: input.shortName,
      logoUrl: null,
      nationality: input.nationality ?? null,
      teamUrl: null,
      nationalityShort: input.nationalityShort ?? null,
      flagUrl: null,
      isNationalTeam: false,
      players: input.players ?? null,
      colour: null,
    };
  }

  static teamPlayer(fields: {
    name: string;
    nameShort?: string | null;
    nationality?: string | null;
    nationalityShort?: string | null;
    rankingPosition?: number | null;
    seed?: number | null;
  }): JsonObject {
    return {
      name: fields.name,
      nameShort: fields.nameShort ?? null,
      nationality: fields.nationality ?? null,
      nationalityShort: fields.nationalityShort ?? null,
      flagUrl: null,
      playerImageUrl: null,
      playerUrl: null,
      rankingPosition: fields.rankingPosition ?? null,
      seed: fields.seed ?? null,
      suffix: null,
    };
  }

  static competition(id: number, name: string, country: string): JsonObject {
    return { id, name, country };
  }

  /** The broadcast windows of a match on its channels, opening a quarter before the start. */
  static epgChannels(
    channels: readonly string[],
    startMs: number,
    endMs: number,
    nowMs: number,
    programTitle: string,
  ): JsonValue[] {
    return channels.map((channel) => ({
      channel,
      id: `${channel.toLowerCase()}-${startMs}`,
      endDateTime: MatchJson.iso(endMs + 15 * 60_000),
      startDateTime: MatchJson.iso(startMs - 15 * 60_000),
      radio: channel === 'RADIOALFA',
      livestream: channel === 'OVANTA' || channel === 'RYXPLAY',
      facebooklive: false,
      finished: nowMs >= endMs + 15 * 60_000,
      hiddenFromSlider: false,
      hiddenFromMatchdays: false,
      hiddenFromMatchDetail: false,
      // The app's own channel streams on its live page; the other channels' streams are outside the app.
      link: channel === 'OVANTA' ? OVANTA_LIVE_PAGE : null,
      programTitle,
      programDescription: null,
    }));
  }

  /** A generic match with every key of its record, in order; `fields` fills in what the sport has. */
  static generic(fields: JsonObject): JsonObject {
    const base: JsonObject = {
      status: 'UNKNOWN',
      genericType: 'UNKNOWN',
      winner: 'NONE',
      weatherCondition: null,
      highlight: false,
      matchId: null,
      externalUrl: null,
      urlModel: null,
      name: null,
      flagUrl: null,
      startTime: null,
      endTime: null,
      winnerResult: null,
      leaderResult: null,
      homeScore: null,
      awayScore: null,
      homeFouls: null,
      awayFouls: null,
      rounds: null,
      roundsToGo: null,
      sets: null,
      teams: null,
      venueName: null,
      temperature: null,
      events: null,
      epgChannels: null,
      lineups: null,
      venueUrls: null,
    };
    for (const key of Object.keys(fields)) {
      if (!(key in base)) throw new RangeError(`not a key of a generic match: ${key}`);
    }
    return { ...base, ...fields };
  }
}
