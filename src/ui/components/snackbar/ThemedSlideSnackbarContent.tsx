/*
 * Fills the shared snackbar card with themed texts and a secondary confirm button, and passes the
 * close callback on. Action and close are separate: pressing the confirm button calls onAction
 * only, so a caller that wants the bar gone afterwards has to arrange that itself.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';
import { SnackbarContent } from './SnackbarContent';

export interface ThemedSlideSnackbarContentProps {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly buttonSemanticsLabel: string;
  readonly onAction: () => void;
  /**
   * Required here, unlike in SnackbarContent, so this card always has its close button.
   */
  readonly onClose: () => void;
}

/** The snackbar card with a title, a message, one confirming button and a close button. */
export function ThemedSlideSnackbarContent({
  title,
  message,
  buttonLabel,
  buttonSemanticsLabel,
  onAction,
  onClose,
}: ThemedSlideSnackbarContentProps) {
  const style = useOvantaTheme().snackbarStyle;
  return (
    <SnackbarContent
      title={<p style={{ margin: 0, ...textStyleCss(style.titleStyle) }}>{title}</p>}
      message={<p style={{ margin: 0, ...textStyleCss(style.textStyle) }}>{message}</p>}
      trailing={
        <Button
          variant={ButtonVariant.CONFIRM_SECONDARY}
          label={buttonLabel}
          semanticsLabel={buttonSemanticsLabel}
          onTap={onAction}
        />
      }
      onClose={onClose}
    />
  );
}
