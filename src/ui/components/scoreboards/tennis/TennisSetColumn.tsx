/*
 * Draws one set as a narrow column: home games on top, the caption in the middle, away games
 * below. The highlight of the set picks a fill and a figure colour, and that colour is merged into
 * the score and caption styles before they are used, so the tie-break figures follow it too.
 */
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { Argb, TextStyle } from '../../../../app/theme/themeRecords';
import { componentColours } from '../../componentColours';
import type { TennisSetColumnData } from './tennisSetColumns';

interface TennisSetColumnProps {
  readonly style: ScoreboardStyle;
  readonly set: TennisSetColumnData;
}

/**
 * An empty result leaves the column without a background and its text in the colours of the style
 * itself.
 */
function colours(style: ScoreboardStyle, set: TennisSetColumnData): { fill?: Argb; figures?: Argb } {
  switch (set.highlight) {
    case 'live':
      return { fill: componentColours.liveYellow, figures: componentColours.black };
    case 'center':
      return { fill: style.centerBackgroundColor, figures: style.centerTextColor };
    case null:
      return {};
  }
}

/**
 * The zero flex basis gives both sides' games equal height, which keeps the caption centred. The
 * null check, rather than a truthy one, lets a tie-break score of 0 appear.
 */
function Games({ games, tiebreak, text }: { games: number; tiebreak: number | null; text: TextStyle }) {
  return (
    <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ display: 'inline-flex', alignItems: 'flex-start', ...textStyleCss(text) }}>
        <span>{games}</span>
        {tiebreak !== null && (
          <span style={{ ...textStyleCss(mergeTextStyles(text, { fontSize: 13 })), lineHeight: 1 }}>
            {tiebreak}
          </span>
        )}
      </span>
    </div>
  );
}

/** The games of both sides in one set, with their tie-break points, under the set's caption. */
export function TennisSetColumn({ style, set }: TennisSetColumnProps) {
  const { fill, figures } = colours(style, set);
  // Without a figure colour the style passes through untouched. In a live set of 7-6 the games,
  // the caption and any tie-break points all turn black on the yellow fill.
  const tint = (text: TextStyle) =>
    figures === undefined ? text : mergeTextStyles(text, { color: figures });
  const score = tint(style.scoreTextStyle);
  return (
    <div
      data-testid="tennis-set"
      data-highlight={set.highlight ?? 'none'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        minWidth: 35,
        boxSizing: 'border-box',
        borderLeft: `1px solid ${argbToCss(style.dividerColor)}`,
        backgroundColor: fill === undefined ? undefined : argbToCss(fill),
      }}
    >
      <Games games={set.home} tiebreak={set.homeTiebreak} text={score} />
      {set.number > 0 && (
        <span style={{ textAlign: 'center', ...textStyleCss(tint(style.captionTextStyle)) }}>
          {`set ${set.number}`}
        </span>
      )}
      <Games games={set.away} tiebreak={set.awayTiebreak} text={score} />
    </div>
  );
}
