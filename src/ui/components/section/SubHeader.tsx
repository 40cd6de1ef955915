import { argbToCss } from '../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';

interface SubHeaderProps {
  readonly leading: string;
  /** Often empty. */
  readonly trailing: string;
}

/** A full-width bar above a group of matches: a text at the left, a smaller one at the right. */
export function SubHeader({ leading, trailing }: SubHeaderProps) {
  const style = useOvantaTheme().secondaryCardHeaderStyle;
  const sized = (fontSize: number) => textStyleCss(mergeTextStyles(style.textStyle, { fontSize }));
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        backgroundColor: argbToCss(style.backgroundColor),
      }}
    >
      <span style={sized(16)}>{leading}</span>
      <span style={sized(14)}>{trailing}</span>
    </div>
  );
}
