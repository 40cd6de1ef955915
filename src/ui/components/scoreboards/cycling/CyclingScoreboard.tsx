/*
 * Puts a cycling race together from a shared frame, the details column and one of two right-hand
 * columns. The status picks the right side: LIVE gives the yellow progress column, and other
 * statuses give the time column. Theme style and current time are read once here and handed down,
 * so the columns hold no state of their own.
 */
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingMatchLabels } from '../../../../data/bff/model/match/cyclingMatchLabels';
import type { CyclingScoreboardSettings } from '../frame/scoreboardCallerSettings';
import { ScoreboardFrame } from '../frame/ScoreboardFrame';
import { ScoreboardTimeColumn } from '../frame/ScoreboardTimeColumn';
import { useScoreboardNow } from '../frame/useScoreboardNow';
import { CyclingDetailsColumn } from './CyclingDetailsColumn';
import { CyclingLiveColumn } from './CyclingLiveColumn';

/**
 * The display settings come from the caller's preset; the match is the only prop added to them.
 */
interface CyclingScoreboardProps extends CyclingScoreboardSettings {
  readonly match: CyclingMatch;
}

/** One race or stage: its details on the left, its start, state or remaining distance on the right. */
export function CyclingScoreboard({
  match,
  showTitle,
  showDate,
  hideDivider,
  hideExternalChannels,
  size,
}: CyclingScoreboardProps) {
  const style = useOvantaTheme().scoreboardStyle;
  // One value feeds the spoken label and the right column, so both describe the same moment.
  const now = useScoreboardNow();
  // Sizes other than COMPACT get the full layout in the details and live columns; the time column
  // receives the size itself.
  const compact = size === 'COMPACT';
  // Both columns are hidden from screen readers, so the label has to say everything that matters.
  // The right side may grow beyond its minimum width but does not shrink, leaving the details
  // column to give way.
  return (
    <ScoreboardFrame
      style={style}
      label={cyclingMatchLabels.matchTimeLabelA11y(match, showDate, { now })}
      minHeight={compact ? 54 : 70}
      hideDivider={hideDivider}
    >
      <CyclingDetailsColumn style={style} match={match} showTitle={showTitle} compact={compact} />
      <div aria-hidden style={{ display: 'flex', flex: 'none', minWidth: compact ? 62 : 78 }}>
        {match.status === 'LIVE' ? (
          <CyclingLiveColumn
            style={style}
            match={match}
            compact={compact}
            hideExternalChannels={hideExternalChannels}
            now={now}
          />
        ) : (
          <ScoreboardTimeColumn
            style={style}
            status={match.status}
            startTime={match.startTime}
            showDate={showDate}
            hideExternalChannels={hideExternalChannels}
            platforms={match.epgChannels}
            size={size}
            now={now}
          />
        )}
      </div>
    </ScoreboardFrame>
  );
}
