import type { CyclingProfileData } from '../../../data/bff/model/competition/cyclingProfileData';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import type { DynamicCyclingStageProfileProps } from './DynamicCyclingStageProfile';
import { formatKilometres } from './formatKilometres';
import { decodeImage, type IconLoader } from './loadElementIcons';
import styles from './StageProfile.module.css';
import { isDrawableProfile } from './stageProfileChartModel';
import { getCurrentDistance, type StageProfileProgress } from './stageProfileProgress';
import { StaticStageProfile } from './StaticStageProfile';
import { useElementIcons } from './useElementIcons';

/** What the detailed profile's state holder has: nothing yet, the profile, or a failure. */
export type StageProfileChartState =
  | { readonly variant: 'loading' }
  | { readonly variant: 'data'; readonly data: CyclingProfileData }
  | { readonly variant: 'error' };

interface CyclingStageProfileProps {
  readonly progress: StageProfileProgress;
  /** The detailed profile's state; none when the race has no detailed profile. */
  readonly chart?: StageProfileChartState;
  readonly loadIcon?: IconLoader;
}

const CHART_HEIGHT = 185;

const emptyChart = () => <div style={{ height: CHART_HEIGHT }} />;

// The chart is a chunk of its own: a race without a detailed profile never loads it.
const DynamicCyclingStageProfile = lazyComponent<DynamicCyclingStageProfileProps>(
  () => import('./DynamicCyclingStageProfile').then((module) => module.DynamicCyclingStageProfile),
  { fallback: emptyChart },
);

function ProfileChart({
  progress,
  data,
  loadIcon,
}: {
  readonly progress: StageProfileProgress;
  readonly data: CyclingProfileData;
  readonly loadIcon: IconLoader;
}) {
  const icons = useElementIcons(data, loadIcon);
  if (icons === null) return null;
  return (
    <DynamicCyclingStageProfile
      data={data}
      icons={icons}
      height={CHART_HEIGHT}
      currentDistance={getCurrentDistance(progress, data.distance)}
      remainingLabel={progress.distanceToGo !== null ? `${formatKilometres(progress.distanceToGo)} km` : null}
    />
  );
}

/**
 * The course of the race at the head of its timeline: the detailed height profile when there is one, else
 * (and when it fails or cannot be drawn) the stage's picture with a progress bar.
 */
export function CyclingStageProfile({ progress, chart, loadIcon = decodeImage }: CyclingStageProfileProps) {
  const data = chart?.variant === 'data' ? chart.data : null;
  if (chart === undefined) return <StaticStageProfile progress={progress} />;
  const shown =
    chart.variant === 'loading' ? 'loading' : data !== null && isDrawableProfile(data) ? 'data' : 'static';
  return (
    <div key={shown} className={styles.fade} aria-hidden="true">
      {shown === 'loading' && emptyChart()}
      {shown === 'data' && data !== null && (
        <ProfileChart progress={progress} data={data} loadIcon={loadIcon} />
      )}
      {shown === 'static' && <StaticStageProfile progress={progress} />}
    </div>
  );
}
