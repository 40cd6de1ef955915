import { argbToCss } from '../../../../app/theme/argbToCss';
import type { SimpleScoreboardStyle } from '../../../../app/theme/styleRecords';
import { textStyleCss } from '../../../../app/theme/textStyleCss';

interface SimpleScoreboardLabelProps {
  readonly text: string;
  readonly style: SimpleScoreboardStyle;
}

/** A badge's one line of text: a status word, the start, the distance to go. */
export function SimpleScoreboardLabel({ text, style }: SimpleScoreboardLabelProps) {
  return (
    <div
      style={{
        padding: '4px 8px',
        whiteSpace: 'nowrap',
        backgroundColor: argbToCss(style.backgroundColor),
        ...textStyleCss(style.labelTextStyle),
      }}
    >
      {text}
    </div>
  );
}
