/*
 * Lays out one list line as two spans on a shared text baseline, each with its own text style.
 */
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../../app/theme/themeRecords';
import { scaleWithText } from '../../../../ui/general/scaleWithText';

interface CyclingManagerNumberValueRowProps {
  readonly value: string;
  readonly number: string;
  readonly valueStyle: TextStyle;
  readonly numberStyle: TextStyle;
}

/** A numbered line of a list: the number centred in a narrow column, the text wrapping beside it. */
export function CyclingManagerNumberValueRow({
  value,
  number,
  valueStyle,
  numberStyle,
}: CyclingManagerNumberValueRowProps) {
  // The layout properties follow the spread styles, so they win over a theme's. The number's
  // column neither grows nor shrinks and widens with the text scale; minWidth 0 lets the text
  // shrink and wrap instead of pushing the row wider.
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
      <span
        style={{ ...textStyleCss(numberStyle), flex: 'none', width: scaleWithText(16), textAlign: 'center' }}
      >
        {number}
      </span>
      <span style={{ ...textStyleCss(valueStyle), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}
