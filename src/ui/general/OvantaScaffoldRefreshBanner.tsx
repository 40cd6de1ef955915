import { useEffect, useState } from 'react';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { useRefreshBanner } from './refresh/useRefreshBanner';
import styles from './OvantaScaffoldRefreshBanner.module.css';

const FADE_MS = 250;

/**
 * The short note under a page's bar while the page reloads itself after a return to it; only on frames that
 * ask for it. It fades and grows in, and fades and shrinks away.
 */
export function OvantaScaffoldRefreshBanner({ enabled }: { readonly enabled: boolean }) {
  const showing = useRefreshBanner();
  const theme = useOvantaTheme();
  const visible = enabled && showing;
  const [present, setPresent] = useState(visible);
  const [shown, setShown] = useState(false);
  if (visible && !present) setPresent(true);
  if (!visible && shown) setShown(false);

  useEffect(() => {
    if (visible) {
      // One frame at the collapsed size first, so that the growth is animated.
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => setPresent(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!present) return null;
  return (
    <div className={[styles.slot, shown && styles.shown].filter(Boolean).join(' ')}>
      <div className={styles.clip}>
        <div className={styles.banner} role="status">
          <p className={styles.line} style={textStyleCss(theme.titleXS)}>
            Even geduld...
          </p>
          <p className={styles.line} style={textStyleCss(theme.paragraphRegular)}>
            nieuwe inhoud wordt geladen
          </p>
        </div>
      </div>
    </div>
  );
}
