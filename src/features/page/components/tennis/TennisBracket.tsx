import { useCallback } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { EmptyState } from '../../../../ui/general/EmptyState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { ComponentLoadView } from '../componentload/ComponentLoadView';
import styles from './TennisBracket.module.css';
import { TennisBracketBloc } from './TennisBracketBloc';
import { TennisBracketContent } from './TennisBracketContent';
import { TennisBracketContentLoading } from './TennisBracketContentLoading';

const useBff = serviceHook('bff');

export const TENNIS_BRACKET_REFRESH_MS = 5000;

interface TennisBracketProps {
  /** One block of a page (true) or the whole of a tab (false). */
  readonly embedded: boolean;
  /** The matchdays to fetch, one per event of the tournament. */
  readonly ids: readonly string[];
  /** The host's match to open on, in place of the first match that is not over yet. */
  readonly currentMatchId?: number | null;
  /** Of the embedded loading view; 300 when absent. */
  readonly loadingHeight?: number | null;
  readonly title?: string | null;
  /** Where the tab form keeps its scroll position. */
  readonly storageKey?: string | null;
}

type ViewProps = Omit<TennisBracketProps, 'ids'>;

function TennisBracketView({ embedded, currentMatchId, loadingHeight, title, storageKey }: ViewProps) {
  const bloc = useBloc(TennisBracketBloc);
  const refresh = useCallback(() => bloc.load(), [bloc]);
  return (
    <RouteRefresh
      intervalMs={TENNIS_BRACKET_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <ComponentLoadView
        bloc={bloc}
        loading={<TennisBracketContentLoading embedded={embedded} height={loadingHeight} />}
      >
        {(draw) =>
          draw.matches.size === 0 ? (
            <div className={styles.centred}>
              <EmptyState message="er zijn (nog) geen wedstrijden bekend" />
            </div>
          ) : (
            <TennisBracketContent
              embedded={embedded}
              matches={draw.matches}
              currentMatchId={currentMatchId ?? draw.currentMatchId}
              title={title}
              storageKey={storageKey}
            />
          )
        }
      </ComponentLoadView>
    </RouteRefresh>
  );
}

/** The draw of a tennis tournament, kept fresh every 5 seconds while its page is shown. */
export function TennisBracket({ ids, ...view }: TennisBracketProps) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new TennisBracketBloc(bff, ids)}>
      <TennisBracketView {...view} />
    </BlocProvider>
  );
}
