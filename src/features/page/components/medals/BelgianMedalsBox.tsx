/*
 * Renders one medal entry as a standalone bordered row by handing it to NationalMedalsTableEntry,
 * the component the full table also uses, so both share layout and screen-reader label. The box
 * picks no country itself: its callers pass what belgianEntry found and leave the box out when
 * that is null.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { NationalMedalsEntry } from './medalRecords';
import { NationalMedalsTableEntry } from './NationalMedalsTableEntry';

/** Belgium's row on its own, in a bordered box above the table. */
export function BelgianMedalsBox({ entry }: { readonly entry: NationalMedalsEntry }) {
  const theme = useOvantaTheme();
  const data = useThemeData();
  return (
    <div
      data-testid="belgian-medals"
      style={{
        margin: '0 8px',
        background: argbToCss(theme.altSectionBackgroundColor),
        border: `1px solid ${argbToCss(data.dividerColor)}`,
        borderRadius: 8,
      }}
    >
      <NationalMedalsTableEntry entry={entry} highlighted={false} />
    </div>
  );
}
