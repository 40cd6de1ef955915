/*
 * Draws the selection mark from nested spans: a ring, a coloured fill and the check itself. It
 * keeps no state and is hidden from assistive technology, as CandidateColumn already announces the
 * choice through aria-pressed.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../../app/theme/IconAsset';
import { ovantaPalette, withOpacity } from '../../../../../app/theme/ovantaPalette';
import { votingColours } from '../chrome/votingLook';
import styles from './CheckIcon.module.css';

const CHECK = IconAsset.svg('assets/vector/icon/check_alt.svg');

/** The round mark before a candidate's name, filled green with a check while the candidate is picked. */
export function CheckIcon({ selected }: { readonly selected: boolean }) {
  // The unpicked fill is the same accent colour at zero opacity, so the two states differ in
  // opacity alone.
  return (
    <span
      className={styles.ring}
      style={{ borderColor: argbToCss(ovantaPalette.lightGrey) }}
      data-selected={selected}
      aria-hidden="true"
    >
      <span
        className={styles.fill}
        style={{
          backgroundColor: argbToCss(selected ? votingColours.accent : withOpacity(votingColours.accent, 0)),
        }}
      >
        <span className={styles.check} data-shown={selected}>
          <Icon asset={CHECK} width={8} height={8} />
        </span>
      </span>
    </span>
  );
}
