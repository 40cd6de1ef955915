/*
 * Renders a header bar reading "carrière" above a two-column table of the rows it is given. The
 * bar takes its colour and text style from the Ovanta theme, while the outer box is styled by the
 * card theme.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import { cardThemeCss } from '../settings/cardThemeCss';
import { InfoTable, type InfoRow } from '../sportinfo/InfoTable';

/** An athlete's career facts under the header "carrière". */
export function PlayerCareerCard({ rows }: { readonly rows: readonly InfoRow[] }) {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  const header = theme.primaryCardHeaderStyle;
  // The header and the table's wrapper each set their own padding, so the 16 px around the table
  // does not inset the header's background.
  return (
    <div data-testid="player-career-card" style={{ ...cardThemeCss(cardTheme), margin: '0 8px 16px' }}>
      <h3
        style={{
          ...textStyleCss(header.textStyle),
          backgroundColor: argbToCss(header.backgroundColor),
          margin: 0,
          padding: 8,
        }}
      >
        carrière
      </h3>
      <div style={{ padding: '16px 8px' }}>
        <InfoTable rows={rows} columns={2} />
      </div>
    </div>
  );
}
