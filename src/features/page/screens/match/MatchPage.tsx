import { useCallback } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { usePrimaryDataRefreshController } from '../../../../ui/general/refresh/PrimaryDataRefreshController';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { MatchBloc } from '../../bloc/match/MatchBloc';
import { MatchLoadEvent, MatchRetryLoadEvent } from '../../bloc/match/MatchScreenEvent';
import { WorldHourRecordScope } from '../../components/cycling/hourrecord/WorldHourRecordScope';
import { AemMatchLoading } from '../../skeletons/AemMatchLoading';
import type { PreselectableTab } from '../general/PreselectableTab';
import { MatchScreen } from './MatchScreen';
import type { MatchPageData } from './matchTabs';
import styles from './MatchPage.module.css';

const useBff = serviceHook('bff');

export const MATCH_REFRESH_INTERVAL_MS = 5000;

interface MatchPageProps {
  readonly pageData: MatchPageData;
  readonly linkedFromTeaser?: boolean;
  readonly preselectTab?: PreselectableTab | null;
}

/**
 * The sport and id of the page's match, as its scoreboard names them; none when either is missing. The
 * timeline's are not used: a page without a scoreboard shows no live match.
 */
export function pageMatchOf(
  page: MatchPageData,
): { readonly sport: string; readonly matchId: string } | null {
  const sport = page.scoreboard?.sport ?? null;
  const matchId = page.scoreboard?.matchId ?? null;
  return sport === null || matchId === null ? null : { sport, matchId };
}

const loadingScaffold = <OvantaScaffold showLogo={false} body={<AemMatchLoading />} />;

function LiveMatch({
  sport,
  matchId,
  ...screen
}: MatchPageProps & { readonly sport: string; readonly matchId: string }) {
  const bloc = useBloc(MatchBloc);
  const state = useBlocState(bloc);
  const reload = useCallback(
    () => bloc.add(MatchLoadEvent.create({ sport, matchId })),
    [bloc, sport, matchId],
  );
  switch (state.variant) {
    case 'loading':
      return loadingScaffold;
    case 'error':
      if (state.contentError.isReloading) return loadingScaffold;
      return (
        <OvantaScaffold
          showLogo={false}
          body={
            <div className={styles.centred}>
              <ErrorState
                error={state.contentError}
                onRetry={() => bloc.add(MatchRetryLoadEvent.create({}))}
              />
            </div>
          }
        />
      );
    default:
      return (
        <RouteRefresh intervalMs={MATCH_REFRESH_INTERVAL_MS} emitsRefreshEvents onRefresh={reload}>
          <MatchScreen {...screen} matchState={state} />
        </RouteRefresh>
      );
  }
}

function MatchPageContent({ pageData, linkedFromTeaser = false, preselectTab = null }: MatchPageProps) {
  const bff = useBff();
  const refreshController = usePrimaryDataRefreshController();
  const match = pageMatchOf(pageData);
  const screen = { pageData, linkedFromTeaser, preselectTab };
  if (match === null) return <MatchScreen {...screen} />;
  const { sport, matchId } = match;
  return (
    <BlocProvider create={() => new MatchBloc(sport, matchId, bff, refreshController)}>
      <LiveMatch sport={sport} matchId={matchId} {...screen} />
    </BlocProvider>
  );
}

/**
 * A match page: the live data of the match its scoreboard names, loaded at once and again every 5 s while
 * the page is shown; a page that names no match shows its components without live data. The page of an
 * hour record attempt also offers the attempt, read every 5 s, to its header and timeline.
 */
export function MatchPage(props: MatchPageProps) {
  const record = props.pageData.worldHourRecord;
  const content = <MatchPageContent {...props} />;
  return record === null ? (
    content
  ) : (
    <WorldHourRecordScope eventId={record.eventId}>{content}</WorldHourRecordScope>
  );
}
