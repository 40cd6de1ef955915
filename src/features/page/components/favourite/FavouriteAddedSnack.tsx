/*
 * Shows a floating pill in the document body and tells its owner when its time is up. The
 * component does not remove itself: after `FAVOURITE_SNACK_MS` it calls `onHidden`, and the owner
 * has to stop rendering it.
 */
import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { scaleWithText } from '../../../../ui/general/scaleWithText';
import styles from './FavouriteButton.module.css';

/** How long the confirmation stays. */
export const FAVOURITE_SNACK_MS = 2500;

/**
 * Sets the shadow: an elevation of 6 gives an offset of 3px and a blur of 9px.
 */
const PILL_ELEVATION = 6;
const CHECK = IconAsset.svg('assets/vector/icon/check_circle.svg');

interface FavouriteAddedSnackProps {
  readonly onHidden: () => void;
}

/** The floating confirmation that a tag was added to "mijn ovanta"; it goes by itself. */
export function FavouriteAddedSnack({ onHidden }: FavouriteAddedSnackProps) {
  const { toastStyle, ovantaAppBarTheme } = useOvantaTheme();
  // The timer restarts whenever `onHidden` changes identity, so an owner should pass a stable
  // function, or each of its renders adds another full wait. Unmounting clears the timer, so no
  // call comes after that.
  useEffect(() => {
    const timer = setTimeout(onHidden, FAVOURITE_SNACK_MS);
    return () => clearTimeout(timer);
  }, [onHidden]);
  // The portal puts the pill outside the DOM of the button that caused it, while React context
  // still reaches it.
  return createPortal(
    <div className={styles.snackHost} style={{ bottom: scaleWithText(60) }} role="status">
      <div
        className={styles.pill}
        style={{
          backgroundColor: argbToCss(toastStyle.backgroundColor),
          boxShadow: `0 ${PILL_ELEVATION / 2}px ${PILL_ELEVATION * 1.5}px ${argbToCss(ovantaAppBarTheme.shadowColor)}`,
        }}
      >
        <Icon asset={CHECK} color={toastStyle.highlightTextStyle.color} width={24} height={24} />
        <span style={textStyleCss(toastStyle.textStyle)}>
          Toegevoegd aan <span style={textStyleCss(toastStyle.highlightTextStyle)}>mijn ovanta</span>
        </span>
      </div>
    </div>,
    document.body,
  );
}
