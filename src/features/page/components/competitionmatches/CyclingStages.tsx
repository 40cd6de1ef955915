/*
 * Draws the stages of a race as a windowed column of stage and rest-day rows. The props and the
 * clock go through `stageListRows`, which turns the nullable stages into typed rows, and the
 * column then asks for a key, an estimated height and an element by index. The same column serves
 * both layouts: embedded it sits in a plain card under an optional title, otherwise inside the
 * tracked list of a tab with padding at its end.
 */
import { useMemo } from 'react';
import { useClock } from '../../../../app/services/useClock';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { DateTime } from '../../../../lib/DateTime';
import { ZynListData } from '../../../../data/bff/model/page/zynTracking';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { WindowedColumn } from '../../../../ui/components/section/WindowedColumn';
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

/** Heights of a stage row with its divider and of a rest-day row, until drawn and measured. */
const ESTIMATED_STAGE_HEIGHT = 81;
const ESTIMATED_REST_DAY_HEIGHT = 40;

interface CyclingStagesProps {
  readonly title: string | null;
  /** A rest day where an entry is absent. */
  readonly stages: readonly (CyclingMatch | null)[];
  /** Inside a page rather than the content of a tab. */
  readonly embedded: boolean;
}

/** The day-by-day list of a stage race: a row per stage and per rest day, drawn near the viewport only. */
export function CyclingStages({ title, stages, embedded }: CyclingStagesProps) {
  const env = useEnv();
  const clock = useClock();
  const card = cardThemeCss(useThemeData().cardTheme);
  // The tracking names are read at the moment the list arrives.
  const rows = useMemo(() => {
    // Read inside the memo, so one moment serves the whole list and a render with the same inputs
    // keeps its rows and tracking data. As a dependency it would differ on nearly every render and
    // rebuild them.
    const now = DateTime.fromMillisecondsSinceEpoch(clock.now());
    return stageListRows(stages, {
      tab: !embedded,
      elementData: (match) => stageElementData(match, env, now),
    });
  }, [stages, embedded, env, clock]);
  const items = (
    <WindowedColumn
      count={rows.length}
      rowKey={(index) => {
        // The index is part of the key because a match id can occur twice: ids 7, 9, 7 at places
        // 0, 1, 2 give "0:7", "1:9" and "2:7". A rest day has no id and is keyed by its place
        // alone.
        const row = rows[index];
        return row?.kind === 'stage' ? `${index}:${row.match.matchId}` : String(index);
      }}
      estimateSize={(index) =>
        rows[index]?.kind === 'stage' ? ESTIMATED_STAGE_HEIGHT : ESTIMATED_REST_DAY_HEIGHT
      }
      renderRow={(index) => {
        const row = rows[index];
        // An index outside the rows draws nothing.
        if (row === undefined) return null;
        return row.kind === 'restDay' ? (
          <CyclingRestday date={row.date} />
        ) : (
          <CyclingStage
            match={row.match}
            elementData={row.elementData}
            count={row.count}
            index={row.index}
            showDivider={row.showDivider}
          />
        );
      }}
    />
  );
  // The embedded form registers no list or section of its own, though its rows still carry their
  // element data.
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
