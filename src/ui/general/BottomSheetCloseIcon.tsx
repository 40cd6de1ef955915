/*
 * Draws a round icon button whose colours come from the theme's close-icon style and whose click
 * runs the pop function found in context. A sheet therefore passes only a label and needs no close
 * callback.
 */
import { argbToCss } from '../../app/theme/argbToCss';
import { IconAsset } from '../../app/theme/IconAsset';
import { Icon } from '../../app/theme/icons/Icon';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { useNavigatorPop } from './NavigatorPopContext';

const close = IconAsset.svg('assets/vector/icon/close.svg');

/** The round close button of a bottom sheet; closes the sheet it sits in. */
export function BottomSheetCloseIcon({ semanticsLabel }: { readonly semanticsLabel: string }) {
  // An undefined background in this style becomes transparent instead of going through argbToCss.
  const { bottomSheetCloseIconStyle: style } = useOvantaTheme();
  // Handed straight to onClick, so it is called with the click event as its argument.
  const pop = useNavigatorPop();
  return (
    <button
      type="button"
      aria-label={semanticsLabel}
      onClick={pop}
      style={{
        display: 'flex',
        padding: 12,
        border: 0,
        borderRadius: '50%',
        cursor: 'pointer',
        backgroundColor:
          style.backgroundColor === undefined ? 'transparent' : argbToCss(style.backgroundColor),
        transition: 'background-color 200ms',
      }}
    >
      <Icon asset={close} width={16} height={16} color={style.color} />
    </button>
  );
}
