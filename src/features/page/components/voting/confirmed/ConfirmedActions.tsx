/*
 * Draws the two actions below the thank-you message and keeps no state of its own: the parent
 * passes in the labels, the sharing flag and both callbacks. While sharing is true the share
 * button is not rendered, so it cannot start a second share, but the edit link stays usable.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import type { IconAsset } from '../../../../../app/theme/IconAsset';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { Button } from '../../../../../ui/components/Button';
import { CircularProgress } from '../../../../../ui/general/CircularProgress';
import { votingAccentButtonStyle, votingColours } from '../chrome/votingLook';
import styles from './ConfirmedActions.module.css';

interface ConfirmedActionsProps {
  readonly shareLabel: string;
  readonly shareIcon: IconAsset;
  /**
   * Has to return to false after a failed share as well as a finished one, because the ring takes
   * the button's place until then.
   */
  readonly sharing: boolean;
  readonly onShare: () => void;
  readonly editLabel: string;
  /**
   * Can fire while a share is still running, so the caller must cope with the view closing before
   * the picture is made.
   */
  readonly onEdit: () => void;
}

/** The share button (a progress ring while the picture is made) and the text link back to the selection. */
export function ConfirmedActions({
  shareLabel,
  shareIcon,
  sharing,
  onShare,
  editLabel,
  onEdit,
}: ConfirmedActionsProps) {
  // Only the link's caption style comes from the theme; its colour is set after the spread, so
  // white wins over a colour in that style.
  const theme = useOvantaTheme();
  return (
    <>
      <div className={styles.centred}>
        {sharing ? (
          <CircularProgress />
        ) : (
          <div className={styles.buttonBox}>
            <Button
              variant="ACTION"
              label={shareLabel}
              style={votingAccentButtonStyle}
              icon={shareIcon}
              iconSize={{ width: 16, height: 16 }}
              onTap={onShare}
            />
          </div>
        )}
      </div>
      <button
        type="button"
        className={styles.link}
        style={{
          ...textStyleCss(theme.caption),
          color: argbToCss(votingColours.white),
          borderBottomColor: argbToCss(votingColours.accent),
        }}
        onClick={onEdit}
      >
        {editLabel}
      </button>
    </>
  );
}
