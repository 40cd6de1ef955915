import { serviceHook } from '../../../app/services/serviceHook';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { teaserElementData } from '../../zyn/modelElementData';
import { ZynListChildBuilder } from '../../zyn/ZynListChildBuilder';
import { TimedTeaser, timedTeaserFromTeaser, type TimelinePosition } from '../teaser/TimedTeaser';
import styles from './MostRecentSection.module.css';

const useEnv = serviceHook('env');

/** FIRST for the first entry, LAST for the last of two or more, MIDDLE between. */
export function timelinePosition(index: number, count: number): TimelinePosition {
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
      {teasers.map((teaser, index) => {
        const entry = () => (
          <TimedTeaser {...timedTeaserFromTeaser(teaser, timelinePosition(index, teasers.length))} />
        );
        const element = tracked ? teaserElementData(teaser, env) : null;
        return element === null ? (
          <div key={`${index}:${teaser.id}`}>{entry()}</div>
        ) : (
          <ZynListChildBuilder
            key={`${index}:${teaser.id}`}
            elementData={element}
            itemCount={teasers.length}
            index={index}
            builder={entry}
          />
        );
      })}
      <div style={{ height: 16 }} />
    </div>
  );
}
