import { useEffect, useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { defaultButtonShape } from '../../../app/theme/baseStyles';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import styles from './Tag.module.css';

const CLOSE = IconAsset.svg('assets/vector/icon/close.svg');
const COLLAPSE_MS = 250;

interface AnimatedTagChipProps {
  readonly tag: SportTag;
  /** Called once the collapse has run to its end; the owner then drops the tag from its list. */
  readonly onRemoved: () => void;
}

/** A followed tag that fades and collapses away when its close mark is tapped. */
export function AnimatedTagChip({ tag, onRemoved }: AnimatedTagChipProps) {
  const { actionButtonStyle: look } = useOvantaTheme();
  const [removing, setRemoving] = useState(false);

  useEffect(() => {
    if (!removing) return;
    const timer = setTimeout(onRemoved, COLLAPSE_MS);
    return () => clearTimeout(timer);
    // The collapse runs once; a new callback from the owner does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [removing]);

  return (
    <span className={styles.chip} data-removing={removing}>
      <span className={styles.chipInner}>
        <button
          type="button"
          className={styles.chipSurface}
          aria-label={`${tag.title} wordt gevolgd, tik om te verwijderen`}
          aria-pressed={tag.subscribed ?? false}
          onClick={() => setRemoving(true)}
          style={{
            ...textStyleCss(look.labelTextStyle ?? {}),
            backgroundColor: look.backgroundColor === undefined ? undefined : argbToCss(look.backgroundColor),
            borderRadius: defaultButtonShape.radius,
            border: 0,
          }}
        >
          <span aria-hidden="true">{tag.title.toLowerCase()}</span>
          <span className={styles.chipClose} aria-hidden="true">
            <Icon asset={CLOSE} color={look.iconColor} width={12} height={12} />
          </span>
        </button>
      </span>
    </span>
  );
}
