import { argbToCss } from '../../app/theme/argbToCss';
import { IconAsset } from '../../app/theme/IconAsset';
import { Icon } from '../../app/theme/icons/Icon';
import type { EdgeInsets } from '../../app/theme/themeRecords';

const FILL = 0x66000000;
const BORDER = 0x527f8b92;
const WHITE = 0xffffffff;

interface PageButtonProps {
  readonly iconPath: string;
  readonly semanticsLabel: string;
  /** Without one the button is disabled and dimmed. */
  readonly onTap?: () => void;
  /** Circle diameter; the circle takes the icon's size plus padding without one. */
  readonly size?: number;
  readonly iconPadding: EdgeInsets;
  readonly iconSize?: number;
  readonly className?: string;
}

/** A round, see-through button with a white icon, as used over photos. */
export function PageButton({
  iconPath,
  semanticsLabel,
  onTap,
  size,
  iconPadding,
  iconSize,
  className,
}: PageButtonProps) {
  const { left, top, right, bottom } = iconPadding;
  return (
    <button
      type="button"
      aria-label={semanticsLabel}
      disabled={onTap === undefined}
      onClick={onTap}
      className={className}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
        borderRadius: '50%',
        border: `1px solid ${argbToCss(BORDER)}`,
        backgroundColor: argbToCss(FILL),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onTap === undefined ? 'default' : 'pointer',
        opacity: onTap === undefined ? 0.4 : 1,
        transition: 'opacity 250ms',
      }}
    >
      <Icon asset={IconAsset.svg(iconPath)} color={WHITE} width={iconSize} height={iconSize} />
    </button>
  );
}
