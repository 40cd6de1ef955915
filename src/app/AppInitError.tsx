/*
 * Shows why a start failed and offers two ways on, under a theme of its own that follows the
 * system's colour scheme. Deleting the data runs the caller's callback, and its success raises a
 * counter that keys the snack bar; hiding the snack bar sets the counter back to null. Restarting
 * is left to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button } from '../ui/components/Button';
import { ButtonVariant } from '../ui/components/ButtonVariant';
import { ErrorResult } from '../ui/general/ErrorResult';
import { ErrorState } from '../ui/general/ErrorState';
import { OvantaScaffold } from '../ui/general/OvantaScaffold';
import { SnackBarHost } from '../ui/general/SnackBarHost';
import styles from './AppInitError.module.css';
import { appInitErrorDetail } from './appInitErrorDetail';
import { OvantaThemeProvider } from './theme/OvantaThemeProvider';
import { useSystemThemeMode } from './theme/useSystemThemeMode';

interface AppInitErrorProps {
  readonly error: unknown;
  readonly initLog: readonly string[];
  readonly onClearLocalData: () => Promise<void>;
  readonly onRestart: () => void;
}

const clearedMessage = 'Gegevens werden verwijderd. Probeer de app te stoppen en herstarten.';

/** The start-up error screen: what went wrong, and buttons to delete the local data or restart the app. */
export function AppInitError({ error, initLog, onClearLocalData, onRestart }: AppInitErrorProps) {
  const mode = useSystemThemeMode();
  // The deletion can end after the screen is gone; a ref lets its callback see that without a
  // render.
  const shown = useRef(true);
  const [snackKey, setSnackKey] = useState<number | null>(null);

  useEffect(() => {
    // Set here as well as initially, because React's strict mode runs the clean-up and the effect
    // once more on mount, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const clearLocalData = useCallback(() => {
    onClearLocalData().then(
      () => {
        // The first success turns null into 1, and another while the message shows makes it 2. The
        // new key remounts the snack bar, so its 4 s start afresh.
        if (shown.current) setSnackKey((key) => (key ?? 0) + 1);
      },
      (failure: unknown) => console.warn('Deleting the local data failed', failure),
    );
  }, [onClearLocalData]);
  const hideSnack = useCallback(() => setSnackKey(null), []);

  // With `allowRetry` off no reload button appears; the restart button below takes its place.
  const result = ErrorResult.create({
    message: 'de app kon niet worden gestart',
    detailMessage: appInitErrorDetail(error, initLog),
    retryCount: 0,
    allowRetry: false,
    isReloading: false,
  });

  return (
    <OvantaThemeProvider mode={mode} standAlone>
      <div className={styles.standAlone}>
        <OvantaScaffold
          appBar={false}
          body={
            <div className={styles.centre}>
              <div className={styles.column}>
                <ErrorState error={result} />
                <Button
                  variant={ButtonVariant.ACTION}
                  label="lokale data verwijderen"
                  onTap={clearLocalData}
                />
                <Button variant={ButtonVariant.ACTION} label="app herstarten" onTap={onRestart} />
              </div>
            </div>
          }
        />
        <SnackBarHost
          key={snackKey ?? 0}
          message={snackKey === null ? null : clearedMessage}
          durationMs={4000}
          onHidden={hideSnack}
        />
      </div>
    </OvantaThemeProvider>
  );
}
