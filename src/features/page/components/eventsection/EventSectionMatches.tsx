/*
 * Loads the event's matches through a bloc and draws whatever state that bloc is in. The outer
 * component creates the bloc from the ids, and the inner view reads its state and turns it into a
 * skeleton, an error, a list or nothing. The timed refresh and the retry button add the same load
 * event, so new scores reach the screen only through the bloc's state.
 */
import { Fragment } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { allMatches } from '../../../../data/bff/model/match/matchCollections';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { ErrorResult } from '../../../../ui/general/ErrorResult';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { TeaserScoreboardsBloc, teaserScoreboardsLoadContentEvent } from '../../bloc/TeaserScoreboardsBloc';
import type { TeaserScoreboardsIds } from '../teasers/TeaserScoreboardsIds';
import { useOpenContentLink } from '../useOpenContentLink';
import { EventSectionMatchRow, matchRowKey } from './EventSectionMatchRow';

const useBff = serviceHook('bff');
const REFRESH_MS = 5_000;

const failedError = ErrorResult.create({
  message: 'de wedstrijden konden niet worden geladen',
  retryCount: 0,
  allowRetry: true,
  isReloading: false,
});
/**
 * Belongs to an answer that arrived but held no matches. It offers no retry, though the timed
 * refresh keeps asking.
 */
const noMatchesError = ErrorResult.create({
  message: 'er zijn (nog) geen wedstrijden',
  retryCount: 0,
  allowRetry: false,
  isReloading: false,
});

interface EventSectionMatchesProps {
  readonly ids: TeaserScoreboardsIds;
}

/**
 * Widths alternate by index: three rows get 0.75, 1 and 0.75. With 0 rows only the empty container
 * remains.
 */
function Skeleton({ rows }: { readonly rows: number }) {
  const { scaffoldBackgroundColor } = useThemeData();
  return (
    <div data-testid="matches-loading" style={{ background: argbToCss(scaffoldBackgroundColor) }}>
      {Array.from({ length: rows }, (_, index) => (
        <LoadingBlock
          key={index}
          type="compactMatchCard"
          alignment="centerLeft"
          widthFactor={index % 2 === 0 ? 0.75 : 1}
        />
      ))}
    </div>
  );
}

function MatchesView({ skeletonRows }: { readonly skeletonRows: number }) {
  // Needs the provider that the outer component puts around this view.
  const bloc = useBloc(TeaserScoreboardsBloc);
  const state = useBlocState(bloc);
  const { dividerColor } = useThemeData();
  const open = useOpenContentLink();
  const load = () => bloc.add(teaserScoreboardsLoadContentEvent);
  let view;
  // Each case assigns the view; a new variant needs a case of its own, or nothing is drawn for it.
  switch (state.variant) {
    case 'loading':
      view = <Skeleton rows={skeletonRows} />;
      break;
    case 'empty':
      view = null;
      break;
    case 'error':
      view = <ErrorState error={failedError} onRetry={load} />;
      break;
    case 'data': {
      // The order of this array is the order on screen. Dividers go in front of every row but the
      // first.
      const matches = allMatches(state.summary);
      view =
        matches.length === 0 ? (
          <ErrorState error={noMatchesError} />
        ) : (
          <div>
            {matches.map((match, index) => (
              <Fragment key={matchRowKey(match)}>
                {index > 0 && (
                  <div role="separator" style={{ height: 1, background: argbToCss(dividerColor) }} />
                )}
                <EventSectionMatchRow match={match} onOpen={open} />
              </Fragment>
            ))}
          </div>
        );
      break;
    }
  }
  // The refresh wraps every state, so an error or an empty list can still turn into scores without
  // a tap.
  return (
    <RouteRefresh intervalMs={REFRESH_MS} refreshOnFirstShow onRefresh={load}>
      {view}
    </RouteRefresh>
  );
}

/**
 * The live scores of the event's matches, asked again every 5 s while the page is the one shown. A failed
 * reload keeps the scores on screen.
 */
export function EventSectionMatches({ ids }: EventSectionMatchesProps) {
  // The skeleton counts soccer ids alone, so an event with only cycling matches loads with 0 rows.
  const bff = useBff();
  return (
    <BlocProvider create={() => new TeaserScoreboardsBloc(bff, ids)}>
      <MatchesView skeletonRows={ids.soccerIds.length} />
    </BlocProvider>
  );
}
