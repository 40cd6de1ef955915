/*
 * Builds the middle column for a soccer match that is ended, suspended or live. soccerScoreLines
 * first turns the match into plain texts, with null for a line that should not appear, and the
 * component then stacks those texts. Being live changes several things together: yellow fill,
 * black ink, the phase as status line, and a channel badge at the bottom. The caller supplies the
 * current time, which both the texts and the choice of channels depend on.
 */
import type { CSSProperties } from 'react';
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../../app/theme/themeRecords';
import { matchTimeLabel } from '../../../../data/bff/model/match/matchTimeLabel';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import type { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import type { DateTime } from '../../../../lib/DateTime';
import { componentColours } from '../../componentColours';
import { badgePlatforms } from '../frame/badgePlatforms';
import { currentPlatforms } from '../frame/currentPlatforms';
import { ScoreboardChannelBadge } from '../frame/ScoreboardChannelBadge';
import type { ScoreboardSize } from '../frame/ScoreboardSize';
import { soccerLivePhaseLabel } from './soccerLivePhaseLabel';

/** The texts of the score column, from top to bottom; absent lines are not shown. */
export interface SoccerScoreLines {
  readonly status: string | null;
  readonly score: string;
  readonly shootout: string | null;
}

/** What the score column of an ended, suspended or live match says. */
export function soccerScoreLines(
  match: SoccerMatch,
  size: ScoreboardSize,
  showEndedLabel: boolean,
  now: DateTime,
): SoccerScoreLines {
  // Stays null in one case: an ended match whose label is switched off. A suspended match gets its
  // word whatever showEndedLabel says.
  let status: string | null = null;
  if (match.status === 'LIVE') status = soccerLivePhaseLabel(match);
  else if (showEndedLabel || match.status !== 'END') {
    const [first, second] = matchTimeLabel(match.status, match.startTime, true, true, now);
    status = second === null ? first : `${first ?? ''} ${second}`;
  }
  // A missing score leaves its side blank but keeps the dash: 2 and 1 give "2 - 1", two nulls give
  // " - ".
  const score = `${match.homeScore ?? ''} - ${match.awayScore ?? ''}`;
  const { shootoutHomeScore: home, shootoutAwayScore: away } = match;
  // Both counts are compared with null, so a shoot-out score of 0 still shows. The compact size
  // leaves the line out even when both are known.
  const shootout = size !== 'COMPACT' && home !== null && away !== null ? `${home} - ${away}` : null;
  return { status, score, shootout };
}

interface SoccerScoreColumnProps {
  readonly style: ScoreboardStyle;
  readonly size: ScoreboardSize;
  readonly match: SoccerMatch;
  /** The match's platforms, given only while it is live. */
  readonly rawChannels?: readonly EpgPlatform[] | null;
  readonly showEndedLabel?: boolean;
  readonly hideExternalChannels: boolean;
  readonly now: DateTime;
}

/**
 * Applies to the main score only; the shoot-out line starts from the regular score style at font
 * size 14 in each size that shows it. There is no default, so a new size needs its own case.
 */
function scoreStyle(style: ScoreboardStyle, size: ScoreboardSize): TextStyle {
  switch (size) {
    case 'REGULAR':
      return style.scoreTextStyle;
    case 'COMPACT':
      return style.compactScoreTextStyle;
    case 'RELATED':
      return style.relatedScoreTextStyle;
  }
}

/** The middle column of a soccer match that has a score: the state above, the score, the shoot-out below. */
export function SoccerScoreColumn({
  style,
  size,
  match,
  rawChannels = null,
  showEndedLabel = false,
  hideExternalChannels,
  now,
}: SoccerScoreColumnProps) {
  const live = match.status === 'LIVE';
  // Spread after the theme's text styles so that black replaces their colour on the yellow fill.
  // The empty object leaves the theme colours alone when the match is not live.
  const ink: CSSProperties = live ? { color: argbToCss(componentColours.black) } : {};
  const lines = soccerScoreLines(match, size, showEndedLabel, now);
  const current = currentPlatforms(rawChannels, now);
  // The list can be empty even for a live match, which is why the badge below checks its length as
  // well as the live flag.
  const channels = current === null ? [] : badgePlatforms(current, hideExternalChannels);
  const gap = size === 'COMPACT' ? 2 : 4;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        flex: '1 1 auto',
        backgroundColor: argbToCss(live ? componentColours.liveYellow : style.centerBackgroundColor),
      }}
    >
      {lines.status !== null && (
        <span
          style={{
            ...textStyleCss(style.labelTextStyle),
            ...ink,
            marginBottom: gap,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {lines.status}
        </span>
      )}
      <span style={{ ...textStyleCss(scoreStyle(style, size)), ...ink }}>{lines.score}</span>
      {lines.shootout !== null && (
        <span style={{ ...textStyleCss({ ...style.scoreTextStyle, fontSize: 14 }), ...ink, marginTop: 4 }}>
          {lines.shootout}
        </span>
      )}
      {live && channels.length > 0 && (
        <span style={{ marginTop: gap }}>
          <ScoreboardChannelBadge platforms={channels} showTime live />
        </span>
      )}
    </div>
  );
}
