import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../../app/theme/IconAsset';
import type { Argb } from '../../../../../app/theme/themeRecords';
import ink from '../../../../../ui/general/TapInk.module.css';
import { TrianglePainter } from '../../../../../ui/general/TrianglePainter';
import { votingColours } from '../chrome/votingLook';
import styles from './SelectableCard.module.css';

const CHECK = IconAsset.svg('assets/vector/icon/check_alt.svg');

interface SelectableCardProps {
  readonly selected: boolean;
  readonly borderColor: Argb;
  readonly children: ReactNode;
  /** Without one the card leaves taps to its child. */
  readonly onTap?: () => void;
}

/** A candidate's picture in a frame that glows green, with a checked corner, while it is the pick. */
export function SelectableCard({ selected, borderColor, children, onTap }: SelectableCardProps) {
  const accent = argbToCss(votingColours.accent);
  return (
    <div
      className={styles.card}
      data-selected={selected}
      style={{
        borderRadius: SelectableCard.borderRadius,
        backgroundColor: argbToCss(votingColours.black),
        boxShadow: selected ? `0 0 15px ${accent}` : 'none',
      }}
    >
      {children}
      <div className={`${styles.layer} ${styles.border}`} style={{ borderColor: argbToCss(borderColor) }} />
      <div
        className={`${styles.layer} ${styles.border} ${styles.fading}`}
        data-shown={selected}
        style={{ borderColor: accent }}
      />
      <div className={`${styles.corner} ${styles.fading}`} data-shown={selected}>
        <TrianglePainter color={votingColours.accent} />
        <span className={styles.cornerCheck}>
          <Icon asset={CHECK} width={16} height={16} />
        </span>
      </div>
      {onTap && (
        // The card's own ripple; the candidate around it is what assistive technology reaches.
        <div
          className={`${styles.tap} ${ink.ink}`}
          aria-hidden="true"
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
        />
      )}
    </div>
  );
}

/** The corner radius of every candidate card. */
SelectableCard.borderRadius = 8;
