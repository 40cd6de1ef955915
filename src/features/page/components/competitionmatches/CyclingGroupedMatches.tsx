/*
 * Draws a cyclo-cross season as a ranking-style table inside the shared matches frame. The frame
 * passes a width to its table callback, and the inner table turns the race days and that width
 * into headers and the race days alone into rows. Both are memoized, so a resize rebuilds the
 * headers but leaves the rows and their tracking data as they were.
 */
import { useMemo } from 'react';
import { useClock } from '../../../../app/services/useClock';
import type { GroupedCyclingMatchdays } from '../../../../data/bff/model/competition/sportMatchdays';
import { ZynListData } from '../../../../data/bff/model/page/zynTracking';
import { DateTime } from '../../../../lib/DateTime';
import { GeneralRankingTable } from '../../../../ui/components/rankingtables/GeneralRankingTable';
import { useEnv } from '../pageServices';
import { stageElementData } from './cyclingStageRows';
import { groupedTableHeaders, groupedTableRows, groupedTracking } from './groupedMatchesTableRows';
import { MatchesTableFrame } from './MatchesTableFrame';

/**
 * Kept at module level so that every render passes the same object to the frame.
 */
const RACES_LIST = ZynListData.create({
  listTitle: 'Wedstrijden',
  listId: 'list_cycling_races',
  listName: 'cycling races list',
  listAxis: 'vertical',
});

interface CyclingGroupedMatchesProps {
  readonly title: string | null;
  readonly groupedMatchDays: readonly GroupedCyclingMatchdays[];
  readonly embedded: boolean;
}

function Table({
  days,
  width,
}: {
  readonly days: readonly GroupedCyclingMatchdays[];
  readonly width: number;
}) {
  // These values are dependencies of the rows below, so a change of either one rebuilds them even
  // when the race days stay the same.
  const env = useEnv();
  const clock = useClock();
  const headers = useMemo(() => groupedTableHeaders(days, width), [days, width]);
  // The tracking names are read at the moment the race days arrive.
  const rows = useMemo(() => {
    // One instant is taken for the whole build, so all races are described against the same time;
    // the passing of time alone doesn't recompute it.
    const now = DateTime.fromMillisecondsSinceEpoch(clock.now());
    return groupedTableRows(
      days,
      groupedTracking(days, (match) => stageElementData(match, env, now)),
    );
  }, [days, env, clock]);
  return (
    <GeneralRankingTable
      headers={headers}
      rows={rows}
      semanticsLabel="lijst van wedstrijden"
      hasAlternatingRows={false}
    />
  );
}

/** A cyclo-cross season: a row per race day and a column per category with its winner, progress or start. */
export function CyclingGroupedMatches({ title, groupedMatchDays, embedded }: CyclingGroupedMatchesProps) {
  return (
    <MatchesTableFrame
      title={title}
      embedded={embedded}
      listData={RACES_LIST}
      bottomPadding={false}
      testId="cycling-grouped-matches"
      table={(width) => <Table days={groupedMatchDays} width={width} />}
    />
  );
}
