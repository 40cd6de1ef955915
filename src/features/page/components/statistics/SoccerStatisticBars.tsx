import { useEffect, useRef, useState } from 'react';
import type { SoccerMatchStats } from '../../../../data/bff/model/match/soccerMatch';
import { useWindowSize } from '../../../../lib/navigation/useWindowSize';
import { usePageStorage } from '../../../../lib/navigation/PageStorageContext';
import {
  type AnimatedStatistic,
  keptStatistics,
  sameStatistics,
  statisticsAtFull,
  statisticsAtZero,
} from './animatedStatistics';
import { StatisticBarRow } from './StatisticBarRow';
import styles from './StatisticBars.module.css';

interface SoccerStatisticBarsProps {
  /** Where the amounts shown are kept in the page's storage; the match screen passes the match id. */
  readonly identifier: string;
  readonly stats: readonly SoccerMatchStats[];
  /** Off: the bars stand at their amounts at once and never move. */
  readonly animated?: boolean;
}

/** How long the bars wait before they move to the amounts they are given. */
export const STATISTIC_BARS_DELAY_MS = 500;

/**
 * The home-against-away bars of a match's statistics. New bars grow from zero; bars the page showed before
 * start where they stood. The bars move to the amounts given when they appear and whenever these change.
 */
export function SoccerStatisticBars({ identifier, stats, animated = true }: SoccerStatisticBarsProps) {
  const bucket = usePageStorage();
  const screenWidth = useWindowSize().width;
  const [current, setCurrent] = useState<readonly AnimatedStatistic[]>(
    () => keptStatistics(bucket?.get(identifier)) ?? statisticsAtZero(stats),
  );
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startedFor = useRef<readonly SoccerMatchStats[] | null>(null);

  useEffect(() => {
    // Only an appearance or a change of the amounts starts the bars: a rebuild with equal amounts does not.
    if (!animated || (startedFor.current !== null && sameStatistics(startedFor.current, stats))) return;
    startedFor.current = stats;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const full = statisticsAtFull(stats);
      setCurrent(full);
      bucket?.set(identifier, full);
    }, STATISTIC_BARS_DELAY_MS);
  }, [animated, stats, bucket, identifier]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      startedFor.current = null;
    },
    [],
  );

  const shown = animated ? current : statisticsAtFull(stats);

  return (
    <div className={styles.list}>
      {shown.map((entry, index) => (
        <StatisticBarRow key={index} entry={entry} screenWidth={screenWidth} />
      ))}
    </div>
  );
}
