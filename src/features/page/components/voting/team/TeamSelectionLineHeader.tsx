/*
 * Shows the name of one selection line as a pill with a rule on either side. The line is given by
 * its function code and lineLabel turns that into the text shown. It is a third-level heading,
 * which places the lines under the second-level title of the selection screen.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { ovantaPalette, withOpacity } from '../../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { lineLabel } from './selectionLines';
import styles from './TeamSelectionLine.module.css';

/** A line's name in a grey pill between two thin rules. */
export function TeamSelectionLineHeader({ fn }: { readonly fn: string }) {
  const theme = useOvantaTheme();
  // White at 30 percent opacity; both rules share this object so they keep the same colour.
  const rule = { backgroundColor: argbToCss(withOpacity(ovantaPalette.white, 0.3)) };
  return (
    <div className={styles.header}>
      <span className={styles.rule} style={rule} />
      <h3
        className={styles.pill}
        style={{
          ...textStyleCss(theme.paragraphMedium),
          color: argbToCss(ovantaPalette.white),
          backgroundColor: argbToCss(ovantaPalette.charcoal),
        }}
      >
        {lineLabel(fn)}
      </h3>
      <span className={styles.rule} style={rule} />
    </div>
  );
}
