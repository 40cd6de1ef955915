/*
 * Fills the shared stacked-figures box with the fouls of both teams, the caption between them, as
 * a narrow column on the centre fill.
 */
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import type { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { GenericStackedFigures } from './GenericStackedFigures';

interface GenericFoulsColumnProps {
  readonly style: ScoreboardStyle;
  readonly match: GenericMatch;
}

/** The team fouls of a running 3x3 basketball game. */
export function GenericFoulsColumn({ style, match }: GenericFoulsColumnProps) {
  // A count that is null shows as 0, so 4 home fouls and no away count read 4, "fouten", 0. The
  // caption borrows the colour of the figures.
  return (
    <GenericStackedFigures
      testId="generic-fouls"
      home={match.homeFouls ?? 0}
      away={match.awayFouls ?? 0}
      caption="fouten"
      figureStyle={mergeTextStyles(style.secondaryScoreTextStyle, { fontSize: 14 })}
      captionStyle={mergeTextStyles(style.captionTextStyle, { color: style.secondaryScoreTextStyle.color })}
      box={{ minWidth: 40, backgroundColor: argbToCss(style.centerBackgroundColor) }}
    />
  );
}
