/*
 * Draws either three stacked texts, with the lap count in the larger role of the score style, or a
 * single word. The yellow fill is a fixed component colour and not part of the style, so the texts
 * get a fixed black too instead of their theme colours.
 */
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { inColor } from '../../../../app/theme/textStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { componentColours } from '../../componentColours';

interface GenericLapsColumnProps {
  readonly style: ScoreboardStyle;
  /**
   * Null means the count is not known; 0 is a known count and shows as "nog 0 rondes".
   */
  readonly roundsToGo: number | null;
}

/** The laps still to go of a running race on live yellow; "LIVE" while that count is not known. */
export function GenericLapsColumn({ style, roundsToGo }: GenericLapsColumnProps) {
  const label = textStyleCss(inColor(style.labelTextStyle, componentColours.black));
  return (
    <div
      data-testid="generic-laps"
      style={{
        minWidth: 78,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        backgroundColor: argbToCss(componentColours.liveYellow),
      }}
    >
      {roundsToGo === null ? (
        <span style={label}>LIVE</span>
      ) : (
        <>
          <span style={label}>nog</span>
          <span style={textStyleCss(inColor(style.scoreTextStyle, componentColours.black))}>
            {roundsToGo}
          </span>
          <span style={label}>rondes</span>
        </>
      )}
    </div>
  );
}
