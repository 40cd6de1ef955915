/*
 * Shows a stage without its chart: a picture, or a 42 pixel gap when there is none, between two
 * flags, with a progress bar underneath. One measured width feeds both the picture and the bar, so
 * the two stay equally wide. The progress record decides whether anything is drawn at all, and
 * separately whether the bar is.
 */
import { useRef } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import { useElementSize } from '../../general/useElementSize';
import { ProfiledImage } from '../media/ProfiledImage';
import styles from './StageProfile.module.css';
import { stageProfileFlag } from './stageProfileFlags';
import { hasStaticProfile, progressFraction, type StageProfileProgress } from './stageProfileProgress';

const lineColour = argbToCss(ovantaPalette.grey);

function ProgressBar({
  progress,
  width,
}: {
  readonly progress: StageProfileProgress;
  readonly width: number;
}) {
  const { scoreboardStyle } = useOvantaTheme();
  const fraction = progressFraction(progress);
  // Null means there is nothing to measure progress by and hides the bar, while a fraction of 0
  // still draws an empty track.
  if (fraction === null) return null;
  // The track is 16 pixels narrower than the container, and the clamp avoids a negative width
  // before the container is measured. At a width of 316 the track is 300, and a fraction of 0.75
  // fills 225 of it.
  const trackWidth = Math.max(width - 16, 0);
  const fill = progress.status === 'LIVE' ? ovantaPalette.liveYellow : scoreboardStyle.progressColor;
  return (
    <div className={styles.bar} style={{ backgroundColor: argbToCss(scoreboardStyle.progressTrackColor) }}>
      <div className={styles.track} style={{ width: trackWidth, backgroundColor: lineColour }}>
        <div
          className={styles.fill}
          data-testid="stage-progress"
          style={{ width: trackWidth * fraction, backgroundColor: argbToCss(fill) }}
        />
      </div>
    </div>
  );
}

/** The stage's picture between a start and a finish flag, with the part of the race that is done below it. */
export function StaticStageProfile({ progress }: { readonly progress: StageProfileProgress }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementSize(ref)?.width ?? 0;
  const folder = useOvantaTheme().themeName;
  const { colorScheme } = useThemeData();
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (!hasStaticProfile(progress)) return null;
  // Same 16 pixel inset as the progress track. The picture's box is three times as wide as high: a
  // width of 316 gives 300 by 100.
  const imageWidth = Math.max(width - 16, 0);
  return (
    <div className={styles.static} aria-hidden="true" data-testid="static-stage-profile">
      <div ref={ref}>
        <div className={styles.imageStack}>
          {progress.imageUrl !== null ? (
            <div className={styles.image} style={{ width: imageWidth, height: imageWidth / 3 }}>
              <ProfiledImage key={progress.imageUrl} url={progress.imageUrl} fit="contain" />
            </div>
          ) : (
            <div style={{ height: 42 }} />
          )}
          <span className={styles.edgeLine} style={{ left: 0, backgroundColor: lineColour }} />
          <span
            className={`${styles.flag} ${styles.tinted}`}
            data-flag="start"
            style={{
              left: 0,
              maskImage: `url("${stageProfileFlag(folder, 'start')}")`,
              backgroundColor: argbToCss(colorScheme.primary),
            }}
          />
          <span className={styles.edgeLine} style={{ right: 0, backgroundColor: lineColour }} />
          <img className={styles.flag} style={{ right: 0 }} src={stageProfileFlag(folder, 'finish')} alt="" />
        </div>
        <ProgressBar progress={progress} width={width} />
      </div>
    </div>
  );
}
