import { useCallback } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { EmptyState } from '../../../../ui/general/EmptyState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { GenericCompetitionLoading } from '../../skeletons/GenericCompetitionLoading';
import { ComponentLoadView } from '../componentload/ComponentLoadView';
import { CompetitionMatchesBloc } from './CompetitionMatchesBloc';
import styles from './CompetitionMatches.module.css';
import type { CompetitionMatchesContent } from './CompetitionMatchesState';
import { CyclingGroupedMatches } from './CyclingGroupedMatches';
import { CyclingStages } from './CyclingStages';
import { GenericMatchesTable } from './GenericMatchesTable';
import { isCompetitionMatchesSport } from './loadCompetitionMatches';

const useBff = serviceHook('bff');

export const COMPETITION_MATCHES_REFRESH_MS = 60_000;

export interface CompetitionMatchesProps {
  /** "cycling" or "generic"; another sport lists nothing. */
  readonly sport: string;
  readonly editionIds: readonly string[];
  /** The race kind; "veldrijden" in any letter case shows the cyclo-cross table. */
  readonly event?: string | null;
  /** Shown above an embedded list in place of the backend's title. */
  readonly title?: string | null;
  /** Inside a page, sized by its content; otherwise the scrolling content of a tab. */
  readonly embedded: boolean;
  /** The height of the loading view; the component's last known height on a page. */
  readonly height?: number | null;
}

function Empty({ message }: { readonly message: string }) {
  return (
    <div className={styles.emptyBox}>
      <EmptyState message={message} />
    </div>
  );
}

function Content({
  content,
  embedded,
}: {
  readonly content: CompetitionMatchesContent;
  readonly embedded: boolean;
}) {
  switch (content.variant) {
    case 'cyclingStages':
      return content.stages === null ? (
        <Empty message="er zijn (nog) geen ritten" />
      ) : (
        <CyclingStages title={content.title} stages={content.stages} embedded={embedded} />
      );
    case 'cyclingGrouped':
      return content.groupedMatchDays === null ? (
        <Empty message="er zijn (nog) geen wedstrijden" />
      ) : (
        <CyclingGroupedMatches
          title={content.title}
          groupedMatchDays={content.groupedMatchDays}
          embedded={embedded}
        />
      );
    case 'generic': {
      const first = content.matches[0];
      if (first === undefined) return <Empty message="er zijn (nog) geen wedstrijden" />;
      return (
        <GenericMatchesTable
          matches={content.matches}
          embedded={embedded}
          showLeader={content.matches.some((match) => match.leaderResult !== null)}
          sportType={first.genericType}
          title={content.title}
        />
      );
    }
  }
}

function CompetitionMatchesView({ sport, embedded, height }: CompetitionMatchesProps) {
  const bloc = useBloc(CompetitionMatchesBloc);
  const refresh = useCallback(() => bloc.load(), [bloc]);
  return (
    <RouteRefresh
      intervalMs={COMPETITION_MATCHES_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <ComponentLoadView
        bloc={bloc}
        loading={<GenericCompetitionLoading isNested={embedded} height={height ?? null} sport={sport} />}
      >
        {(content) => <Content content={content} embedded={embedded} />}
      </ComponentLoadView>
    </RouteRefresh>
  );
}

/**
 * The races or matches of competition editions: a stage race's stages and rest days, a cyclo-cross season's
 * race days or any other sport's matches, loaded again every minute while shown.
 */
export function CompetitionMatches(props: CompetitionMatchesProps) {
  const bff = useBff();
  const { sport, editionIds, event = null, title = null } = props;
  // Only cycling and generic editions have lists; any other sport shows nothing rather than a lasting skeleton.
  if (!isCompetitionMatchesSport(sport)) return null;
  return (
    <BlocProvider create={() => new CompetitionMatchesBloc(bff, { sport, editionIds, event, title })}>
      <CompetitionMatchesView {...props} />
    </BlocProvider>
  );
}
