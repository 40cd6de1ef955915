/*
 * Wraps the shared snackbar card in one full-width button, with an icon in front, a message and a
 * chevron at the end. It passes no onClose, so the card draws no close button, which would
 * otherwise be a button nested inside a button. The theme's snackbar style colours both icons and
 * sets the message text.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { SnackbarContent } from './SnackbarContent';

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');

interface StaticSnackbarProps {
  /**
   * Path of an SVG asset, wrapped with IconAsset.svg during render.
   */
  readonly icon: string;
  readonly message: string;
  readonly onTap: () => void;
}

/** A snackbar in the flow of a page; a tap anywhere on it runs its action. */
export function StaticSnackbar({ icon, message, onTap }: StaticSnackbarProps) {
  const style = useOvantaTheme().snackbarStyle;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        borderRadius: 8,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <SnackbarContent
        leadingIcon={<Icon asset={IconAsset.svg(icon)} color={style.iconColor} width={24} height={24} />}
        message={<span style={textStyleCss(style.textStyle)}>{message}</span>}
        trailing={<Icon asset={CHEVRON} color={style.iconColor} width={16} height={16} />}
      />
    </button>
  );
}
