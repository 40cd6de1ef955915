import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { argbToCss } from '../../../../app/theme/argbToCss';

/** The thin upright bar between the parts of a scoreboard's info line, in the colour of the names. */
export function InfoSeparator({ style }: { readonly style: ScoreboardStyle }) {
  const color = style.nameTextStyle.color;
  return (
    <span
      aria-hidden
      data-testid="info-separator"
      style={{
        display: 'inline-block',
        width: 1,
        height: 12,
        margin: '0 8px',
        verticalAlign: 'middle',
        backgroundColor: color === undefined ? 'currentColor' : argbToCss(color),
      }}
    />
  );
}
