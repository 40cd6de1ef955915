import { ComponentLoadBloc } from '../componentload/ComponentLoadBloc';
import { competitionMatchesStates, type CompetitionMatchesContent } from './CompetitionMatchesState';
import {
  loadCompetitionMatches,
  type CompetitionMatchesBackend,
  type CompetitionMatchesQuery,
} from './loadCompetitionMatches';

/**
 * The races or matches of competition editions, loaded at once and again on every `load()`; a failed reload
 * keeps the list shown.
 */
export class CompetitionMatchesBloc extends ComponentLoadBloc<CompetitionMatchesContent> {
  constructor(
    readonly bff: CompetitionMatchesBackend,
    readonly query: CompetitionMatchesQuery,
  ) {
    super(competitionMatchesStates, () => loadCompetitionMatches(bff, query));
  }
}
