/*
 * Shows one figure of a standing as a small column: a label with an optional icon on top, and
 * below it the value with an optional change marker. The marker comes from rankChange, which turns
 * the signed number into a direction and a text, or into null when there is nothing to mark. The
 * component holds no state, so what it draws follows from its props alone.
 */
import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { Icon } from '../../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../../app/theme/IconAsset';
import { ovantaPalette as c } from '../../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { rankChange } from './rankingTexts';

const ARROW_UP = IconAsset.svg('assets/vector/icon/arrow-up-green.svg');
const ARROW_DOWN = IconAsset.svg('assets/vector/icon/arrow-down-red.svg');

interface StatSectionProps {
  readonly label: string;
  readonly value: string;
  /** The change since the stage before; above zero is better. */
  readonly change: number | null;
  /**
   * Left out, the label stands alone in its row. Given, it is tinted with the first colour the
   * theme defines: statIconColor, then primaryColor, then the palette accent.
   */
  readonly icon?: IconAsset;
  readonly theme: CyclingManagerTheme;
}

/** One figure of the user's standing: its label, the value, and an arrow with the change. */
export function StatSection({ label, value, change, icon, theme }: StatSectionProps) {
  // A change of 3 gives the up arrow with "+ 3", and -5 the down arrow with "- 5". Both 0 and null
  // give null here, which drops the arrow and its text together.
  const changed = rankChange(change);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {icon !== undefined && (
          <Icon
            asset={icon}
            width={24}
            height={24}
            color={theme.statIconColor ?? theme.primaryColor ?? c.accent}
          />
        )}
        <span style={textStyleCss(theme.secondaryBodyStyle)}>{label}</span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: 10 }}>
        <span style={{ ...textStyleCss(theme.titleStyle), marginRight: 12 }}>{value}</span>
        {changed !== null && (
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }} data-change={changed.direction}>
            <Icon asset={changed.direction === 'up' ? ARROW_UP : ARROW_DOWN} height={16} />
            <span style={textStyleCss(theme.secondaryBodyStyle)}>{changed.text}</span>
          </span>
        )}
      </div>
    </div>
  );
}
