import type { Bff } from '../../../../data/bff/Bff';
import { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import { bool, list } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

export type SoccerMatchdaysBackend = Pick<Bff, 'getSoccerMatchdays' | 'getSoccerCompetitionMatchdays'>;

/** What the matchdays component asks for: the rounds of some phases, else a whole competition. */
export interface SoccerMatchdaysRequest {
  /** Phase ids; when given, the request is by ids and `competitionId` is not read. */
  readonly ids: readonly string[] | null;
  /** Restricts a request by ids to these rounds. */
  readonly roundNrs: readonly string[] | null;
  readonly competitionId: string | null;
  /** A competition request for today's matches only. */
  readonly today: boolean;
}

/** The matchdays as the backend returned them; a competition's come grouped by round. */
export const SoccerMatchdaysContent = defineRecord('SoccerMatchdaysContent', {
  matchdays: list(SoccerMatchdays),
  groupedByRound: bool,
});
export type SoccerMatchdaysContent = RecordOf<typeof SoccerMatchdaysContent>;

/** One request by ids, or by competition when no ids are given; a competition request without an id fails. */
export async function loadSoccerMatchdays(
  bff: SoccerMatchdaysBackend,
  { ids, roundNrs, competitionId, today }: SoccerMatchdaysRequest,
): Promise<SoccerMatchdaysContent> {
  if (ids === null) {
    // An empty id would name another endpoint.
    if (competitionId === null || competitionId === '') throw new Error('Matchdays need a competition id');
    const matchdays = await bff.getSoccerCompetitionMatchdays(competitionId, today);
    return SoccerMatchdaysContent.create({ matchdays, groupedByRound: true });
  }
  const matchdays = await bff.getSoccerMatchdays(ids, roundNrs);
  return SoccerMatchdaysContent.create({ matchdays, groupedByRound: false });
}
