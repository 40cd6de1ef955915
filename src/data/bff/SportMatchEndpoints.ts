/*
 * Turns typed calls for sport data into backend GET requests and hands back decoded models. Most
 * methods build a path, with ids passed through `segment`, and name the model kind that decodes
 * the answer. The inherited helpers then do the request: one for a single record, one for a list,
 * and one that checks the record after the guard has returned. The four single-match methods add a
 * step of their own, which filters the events before the match reaches the caller. The class
 * declares no fields, so what a call needs comes from its arguments and the inherited client.
 */
import { Competition, CompetitionPhase, SoccerCompetition } from './model/competition/competitions';
import { SoccerPhaseRanking } from './model/competition/soccerRankings';
import { SoccerMatchdays, SoccerPlayer, SoccerTeamOverview } from './model/competition/soccerTeamData';
import {
  CyclingMatchdays,
  GenericMatchdays,
  GroupedCyclingMatchdays,
  TennisMatchdays,
} from './model/competition/sportMatchdays';
import { CyclingMatch } from './model/match/cyclingMatch';
import type { MatchEvent } from './model/match/events/MatchEvent';
import { UnknownMatchEvent } from './model/match/events/UnknownMatchEvent';
import { GenericMatch } from './model/match/genericMatch';
import { SoccerMatch } from './model/match/soccerMatch';
import { TennisMatch } from './model/match/tennisMatch';
import { WorldHourRecordAttempt } from './model/match/worldHourRecord';
import { segment, SportRankingEndpoints } from './SportRankingEndpoints';

/**
 * These values go into the request path unchanged, so renaming one changes the URL that
 * `getCompetition` asks for.
 */
export type CompetitionSport = 'soccer' | 'cycling' | 'tennis' | 'generic';

/** A copy of the match whose events leave out those the client cannot place; no events stay none. */
function withKnownEvents<M extends { readonly events: readonly MatchEvent[] | null }>(
  match: M,
  copy: (events: readonly MatchEvent[]) => M,
): M {
  // Null stays null, while a match whose events are all unknown gets an empty list, so callers can
  // still tell the two apart. The filter builds a new array and keeps the order of the remaining
  // events.
  return match.events === null ? match : copy(match.events.filter((event) => !UnknownMatchEvent.is(event)));
}

/** The matches, matchdays, competitions and soccer team operations of the backend client. */
export class SportMatchEndpoints extends SportRankingEndpoints {
  async getSoccerMatch(matchId: string): Promise<SoccerMatch> {
    const match = await this.sportModel(`ovapp/1/match/soccer/${segment(matchId)}`, SoccerMatch);
    // `copyWith` is called here because the shared helper only knows that a match has events, not
    // how its concrete class is copied.
    return withKnownEvents(match, (events) => match.copyWith({ events }));
  }

  async getCyclingMatch(matchId: string): Promise<CyclingMatch> {
    const match = await this.sportModel(`ovapp/1/match/cycling/${segment(matchId)}`, CyclingMatch);
    return withKnownEvents(match, (events) => match.copyWith({ events }));
  }

  async getTennisMatch(matchId: string): Promise<TennisMatch> {
    const match = await this.sportModel(`ovapp/1/match/tennis/${segment(matchId)}`, TennisMatch);
    return withKnownEvents(match, (events) => match.copyWith({ events }));
  }

  async getGenericMatch(matchId: string): Promise<GenericMatch> {
    const match = await this.sportModel(`ovapp/1/match/generic/${segment(matchId)}`, GenericMatch);
    return withKnownEvents(match, (events) => match.copyWith({ events }));
  }

  getSoccerCompetitionMatchdays(competitionId: string, todayOnly: boolean): Promise<SoccerMatchdays[]> {
    return this.sportList(`ovapp/1/matchdays/soccer/competition/${segment(competitionId)}`, SoccerMatchdays, {
      mode: todayOnly ? 'TODAY' : 'full',
    });
  }

  getSoccerMatchdays(
    phaseIds: readonly string[],
    roundNrs?: readonly string[] | null,
  ): Promise<SoccerMatchdays[]> {
    // The ids travel as one comma-joined value, so ['2211', '2212'] becomes "2211,2212". Null or
    // undefined rounds leave the parameter out, but an empty array still sends `roundNrs` with
    // nothing in it.
    return this.sportList('ovapp/1/matchdays/soccer', SoccerMatchdays, {
      ids: phaseIds.join(','),
      ...(roundNrs === null || roundNrs === undefined ? {} : { roundNrs: roundNrs.join(',') }),
    });
  }

  getTennisMatchdays(ids: readonly string[]): Promise<TennisMatchdays[]> {
    return this.sportList('ovapp/1/matchdays/tennis', TennisMatchdays, { ids: ids.join(',') });
  }

  getGenericMatchdays(ids: readonly string[]): Promise<GenericMatchdays[]> {
    return this.sportList('ovapp/1/matchdays/generic', GenericMatchdays, { ids: ids.join(',') });
  }

  getCyclingMatchdays(ids: readonly string[]): Promise<CyclingMatchdays[]> {
    return this.sportList('ovapp/1/matchdays/cycling', CyclingMatchdays, { ids: ids.join(',') });
  }

  getGroupedCyclingMatchdays(ids: readonly string[]): Promise<GroupedCyclingMatchdays[]> {
    return this.sportList('ovapp/1/matchdays/cycling/grouped', GroupedCyclingMatchdays, {
      ids: ids.join(','),
    });
  }

  getCompetition(competitionId: string, sport: CompetitionSport): Promise<Competition> {
    return this.sportModel(`ovapp/1/competition/${segment(sport)}/${segment(competitionId)}`, Competition);
  }

  getSoccerPhases(competitionId: string): Promise<CompetitionPhase[]> {
    return this.sportList(`ovapp/1/phases/soccer/competition/${segment(competitionId)}`, CompetitionPhase);
  }

  getSoccerTeamMatches(teamId: string): Promise<SoccerTeamOverview> {
    // The model check runs outside the guard here, so a body of the wrong kind reaches the caller
    // as the plain TypeError from `takeModel`.
    return this.sportModelAfterGuard(`/ovapp/1/team/soccer/${segment(teamId)}/matches`, SoccerTeamOverview);
  }

  getSoccerTeamRankings(teamId: string): Promise<SoccerPhaseRanking[]> {
    return this.sportList(`/ovapp/1/team/soccer/${segment(teamId)}/rankings`, SoccerPhaseRanking);
  }

  /**
   * The undefined argument fills the query position, so that the decode options land in the fourth
   * parameter.
   */
  getSoccerTeamPlayers(teamId: string): Promise<SoccerPlayer[]> {
    // One player that cannot be read is left out of the squad rather than hiding the whole list.
    return this.sportList(`/ovapp/1/team/soccer/${segment(teamId)}/players`, SoccerPlayer, undefined, {
      dropInvalid: true,
      name: 'Bff.getSoccerTeamPlayers',
    });
  }

  getSoccerTeamCompetitions(teamId: string): Promise<SoccerCompetition[]> {
    return this.sportList(`/ovapp/1/team/soccer/${segment(teamId)}/competitions`, SoccerCompetition);
  }

  getWorldHourRecord(attemptId: string): Promise<WorldHourRecordAttempt> {
    // The suffix stays outside the encoding: id "12" asks for
    // "/data/cycling/worldhourrecord/12.json".
    return this.sportModel(
      `/data/cycling/worldhourrecord/${segment(attemptId)}.json`,
      WorldHourRecordAttempt,
    );
  }
}
