import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../../../app/theme/themeRecords';
import { colorFromHex } from '../../../../../ui/components/f1grid/colorFromHex';

interface ClubLabelProps {
  /** The club's colour as the backend writes it; a text that is no colour leaves the bar blank. */
  readonly colour: string | null;
  readonly name: string;
  readonly barWidth: number;
  readonly barHeight: number;
  readonly barRadius?: number;
  /** Between the bar and the name. */
  readonly gap: number;
  readonly textStyle: TextStyle;
}

/** A club's name after a small bar in the club's colour. */
export function ClubLabel({
  colour,
  name,
  barWidth,
  barHeight,
  barRadius = 0,
  gap,
  textStyle,
}: ClubLabelProps) {
  const argb = colorFromHex(colour);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap, minWidth: 0, maxWidth: '100%' }}>
      <span
        aria-hidden="true"
        data-testid="club-colour"
        style={{
          flex: 'none',
          width: barWidth,
          height: barHeight,
          borderRadius: barRadius,
          backgroundColor: argb === null ? undefined : argbToCss(argb),
        }}
      />
      <span
        style={{
          ...textStyleCss(textStyle),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
    </span>
  );
}
