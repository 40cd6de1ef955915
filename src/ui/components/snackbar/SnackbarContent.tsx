/*
 * Lays out a snackbar as a row of three parts: an optional leading icon, a text column that takes
 * the remaining width, and an end column with the close button above the trailing element. The
 * background comes from the snackbar style of the current theme, while the texts arrive as ready
 * nodes that the caller has styled. It holds no state; closing is left to the onClose callback.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { scaleWithText } from '../../general/scaleWithText';

const CLOSE = IconAsset.svg('assets/vector/icon/close.svg');

interface SnackbarContentProps {
  /**
   * Only undefined drops the padded box around the icon; null would keep an empty one.
   */
  readonly leadingIcon?: ReactNode;
  readonly title?: ReactNode;
  readonly message?: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * Without it the close button is left out and the trailing element is centred in the end column.
   */
  readonly onClose?: () => void;
}

/** The card of every snackbar: icon, title and message, and on the right a close button and a trailing widget. */
export function SnackbarContent({ leadingIcon, title, message, trailing, onClose }: SnackbarContentProps) {
  const style = useOvantaTheme().snackbarStyle;
  // React draws nothing for null or undefined, so both count as no title and the 8px gap is left
  // out; an empty string counts as present.
  const hasTitle = title !== undefined && title !== null;
  const hasMessage = message !== undefined && message !== null;
  const closeSize = scaleWithText(12);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        borderRadius: 8,
        backgroundColor: argbToCss(style.backgroundColor),
      }}
    >
      {leadingIcon !== undefined && (
        <div style={{ padding: '12px 0 12px 12px', display: 'flex' }}>{leadingIcon}</div>
      )}
      <div
        style={{ flex: 1, padding: 12, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        {title}
        {hasTitle && hasMessage && <div style={{ height: 8 }} data-testid="snackbar-gap" />}
        {message}
      </div>
      <div
        data-testid="snackbar-end"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: onClose ? 'space-between' : 'center',
        }}
      >
        {onClose && (
          <button
            type="button"
            aria-label="bericht sluiten"
            onClick={onClose}
            style={{
              padding: 10,
              border: 'none',
              background: 'none',
              borderRadius: '50%',
              cursor: 'pointer',
              display: 'flex',
            }}
          >
            <Icon asset={CLOSE} width={closeSize} height={closeSize} color={ovantaPalette.lightGrey} />
          </button>
        )}
        {trailing !== undefined && <div style={{ padding: '12px 12px 12px 0' }}>{trailing}</div>}
      </div>
    </div>
  );
}
