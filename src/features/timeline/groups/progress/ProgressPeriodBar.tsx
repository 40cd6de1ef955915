import { argbToCss } from '../../../../app/theme/argbToCss';
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import type { Argb } from '../../../../app/theme/themeRecords';
import { EventIcon } from '../../cards/EventIcon';
import type { PeriodProgress, ProgressEvent, ProgressPeriod } from './soccerProgress';
import { eventMinute, markerFraction, markerIcon } from './soccerProgress';
import styles from './SoccerProgressBar.module.css';

interface ProgressPeriodBarProps {
  readonly period: ProgressPeriod;
  readonly progress: PeriodProgress;
  /** The period's events in list order; later markers are painted over earlier ones. */
  readonly events: readonly ProgressEvent[];
  readonly style: ScoreboardStyle;
  readonly fillColor: Argb;
}

function Marker({ event, left, tickColor }: { event: ProgressEvent; left: string; tickColor: Argb }) {
  const home = event.owner === 'HOME';
  const icon = (
    <span className={styles.icon}>
      <EventIcon slug={markerIcon(event)} size={12} />
    </span>
  );
  const tick = <span className={styles.tick} style={{ backgroundColor: argbToCss(tickColor) }} />;
  return (
    <div
      className={`${styles.marker} ${home ? styles.above : styles.below}`}
      style={{ left }}
      data-testid="progress-marker"
      data-side={home ? 'above' : 'below'}
    >
      {home ? icon : tick}
      {home ? tick : icon}
    </div>
  );
}

/** One period of the soccer progress bar: the band, the track with its fill, and a marker per event. */
export function ProgressPeriodBar({ period, progress, events, style, fillColor }: ProgressPeriodBarProps) {
  return (
    <div className={styles.period} style={{ flexGrow: period.length }} data-testid="progress-period">
      <div className={styles.band} style={{ backgroundColor: argbToCss(style.progressTrackColor) }} />
      <div className={styles.track} style={{ backgroundColor: argbToCss(style.progressGrooveColor) }}>
        <div
          className={styles.fill}
          data-testid="progress-fill"
          style={{ width: `${progress.fill * 100}%`, backgroundColor: argbToCss(fillColor) }}
        />
      </div>
      {events.map((event, index) => {
        const minute = eventMinute(event.timelineInfo);
        // Without a minute there is no place for the marker.
        if (minute === null) return null;
        const fraction = markerFraction(minute, period, progress.scale);
        // The centre stands 8 px in from both ends of the period; the marker is 12 px wide.
        const left = `calc((100% - 16px) * ${fraction} + 2px)`;
        return <Marker key={index} event={event} left={left} tickColor={style.progressGrooveColor} />;
      })}
    </div>
  );
}
