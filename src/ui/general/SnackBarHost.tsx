import { useEffect } from 'react';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import styles from './SnackBarHost.module.css';

interface SnackBarHostProps {
  /** The text to show; null shows nothing. Give the host a new `key` to show the same text again. */
  readonly message: string | null;
  readonly durationMs: number;
  readonly onHidden: () => void;
}

/** Shows one text at the bottom of the screen for a duration, then reports that it is gone. */
export function SnackBarHost({ message, durationMs, onHidden }: SnackBarHostProps) {
  const theme = useOvantaTheme();
  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(onHidden, durationMs);
    return () => clearTimeout(timer);
  }, [message, durationMs, onHidden]);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {message !== null && (
        <div className={styles.bar} style={textStyleCss(theme.snackbarStyle.textStyle)}>
          {message}
        </div>
      )}
    </div>
  );
}
