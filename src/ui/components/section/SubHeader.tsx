import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';

/** A full-width bar with one text at each end, above a group of matches. */
export function SubHeader({ leading, trailing }: { readonly leading: string; readonly trailing: string }) {
  const style = useOvantaTheme().secondaryCardHeaderStyle;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '8px 16px',
        backgroundColor: argbToCss(style.backgroundColor),
      }}
    >
      <span style={{ ...textStyleCss(style.textStyle), fontSize: '1rem' }}>{leading}</span>
      <span style={{ ...textStyleCss(style.textStyle), fontSize: '0.875rem' }}>{trailing}</span>
    </div>
  );
}
