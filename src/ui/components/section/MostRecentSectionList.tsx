/*
 * Draws teasers as a timeline in a windowed column. Each row works out its place on the line from
 * its index and the list length, and is wrapped in a tracking builder when tracking is on and the
 * teaser yields element data.
 */
import { serviceHook } from '../../../app/services/serviceHook';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { teaserElementData } from '../../zyn/teaserElementData';
import { ZynListChildBuilder } from '../../zyn/ZynListChildBuilder';
import { TimedTeaser, timedTeaserFromTeaser, type TimelinePosition } from '../teaser/TimedTeaser';
import styles from './MostRecentSection.module.css';
import { WindowedColumn } from './WindowedColumn';

const useEnv = serviceHook('env');
/**
 * Height assumed for a row until it has been measured.
 */
const ESTIMATED_ROW = 64;

/** FIRST for the first entry, LAST for the last of two or more, MIDDLE between. */
export function timelinePosition(index: number, count: number): TimelinePosition {
  // Tested before the last place, so a lone entry (index 0, count 1) is FIRST. With three entries
  // the result is FIRST, MIDDLE, LAST.
  if (index === 0) return 'FIRST';
  return index + 1 === count ? 'LAST' : 'MIDDLE';
}

/** The timeline of one filter; it fades in when the filter changes. */
export function MostRecentSectionList({
  teasers,
  tracked,
}: {
  readonly teasers: readonly TeaserData[];
  readonly tracked: boolean;
}) {
  const env = useEnv();
  return (
    <div className={styles.fadeIn}>
      <WindowedColumn
        count={teasers.length}
        rowKey={(index) => `${index}:${teasers[index]?.id ?? ''}`}
        estimateSize={() => ESTIMATED_ROW}
        renderRow={(index) => {
          // The row key puts the index before the id, so two teasers with the same id still get
          // distinct keys.
          const teaser = teasers[index];
          if (teaser === undefined) return null;
          const entry = () => (
            <TimedTeaser {...timedTeaserFromTeaser(teaser, timelinePosition(index, teasers.length))} />
          );
          // Null when the section is untracked or the teaser gives no element data; the row is
          // then drawn plainly.
          const element = tracked ? teaserElementData(teaser, env) : null;
          return element === null ? (
            <div>{entry()}</div>
          ) : (
            <ZynListChildBuilder
              elementData={element}
              itemCount={teasers.length}
              index={index}
              builder={entry}
            />
          );
        }}
      />
      <div style={{ height: 16 }} />
    </div>
  );
}
