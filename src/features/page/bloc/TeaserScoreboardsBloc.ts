import type { Bff } from '../../../data/bff/Bff';
import type { MatchesSummary } from '../../../data/bff/model/match/matchCollections';
import { defineCodec } from '../../../lib/records/Codec';
import { DecodeError } from '../../../lib/records/DecodeError';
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
/**
 * The summary the backend client decoded. A state is made from it, never read from JSON, so the state holder
 * does not carry the match lists' decoders, which load with the first request.
 */
const decodedSummary = defineCodec<MatchesSummary>({
  expected: 'a decoded matches summary',
  decode: (json) => {
    throw DecodeError.expected('a decoded matches summary', json);
  },
  encode: (summary) => summary.toJson(),
});

export const TeaserScoreboardsData = defineVariant('TeaserScoreboardsData', 'TeaserScoreboardsState.data', {
  summary: decodedSummary,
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
