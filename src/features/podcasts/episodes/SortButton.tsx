import { useRef } from 'react';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useElementSize } from '../../../ui/general/useElementSize';
import styles from './SortButton.module.css';

const SORT_UP = IconAsset.svg('assets/vector/icon/sort_up.svg');
const SORT_DOWN = IconAsset.svg('assets/vector/icon/sort_down.svg');

// Narrower than this, the button shows only its icon.
const LABEL_MIN_WIDTH = 145;

/** The visible order and the spoken action of a tap (the order it switches to). */
export function sortButtonTexts(reversed: boolean): { readonly shown: string; readonly spoken: string } {
  return reversed
    ? { shown: 'oud naar nieuw', spoken: 'sorteer van nieuw naar oud' }
    : { shown: 'nieuw naar oud', spoken: 'sorteer van oud naar nieuw' };
}

interface SortButtonProps {
  /** Whether the list shows the backend's order (newest first) the other way about. */
  readonly reversed: boolean;
  readonly onTap: () => void;
}

/**
 * The order toggle of episode lists: it takes the width left in its row, right-aligned, and names the order
 * shown beside its icon when there is room. The owner flips its flag on a tap.
 */
export function SortButton({ reversed, onTap }: SortButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const width = useElementSize(ref)?.width ?? 0;
  const theme = useOvantaTheme();
  const color = theme.sectionTitleStyle.color;
  // the small regular face, in the section title's colour (or the surrounding text's when it has none)
  const labelStyle = textStyleCss({ ...theme.metaRegular, color });
  const { shown, spoken } = sortButtonTexts(reversed);
  return (
    <button ref={ref} type="button" className={styles.button} aria-label={spoken} onClick={onTap}>
      {width > LABEL_MIN_WIDTH && (
        <span aria-hidden="true" className={styles.label} style={labelStyle}>
          {shown}
        </span>
      )}
      <Icon asset={reversed ? SORT_UP : SORT_DOWN} color={color} width={24} height={24} />
    </button>
  );
}
