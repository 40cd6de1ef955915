import type { Bff } from '../../../data/bff/Bff';
import { MatchesSummary } from '../../../data/bff/model/match/matchCollections';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { TeaserScoreboardsIds } from '../components/teasers/TeaserScoreboardsIds';

export const TeaserScoreboardsEmpty = defineVariant(
  'TeaserScoreboardsEmpty',
  'TeaserScoreboardsState.empty',
  {},
);
export const TeaserScoreboardsLoading = defineVariant(
  'TeaserScoreboardsLoading',
  'TeaserScoreboardsState.loading',
  {},
);
export const TeaserScoreboardsData = defineVariant('TeaserScoreboardsData', 'TeaserScoreboardsState.data', {
  summary: MatchesSummary.codec,
});
export const TeaserScoreboardsError = defineVariant(
  'TeaserScoreboardsError',
  'TeaserScoreboardsState.error',
  {},
);

export const TeaserScoreboardsState = defineUnion('TeaserScoreboardsState', [
  TeaserScoreboardsEmpty,
  TeaserScoreboardsLoading,
  TeaserScoreboardsData,
  TeaserScoreboardsError,
]);
export type TeaserScoreboardsState = UnionOf<typeof TeaserScoreboardsState>;

/** Loads the live scores again. */
export interface TeaserScoreboardsLoadContentEvent {
  readonly kind: 'loadContent';
}
export const teaserScoreboardsLoadContentEvent: TeaserScoreboardsLoadContentEvent = { kind: 'loadContent' };

type SummaryBackend = Pick<Bff, 'getMatchesSummary'>;

/**
 * The live scores of the matches a page's teasers show, in one request for all of them. A failed reload keeps
 * the scores that are shown.
 */
export class TeaserScoreboardsBloc extends Bloc<TeaserScoreboardsLoadContentEvent, TeaserScoreboardsState> {
  constructor(
    private readonly bff: SummaryBackend,
    private readonly ids: TeaserScoreboardsIds,
  ) {
    const empty = TeaserScoreboardsIds.isEmpty(ids);
    super(empty ? TeaserScoreboardsEmpty.create() : TeaserScoreboardsLoading.create());
    if (!empty) this.add(teaserScoreboardsLoadContentEvent);
  }

  protected async onEvent(_event: TeaserScoreboardsLoadContentEvent, emit: Emit<TeaserScoreboardsState>) {
    if (TeaserScoreboardsIds.isEmpty(this.ids)) return;
    const { soccerIds, cyclingIds, tennisIds, genericIds } = this.ids;
    try {
      const summary = await this.bff.getMatchesSummary({
        soccer: soccerIds,
        cycling: cyclingIds,
        tennis: tennisIds,
        generic: genericIds,
      });
      emit(TeaserScoreboardsData.create({ summary }));
    } catch {
      if (this.state.variant === 'loading') emit(TeaserScoreboardsError.create());
    }
  }
}
