import { DISK_CACHE_OPTIONS } from '../../platform/http/cache/DiskCacheOptions';
import type { RequestOptions } from '../../platform/http/HttpClient';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { QueryParameters } from '../../platform/http/joinUrl';
import { BffCalls } from './BffCalls';
import type { DecodeListOptions } from './decodeList';
import { CyclingManagerRankingResult, cyclingSourceCodes } from './model/competition/cyclingManagerRanking';
import { CyclingPlayer, CyclingPlayerRanking } from './model/competition/cyclingRiders';
import {
  CyclingPhaseRanking,
  CyclingWorldRanking,
  GenericRanking,
  TennisCompetitionRanking,
} from './model/competition/generalRankings';
import { GenericPlayer, TennisPlayer } from './model/competition/otherPlayers';
import { SoccerPhaseRanking } from './model/competition/soccerRankings';
import { SoccerPlayer } from './model/competition/soccerTeamData';
import { Statistic } from './model/match/matchStatistics';
import type { CyclingSourceType } from './model/page/components/sport/cyclingGameComponents';

/** A decoded record kind: how to read one from JSON and how to recognise one. */
export interface ModelKind<T> {
  fromJson(json: unknown): T;
  is(value: unknown): value is T;
}

/** Ids come from content and links, so each is sent as one encoded path segment. */
export const segment = encodeURIComponent;

/** The body of a response as the model it should hold; anything else (no body, say) is a type failure. */
export function takeModel<T>(response: HttpResponse<unknown>, is: (value: unknown) => value is T): T {
  const data = response.data;
  if (!is(data)) throw new TypeError('The answer does not hold the expected model');
  return data;
}

export function takeList<T>(response: HttpResponse<unknown>, is: (value: unknown) => value is T): T[] {
  const data = response.data;
  if (!Array.isArray(data) || !data.every(is))
    throw new TypeError('The answer does not hold the expected list');
  return data;
}

/** A phase id wins over a competition id. */
export type SoccerRankingScope =
  | { readonly phaseId: string; readonly competitionId?: string }
  | { readonly competitionId: string; readonly phaseId?: undefined };

/** An edition id wins over a competition id. */
export type SoccerStatisticsScope =
  | { readonly editionId: string; readonly competitionId?: string }
  | { readonly competitionId: string; readonly editionId?: undefined };

const optional = (key: string, value: string | null | undefined): QueryParameters =>
  value === null || value === undefined ? {} : { [key]: value };
const optionalList = (key: string, values: readonly string[] | null | undefined): QueryParameters =>
  values === null || values === undefined ? {} : { [key]: values.join(',') };

/**
 * The rankings, statistics, players and cycling game operations of the backend client. Every GET is marked
 * for the model cache with its decoder and nothing else, so both caches apply their default rules.
 */
export class SportRankingEndpoints extends BffCalls {
  /** The response of a GET whose body decodes into one record. */
  protected sportResponse<T>(path: string, kind: ModelKind<T>, query?: QueryParameters) {
    return this.deps.client.get(
      path,
      this.modelOptions((json) => kind.fromJson(json), { query }),
    );
  }

  /** One record, taken from the response inside the guard. */
  protected sportModel<T>(path: string, kind: ModelKind<T>, query?: QueryParameters): Promise<T> {
    return this.guardedCall(async () => takeModel(await this.sportResponse(path, kind, query), kind.is));
  }

  /** One record, taken from the response once the guard has returned it. */
  protected async sportModelAfterGuard<T>(path: string, kind: ModelKind<T>, query?: QueryParameters) {
    return takeModel(await this.guardedCall(() => this.sportResponse(path, kind, query)), kind.is);
  }

  protected sportList<T>(
    path: string,
    kind: ModelKind<T>,
    query?: QueryParameters,
    listOptions?: DecodeListOptions,
  ): Promise<T[]> {
    const decode = (body: unknown) => this.decodeList(body, (json) => kind.fromJson(json), listOptions);
    return this.guardedCall(async () =>
      takeList(await this.deps.client.get(path, this.modelOptions(decode, { query })), kind.is),
    );
  }

  getSoccerRankings(virtual: boolean, scope: SoccerRankingScope): Promise<SoccerPhaseRanking[]> {
    const path =
      scope.phaseId !== undefined
        ? `/ovapp/1/ranking/soccer/${segment(scope.phaseId)}`
        : `/ovapp/1/ranking/soccer/competition/${segment(scope.competitionId)}`;
    return this.sportList(path, SoccerPhaseRanking, { virtual });
  }

