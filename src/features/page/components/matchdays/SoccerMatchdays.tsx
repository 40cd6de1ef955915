import { useCallback } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { SoccerMatchdayCards } from './SoccerMatchdayCards';
import { SoccerMatchdaysBloc } from './SoccerMatchdaysBloc';
import { SoccerMatchdaysLoading } from './SoccerMatchdaysLoading';
import styles from './SoccerMatchdays.module.css';

const useBff = serviceHook('bff');

export const SOCCER_MATCHDAYS_REFRESH_MS = 5000;

interface SoccerMatchdaysProps {
  /** Keeps the tab layout's scroll position in the page's storage. */
  readonly storageKey?: string;
  /** Phase ids: when given the matchdays of these phases are asked for, else those of `competitionId`. */
  readonly ids?: readonly string[] | null;
  /** Restricts the phases' matchdays to these rounds. */
  readonly roundNrs?: readonly string[] | null;
  readonly competitionId?: string | null;
  /** Only today's matchdays of the competition. */
  readonly today: boolean;
  /** Inside a content page rather than filling a tab. */
  readonly embedded: boolean;
  /** The height of the loading view in a page; 250 when not known. */
  readonly loadingHeight?: number | null;
}

type ViewProps = Pick<SoccerMatchdaysProps, 'storageKey' | 'embedded' | 'loadingHeight'>;

function MatchdaysByState({ storageKey, embedded, loadingHeight }: ViewProps) {
  const bloc = useBloc(SoccerMatchdaysBloc);
  const state = useBlocState(bloc);
  const loading = <SoccerMatchdaysLoading embedded={embedded} height={loadingHeight} />;
  switch (state.variant) {
    case 'loading':
      return loading;
    case 'error':
      if (state.error.isReloading) return loading;
      return (
        <div className={styles.centred} data-testid="soccer-matchdays-error">
          <ErrorState error={state.error} onRetry={() => bloc.retryLoad()} />
        </div>
      );
    case 'data':
      return (
        <SoccerMatchdayCards
          matchdays={state.data.matchdays}
          groupedByRound={state.data.groupedByRound}
          embedded={embedded}
          storageKey={storageKey}
        />
      );
  }
}

function SoccerMatchdaysView(props: ViewProps) {
  const bloc = useBloc(SoccerMatchdaysBloc);
  const refresh = useCallback(() => bloc.load(), [bloc]);
  return (
    <RouteRefresh
      intervalMs={SOCCER_MATCHDAYS_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <MatchdaysByState {...props} />
    </RouteRefresh>
  );
}

/** The soccer matches of some phases or of a competition, one card per matchday, fresh every 5 seconds. */
export function SoccerMatchdays({
  storageKey,
  ids = null,
  roundNrs = null,
  competitionId = null,
  today,
  embedded,
  loadingHeight,
}: SoccerMatchdaysProps) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new SoccerMatchdaysBloc(bff, { ids, roundNrs, competitionId, today })}>
      <SoccerMatchdaysView storageKey={storageKey} embedded={embedded} loadingHeight={loadingHeight} />
    </BlocProvider>
  );
}
