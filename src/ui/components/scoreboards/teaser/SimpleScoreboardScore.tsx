/*
 * Draws a score row as two cells around a divider one pixel wide, each cell with an optional
 * smaller number beside its score.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import type { SimpleScoreboardStyle } from '../../../../app/theme/styleRecords';
import { textStyleCss } from '../../../../app/theme/textStyleCss';

interface SimpleScoreboardScoreProps {
  readonly homeScore: number;
  readonly awayScore: number;
  /** A soccer shoot-out, beside the score. */
  readonly homeExtraScore?: number | null;
  /**
   * Left out or null means the same: the default turns undefined into null, the one value the cell
   * tests for.
   */
  readonly awayExtraScore?: number | null;
  readonly style: SimpleScoreboardStyle;
}

/**
 * Both cells grow equally from a zero basis, so 10 against 1 still gives two halves of the same
 * width. The extra is compared with null and not tested for truth, so a shoot-out score of 0 is
 * drawn too.
 */
function Cell({
  score,
  extra,
  style,
}: {
  score: number;
  extra: number | null;
  style: SimpleScoreboardStyle;
}) {
  return (
    <div
      data-testid="simple-score"
      style={{
        flex: '1 1 0',
        minWidth: 24,
        minHeight: 24,
        padding: '0 4px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: argbToCss(style.backgroundColor),
      }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'flex-start', gap: 8 }}>
        <span style={textStyleCss(style.scoreTextStyle)}>{score}</span>
        {extra !== null && <span style={textStyleCss(style.subScoreTextStyle)}>{extra}</span>}
      </span>
    </div>
  );
}

/** The two scores side by side with a thin line between them. */
export function SimpleScoreboardScore({
  homeScore,
  awayScore,
  homeExtraScore = null,
  awayExtraScore = null,
  style,
}: SimpleScoreboardScoreProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <Cell score={homeScore} extra={homeExtraScore} style={style} />
      <div style={{ width: 1, backgroundColor: argbToCss(style.dividerColor) }} />
      <Cell score={awayScore} extra={awayExtraScore} style={style} />
    </div>
  );
}
