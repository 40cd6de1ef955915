/*
 * Turns an error record into a centred alert, with the detail and the retry block each depending
 * on one field of the record. The view keeps no state: a tap is noted and passed to the caller,
 * who must supply a new record to change what is shown.
 */
import type { CSSProperties } from 'react';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { noteRetryTap } from '../../lib/http/retryTaps';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { useThemeData } from '../../app/theme/useThemeData';
import { Button } from '../components/Button';
import { ButtonVariant } from '../components/ButtonVariant';
import type { ErrorResult } from './ErrorResult';
import styles from './ErrorState.module.css';

interface ErrorStateProps {
  readonly error: ErrorResult;
  /**
   * When absent, the button is still drawn if the error allows a retry, but it gets no tap handler
   * and nothing is noted.
   */
  readonly onRetry?: () => void;
}

/** The error view: icon, message, optional detail and, when allowed, the retry button. Announced when shown. */
export function ErrorState({ error, onRetry }: ErrorStateProps) {
  const theme = useOvantaTheme();
  const { colorScheme } = useThemeData();
  const body: CSSProperties = { ...textStyleCss(theme.paragraphRegular), textAlign: 'center' };
  // Icon and heading are hidden from assistive technology, which leaves the detail, the problems
  // sentence and the button to be read.
  return (
    <div className={styles.root} role="alert">
      <div className={styles.icon} aria-hidden="true" data-testid="error-icon" />
      <div style={{ height: 22 }} />
      <h2 className={styles.text} aria-hidden="true" style={textStyleCss(theme.titleM)}>
        {error.message}
      </h2>
      <div style={{ height: 4 }} />
      {error.detailMessage != null && (
        <p className={styles.text} style={{ ...body, padding: '4px 0' }}>
          {error.detailMessage}
        </p>
      )}
      {error.allowRetry && (
        <>
          <p className={styles.text} style={body}>
            We ondervinden enkele technische problemen. Probeer de pagina opnieuw te laden.
          </p>
          <div style={{ height: 16 }} />
          <Button
            variant={ButtonVariant.ACTION}
            label="herladen"
            customStyle={{ labelTextStyle: { color: colorScheme.primary } }}
            onTap={
              onRetry &&
              (() => {
                // Noted before the callback runs, so that a request started by the callback
                // already finds the tap registered.
                noteRetryTap();
                onRetry();
              })
            }
          />
        </>
      )}
    </div>
  );
}
