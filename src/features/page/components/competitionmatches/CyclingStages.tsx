import { useMemo, type ReactNode } from 'react';
import { useClock } from '../../../../app/services/useClock';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { DateTime } from '../../../../lib/DateTime';
import { ZynListData } from '../../../../data/bff/model/page/zynTracking';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { ZynParentListBuilder } from '../../../../ui/zyn/ZynParentListBuilder';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import { useEnv } from '../pageServices';
import styles from './CompetitionMatches.module.css';
import { CyclingRestday } from './CyclingRestday';
import { CyclingStage } from './CyclingStage';
import { EmbeddedTitle } from './EmbeddedTitle';
import { stageElementData, stageListRows } from './cyclingStageRows';

const STAGES_LIST = ZynListData.create({
  listTitle: 'Ritten',
  listId: 'list_cycling_stages',
  listName: 'cycling stages list',
  listAxis: 'vertical',
});

interface CyclingStagesProps {
  readonly title: string | null;
  /** A rest day where an entry is absent. */
  readonly stages: readonly (CyclingMatch | null)[];
  /** Inside a page rather than the content of a tab. */
  readonly embedded: boolean;
}

/** The day-by-day list of a stage race: a row per stage and per rest day. */
export function CyclingStages({ title, stages, embedded }: CyclingStagesProps) {
  const env = useEnv();
  const clock = useClock();
  const card = cardThemeCss(useThemeData().cardTheme);
  // The tracking names are read at the moment the list arrives.
  const rows = useMemo(() => {
    const now = DateTime.fromMillisecondsSinceEpoch(clock.now());
    return stageListRows(stages, {
      tab: !embedded,
      elementData: (match) => stageElementData(match, env, now),
    });
  }, [stages, embedded, env, clock]);
  const items: ReactNode[] = rows.map((row, index) =>
    row.kind === 'restDay' ? (
      <CyclingRestday key={index} date={row.date} />
    ) : (
      <CyclingStage
        key={`${index}:${row.match.matchId}`}
        match={row.match}
        elementData={row.elementData}
        count={row.count}
        index={row.index}
        showDivider={row.showDivider}
      />
    ),
  );
  if (embedded) {
    return (
      <div data-testid="cycling-stages">
        {title !== null && <EmbeddedTitle title={title} spoken={`${title} ritten`} />}
        <div style={card}>{items}</div>
      </div>
    );
  }
  return (
    <ZynParentListBuilder
      trackImpressions
      builder={(children) => <div className={styles.tabList}>{children}</div>}
    >
      {[
        <ZynSectionTracker key="stages" listData={STAGES_LIST}>
          <div data-testid="cycling-stages" style={card}>
            {items}
          </div>
        </ZynSectionTracker>,
        <BottomScreenPadding key="end" />,
      ]}
    </ZynParentListBuilder>
  );
}
