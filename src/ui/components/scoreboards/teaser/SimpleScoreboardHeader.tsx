/*
 * Draws the caption cell of a badge as centred text on the header colours of the style it is
 * handed, so the caller settles the look.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import type { SimpleScoreboardStyle } from '../../../../app/theme/styleRecords';
import { textStyleCss } from '../../../../app/theme/textStyleCss';

interface SimpleScoreboardHeaderProps {
  readonly text: string;
  readonly style: SimpleScoreboardStyle;
}

/** The small caption above a badge's score: "nu live", "einde", "sets". */
export function SimpleScoreboardHeader({ text, style }: SimpleScoreboardHeaderProps) {
  // The text style is spread last, so any property it shares with the lines above it wins.
  return (
    <div
      style={{
        minWidth: 30,
        padding: '2px 4px',
        textAlign: 'center',
        backgroundColor: argbToCss(style.headerBackgroundColor),
        ...textStyleCss(style.headerTextStyle),
      }}
    >
      {text}
    </div>
  );
}
