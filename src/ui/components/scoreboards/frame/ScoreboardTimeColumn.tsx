import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../../app/theme/themeRecords';
import { matchTimeLabel } from '../../../../data/bff/model/match/matchTimeLabel';
import type { MatchStatus } from '../../../../data/bff/model/match/matchVocabulary';
import type { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import type { DateTime } from '../../../../lib/DateTime';
import { badgePlatforms } from './badgePlatforms';
import { ScoreboardChannelBadge } from './ScoreboardChannelBadge';
import type { ScoreboardSize } from './ScoreboardSize';
import { upcomingPlatforms } from './upcomingPlatforms';

/** One text of the time column; `main` lines use the time style before a match, the label style otherwise. */
export interface TimeColumnLine {
  readonly text: string;
  readonly main: boolean;
}

/**
 * The texts of the time column: the start (or the status word, or "datum n.t.b."), then the line below it, or
 * the match's name in its place when the caller gives one.
 */
export function scoreboardTimeColumnLines(
  status: MatchStatus,
  startTime: DateTime | null,
  showDate: boolean,
  name: string | null,
  now: DateTime,
): readonly TimeColumnLine[] {
  const [first, second] = matchTimeLabel(status, startTime, showDate, true, now);
  const lines: TimeColumnLine[] = [];
  if (first !== null) lines.push({ text: first, main: true });
  else if (name === null) lines.push({ text: 'datum n.t.b.', main: true });
  if (name !== null) lines.push({ text: name, main: true });
  else if (second !== null) lines.push({ text: second, main: false });
  return lines;
}

interface ScoreboardTimeColumnProps {
  readonly style: ScoreboardStyle;
  readonly status: MatchStatus;
  readonly startTime: DateTime | null;
  readonly showDate: boolean;
  readonly hideExternalChannels: boolean;
  readonly platforms: readonly EpgPlatform[] | null;
  /** Replaces the second line (a final whose teams are not known yet). */
  readonly name?: string | null;
  /** Tennis and generic scoreboards leave it out, which counts as not COMPACT. */
  readonly size?: ScoreboardSize;
  readonly now: DateTime;
}

/** The middle column of a match that has no score to show: its start or state, and the channels ahead. */
export function ScoreboardTimeColumn({
  style,
  status,
  startTime,
  showDate,
  hideExternalChannels,
  platforms,
  name = null,
  size,
  now,
}: ScoreboardTimeColumnProps) {
  const compact = size === 'COMPACT';
  const label = compact ? style.compactLabelTextStyle : style.labelTextStyle;
  const beforeStart = status === 'NOT_STARTED' || status === 'AFTER_TODAY';
  const main: TextStyle = beforeStart ? (compact ? style.compactTimeTextStyle : style.timeTextStyle) : label;
  const upcoming = upcomingPlatforms(platforms, now);
  return (
    <div
      data-testid="scoreboard-time-column"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: compact ? 2 : 4,
        textAlign: 'center',
        boxSizing: 'border-box',
        flex: '1 1 auto',
        alignSelf: 'stretch',
        backgroundColor: argbToCss(style.centerBackgroundColor),
        ...(compact ? { width: 62, minWidth: 62, maxWidth: 62 } : { minWidth: 78, maxWidth: 110 }),
      }}
    >
      {scoreboardTimeColumnLines(status, startTime, showDate, name, now).map((line, index) => (
        <span key={index} style={textStyleCss(line.main ? main : label)}>
          {line.text}
        </span>
      ))}
      {upcoming !== null && (
        <ScoreboardChannelBadge
          platforms={badgePlatforms(upcoming, hideExternalChannels)}
          showTime={!compact}
        />
      )}
    </div>
  );
}
