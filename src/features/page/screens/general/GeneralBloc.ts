/*
 * Turns a page's tag into header state. The bloc starts with a state made from the tag alone and
 * sends itself a load event; the handler then picks the team or the competition request by the
 * kind of tag and emits the name and logo it gets back. A tag that fits neither request gives an
 * empty data state, and a failed request gives an error state.
 */
import type { LogoUrls } from '../../../../data/bff/model/page/smallRecords';
import { isCompetition, isTeam } from '../../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { Bloc, type Emit } from '../../../../lib/bloc/Bloc';
import { failedLoadErrorResult } from '../../../../ui/general/ErrorResult';
import { GeneralData, GeneralError, initialGeneralState, type GeneralState } from './GeneralState';
import { sportKind, type SportKind } from './sportKind';

/** Loads the header once more; the bloc sends it itself when created. */
export interface GeneralLoadEvent {
  readonly kind: 'load';
}
export const generalLoadEvent: GeneralLoadEvent = Object.freeze({ kind: 'load' });

/** What the header needs of a team overview and of a competition. */
export interface GeneralHeaderBackend {
  getSoccerTeamMatches(
    teamId: string,
  ): Promise<{ readonly name?: string | null; readonly logoUrl?: string | null }>;
  getCompetition(
    competitionId: string,
    sportKind: SportKind,
  ): Promise<{
    readonly name?: string | null;
    readonly logoUrl?: string | null;
    readonly logoUrls?: LogoUrls | null;
  }>;
}

/** The header of a general page: the name and logo of its team or competition. A team tag wins. */
export class GeneralBloc extends Bloc<GeneralLoadEvent, GeneralState> {
  constructor(
    private readonly backend: GeneralHeaderBackend,
    private readonly tag: SportTag | null,
  ) {
    super(initialGeneralState(tag));
    // The parameter properties are assigned as soon as super returns, so the handler finds backend
    // and tag already set.
    this.add(generalLoadEvent);
  }

  protected async onEvent(_event: GeneralLoadEvent, emit: Emit<GeneralState>): Promise<void> {
    const tag = this.tag;
    // The tag's description doubles as the backend id; without one, both request branches are
    // skipped.
    const id = tag?.description ?? null;
    try {
      if (tag !== null && id !== null && isTeam(tag)) {
        const team = await this.backend.getSoccerTeamMatches(id);
        emit(GeneralData.create({ sportTag: tag, generalName: team.name, defaultLogoUrl: team.logoUrl }));
      } else if (tag !== null && id !== null && isCompetition(tag)) {
        const competition = await this.backend.getCompetition(id, sportKind(tag));
        emit(
          GeneralData.create({
            sportTag: tag,
            generalName: competition.name,
            defaultLogoUrl: competition.logoUrl,
            logoUrls: competition.logoUrls,
          }),
        );
      } else {
        // With nothing to ask for, this is the same empty state the bloc started with.
        emit(GeneralData.create());
      }
    } catch {
      // No tag is set here, so a header shown while the request ran disappears instead of staying
      // without a name.
      emit(GeneralError.create({ contentError: failedLoadErrorResult }));
    }
  }
}
