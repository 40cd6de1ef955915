/*
 * Draws the total in one of two shapes: the home score, a caption and the away score stacked, or a
 * single status word when a score is missing. The match status picks the colours in both shapes,
 * through scoreColours for the figures and statusWordStyle for the word. By default the column
 * assumes that periods stand before it, so a caller that shows it alone must pass
 * `hasSets={false}`.
 */
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { inColor } from '../../../../app/theme/textStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { Argb, TextStyle } from '../../../../app/theme/themeRecords';
import type { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { matchStatusLabel } from '../../../../data/bff/model/match/matchStatusLabel';
import { componentColours } from '../../componentColours';

interface GenericScoreColumnProps {
  readonly style: ScoreboardStyle;
  readonly match: GenericMatch;
  /** Period columns stand in front of it. */
  readonly hasSets?: boolean;
  /**
   * Raises the minimum width from 40 to 78.
   */
  readonly wide?: boolean;
}

/**
 * With any other status the caption is empty but its element stays, so a suspended match with
 * scores 9 and 7 shows just those two figures.
 */
function scoreCaption(match: GenericMatch): string {
  if (match.status === 'LIVE') return 'score';
  return match.status === 'END' ? 'einde' : '';
}

/** The fill and the colour of the figures: live yellow alone, muted after periods, the centre colours otherwise. */
function scoreColours(style: ScoreboardStyle, live: boolean, hasSets: boolean): { fill: Argb; ink?: Argb } {
  // No ink is given here, which leaves the texts in their theme colours.
  if (!live) return { fill: style.centerBackgroundColor };
  // Next to periods, yellow marks the one being played, so the total steps back to the muted fill
  // with white figures.
  return hasSets
    ? { fill: style.mutedColor, ink: componentColours.white }
    : { fill: componentColours.liveYellow, ink: componentColours.black };
}

/**
 * The word is black on live yellow. After the end it takes the score colour if the style sets one,
 * and otherwise stays a plain label.
 */
function statusWordStyle(style: ScoreboardStyle, match: GenericMatch): TextStyle {
  if (match.status === 'LIVE') return inColor(style.labelTextStyle, componentColours.black);
  const scoreColour = style.scoreTextStyle.color;
  return match.status === 'END' && scoreColour !== undefined
    ? inColor(style.labelTextStyle, scoreColour)
    : style.labelTextStyle;
}

/** The total score with its caption, or the status word when the score is not known. */
export function GenericScoreColumn({ style, match, hasSets = true, wide = false }: GenericScoreColumnProps) {
  const live = match.status === 'LIVE';
  const { homeScore, awayScore } = match;
  const minWidth = wide ? 78 : 40;
  // One missing score is enough to fall back to the status word: 2 against null shows no figures,
  // while 0 against 0 does.
  if (homeScore === null || awayScore === null) {
    return (
      <div
        data-testid="generic-score"
        style={{
          minWidth,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 8px',
          backgroundColor: argbToCss(live ? componentColours.liveYellow : style.centerBackgroundColor),
          ...textStyleCss(statusWordStyle(style, match)),
        }}
      >
        {matchStatusLabel(match.status)}
      </div>
    );
  }
  // A divider on the left separates the total from the periods only when the match is not live.
  const { fill, ink } = scoreColours(style, live, hasSets);
  const tint = (text: TextStyle) => (ink === undefined ? text : inColor(text, ink));
  // Both scores grow equally from a zero basis, so they share the height the caption leaves and
  // the caption stays in the middle.
  const half = { flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <div
      data-testid="generic-score"
      style={{
        minWidth,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: '8px 4px',
        backgroundColor: argbToCss(fill),
        borderLeft: !live && hasSets ? `1px solid ${argbToCss(style.dividerColor)}` : undefined,
      }}
    >
      <span style={{ ...half, ...textStyleCss(tint(style.scoreTextStyle)) }}>{homeScore}</span>
      <span style={{ textAlign: 'center', ...textStyleCss(tint(style.captionTextStyle)) }}>
        {scoreCaption(match)}
      </span>
      <span style={{ ...half, ...textStyleCss(tint(style.scoreTextStyle)) }}>{awayScore}</span>
    </div>
  );
}
