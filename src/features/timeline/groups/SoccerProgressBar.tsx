import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { ProgressPeriodBar } from './progress/ProgressPeriodBar';
import { periodEvents, periodProgress, progressEvents, progressPeriods } from './progress/soccerProgress';
import styles from './progress/SoccerProgressBar.module.css';

/**
 * How far a soccer match has run: a bar per period filled up to the live minute, with a marker for every
 * goal, card and substitution, home events above the bar and the others below. Not read out.
 */
export function SoccerProgressBar({ match }: { readonly match: SoccerMatch }) {
  const style = useOvantaTheme().scoreboardStyle;
  const events = progressEvents(match);
  const fillColor = match.status === 'LIVE' ? style.liveProgressColor : style.progressColor;
  const cap = <div className={styles.cap} style={{ backgroundColor: argbToCss(style.progressTrackColor) }} />;
  return (
    <div className={styles.bar} aria-hidden="true" data-testid="soccer-progress">
      {cap}
      {progressPeriods(match).map((period) => {
        const own = periodEvents(events, period);
        return (
          <ProgressPeriodBar
            key={period.phase}
            period={period}
            progress={periodProgress(match, period, own)}
            events={own}
            style={style}
            fillColor={fillColor}
          />
        );
      })}
      {cap}
    </div>
  );
}