  /** `kind` is the statistic's member name, such as "GOALS". */
  getSoccerStatistics(kind: string, limit: number, scope: SoccerStatisticsScope): Promise<Statistic[]> {
    const path =
      scope.editionId !== undefined
        ? `/ovapp/1/statistics/soccer/edition/${segment(scope.editionId)}`
        : `/ovapp/1/statistics/soccer/competition/${segment(scope.competitionId)}`;
    return this.sportList(path, Statistic, { type: kind, limit });
  }

  getCyclingRankings(
    id: string,
    idType: string | null,
    types: readonly string[] | null,
    limit: number,
  ): Promise<CyclingPhaseRanking[]> {
    return this.sportList(`/ovapp/1/ranking/cycling/${segment(id)}`, CyclingPhaseRanking, {
      ...optional('idType', idType),
      ...optionalList('types', types),
      limit,
    });
  }

  getGenericRankings(
    id: string,
    idType: string | null,
    types: readonly string[] | null,
    limit: number,
  ): Promise<GenericRanking[]> {
    return this.sportList(`/ovapp/1/ranking/generic/${segment(id)}`, GenericRanking, {
      ...optional('idType', idType),
      ...optionalList('types', types),
      limit,
    });
  }

  getTennisRankings(id: string): Promise<TennisCompetitionRanking[]> {
    return this.sportList(`/ovapp/1/ranking/tennis/${segment(id)}`, TennisCompetitionRanking);
  }

  getCyclingWorldRanking(
    year: string,
    types: readonly string[],
    gender: string | null,
    limit: number,
  ): Promise<CyclingWorldRanking[]> {
    return this.sportList(`/ovapp/1/ranking/world/cycling/${segment(year)}`, CyclingWorldRanking, {
      types: types.join(','),
      ...optional('gender', gender),
      limit,
    });
  }

  getCyclingPlayerRankings(riderId: string): Promise<CyclingPlayerRanking[]> {
    return this.sportList(`/ovapp/1/ranking/cycling/player/${segment(riderId)}`, CyclingPlayerRanking);
  }

  getSoccerPlayer(playerId: string): Promise<SoccerPlayer> {
    return this.sportModelAfterGuard(`/ovapp/1/player/soccer/${segment(playerId)}`, SoccerPlayer);
  }

  getCyclingPlayer(riderId: string): Promise<CyclingPlayer> {
    return this.sportModelAfterGuard(`/ovapp/1/player/cycling/${segment(riderId)}`, CyclingPlayer, {
      onlyMainRankings: false,
    });
  }

  getTennisPlayer(playerId: string): Promise<TennisPlayer> {
    return this.sportModelAfterGuard(`/ovapp/1/player/tennis/${segment(playerId)}`, TennisPlayer);
  }

  getGenericPlayer(athleteId: string): Promise<GenericPlayer> {
    return this.sportModelAfterGuard(`/ovapp/1/player/generic/${segment(athleteId)}`, GenericPlayer);
  }

  /** The riders of a race edition's start list. */
  getCyclingPlayerEdition(editionId: string): Promise<CyclingPlayer[]> {
    return this.sportList(`ovapp/1/player/cycling/edition/${segment(editionId)}`, CyclingPlayer);
  }

  /**
   * Completes when the user has a game account; any failure means none. Never cached: its only option is a
   * copy of the disk-cache options that forbids the store, and it carries no model-cache marker.
   */
  checkCyclingManagerAccount(
    accessToken: string,
    marketingId: string,
    source: string,
    year: string,
  ): Promise<void> {
    const options: RequestOptions = {
      method: 'HEAD',
      query: { marketingId, source, year },
      headers: { Authorization: `Bearer ${accessToken}` },
      extras: { [DISK_CACHE_OPTIONS]: { ...this.deps.diskCacheOptions, policy: 'noCache' } },
    };
    return this.guardedCall(async () => {
      await this.deps.client.request('ovs/1/cycling-manager/check-account', options);
    });
  }

  /** The user's standing after a stage; personal, so only the in-memory model cache (keyed by user) keeps it. */
  getCyclingManagerRankings(
    accessToken: string,
    marketingId: string,
    edition: CyclingSourceType,
    year: number,
    match: number,
  ): Promise<CyclingManagerRankingResult> {
    const kind = CyclingManagerRankingResult;
    return this.guardedCall(async () => {
      const response = await this.deps.client.get(
        'ovs/1/cycling-manager/rankings',
        this.modelOptions((json) => kind.fromJson(json), {
          query: { source: cyclingSourceCodes[edition], year, marketingId, match },
          headers: { Authorization: `Bearer ${accessToken}` },
        }),
      );
      return takeModel(response, kind.is);
    });
  }
}
