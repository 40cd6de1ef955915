/*
 * Lays out the right part of a match played in periods as siblings in a fragment, so the
 * surrounding row places them directly. The status word comes first if there is one, then one
 * stacked column for each set, then the total. While the match is live the yellow moves to the
 * current period, and the total, which counts as standing after periods by default, is drawn
 * muted.
 */
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { inColor } from '../../../../app/theme/textStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { matchStatusLabel } from '../../../../data/bff/model/match/matchStatusLabel';
import { isNotPlayed } from '../../../../data/bff/model/match/matchVocabulary';
import { componentColours } from '../../componentColours';
import { GenericScoreColumn } from './GenericScoreColumn';
import { GenericStackedFigures } from './GenericStackedFigures';
import { periodCaptionPrefix } from './genericRightPart';

interface GenericPeriodViewProps {
  readonly style: ScoreboardStyle;
  readonly match: GenericMatch;
}

/** The status of a match that stopped, a column per set or quarter (the one being played on yellow), the total. */
export function GenericPeriodView({ style, match }: GenericPeriodViewProps) {
  // Without sets there are no period columns, but the total still follows.
  const sets = match.sets ?? [];
  // The last entry is taken as the period being played, so the order of the list matters: with
  // quarters 1 and 2 in a live match, quarter 2 turns yellow.
  const last = sets[sets.length - 1];
  // The prefix brings its own space: for volleyball, set number 1 gets the caption "set 1".
  const prefix = periodCaptionPrefix(match.genericType);
  const live = match.status === 'LIVE';
  return (
    <>
      {isNotPlayed(match.status) && (
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 8px',
            ...textStyleCss(style.labelTextStyle),
          }}
        >
          {matchStatusLabel(match.status)}
        </span>
      )}
      {sets.map((set, index) => {
        const current = live && last !== undefined && set.equals(last);
        // Black is forced only on the yellow fill; the other periods keep their theme colours.
        const ink = (text: typeof style.captionTextStyle) =>
          current ? inColor(text, componentColours.black) : text;
        return (
          <GenericStackedFigures
            key={index}
            testId="generic-period"
            home={set.homeScore}
            away={set.awayScore}
            caption={`${prefix}${set.number}`}
            figureStyle={ink(style.secondaryScoreTextStyle)}
            captionStyle={ink(style.captionTextStyle)}
            box={{
              minWidth: 30,
              borderLeft: `1px solid ${argbToCss(style.dividerColor)}`,
              backgroundColor: current ? argbToCss(componentColours.liveYellow) : undefined,
            }}
          />
        );
      })}
      <GenericScoreColumn style={style} match={match} />
    </>
  );
}
