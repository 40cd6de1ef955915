import { useEffect, useState } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { IconAsset } from '../../app/theme/IconAsset';
import { Icon } from '../../app/theme/icons/Icon';
import { ovantaPalette } from '../../app/theme/ovantaPalette';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { forma, inColor } from '../../app/theme/textStyles';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { openExternal } from '../../platform/links/openExternal';
import { Button } from '../../ui/components/Button';
import { ButtonVariant } from '../../ui/components/ButtonVariant';
import { ENTRANCE_DELAY_MS, ENTRANCE_MS, forcedUpdateStage } from './forcedUpdateStage';
import styles from './ForcedUpdateOverlay.module.css';

const CLOSE_ICON = IconAsset.svg('assets/vector/icon/close.svg');
const FADE_OUT_MS = 250;
/** After the fade the prompt stays away this long before only the app is left. */
const AFTER_FADE_MS = 250;
const TEXT_STYLE = forma(16, 400, 1.5, ovantaPalette.white);

interface ForcedUpdateOverlayProps {
  readonly storeUrl: string;
  /** Called once the prompt has faded out after its close control was tapped. */
  readonly onClosed: () => void;
}

/** Time since the prompt was first shown, redrawn every frame of its entrance. */
function useEntranceTime(): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      const now = performance.now() - start;
      setElapsed(now);
      if (now < ENTRANCE_DELAY_MS + ENTRANCE_MS) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return elapsed;
}

/**
 * The full-screen request to update a build that is no longer supported. Backdrop, title, text and buttons
 * come in one after the other from 1 s after it is first shown; its close control fades it away.
 */
export function ForcedUpdateOverlay({ storeUrl, onClosed }: ForcedUpdateOverlayProps) {
  const theme = useOvantaTheme();
  const stage = forcedUpdateStage(useEntranceTime());
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(onClosed, FADE_OUT_MS + AFTER_FADE_MS);
    return () => clearTimeout(timer);
  }, [closing, onClosed]);

  return (
    <div
      className={styles.prompt}
      data-testid="forced-update"
      style={{
        opacity: closing ? 0 : 1,
        transition: `opacity ${FADE_OUT_MS}ms cubic-bezier(0, 0, 0.58, 1)`,
      }}
    >
      <div
        className={styles.backdrop}
        style={{ backgroundColor: argbToCss(ovantaPalette.black), opacity: 0.8 * stage.back }}
      />
      <div className={styles.centre}>
        <h2
          className={styles.title}
          style={{ ...textStyleCss(inColor(theme.titleL, ovantaPalette.white)), opacity: stage.title }}
        >
          er is een nieuwe versie van de app
        </h2>
        <p className={styles.text} style={{ ...textStyleCss(TEXT_STYLE), opacity: stage.text }}>
          Update je app voor een optimale gebruikservaring.
        </p>
        <div style={{ opacity: stage.buttons }}>
          <Button
            variant={ButtonVariant.CONFIRM_SECONDARY}
            label="app updaten"
            semanticsLabel="update downloaden"
            onTap={() => openExternal(storeUrl)}
          />
        </div>
      </div>
      <button
        type="button"
        className={styles.close}
        style={{ opacity: stage.buttons }}
        aria-label="bericht sluiten en niet updaten"
        onClick={() => setClosing(true)}
      >
        <Icon asset={CLOSE_ICON} color={ovantaPalette.white} width={18} height={18} />
      </button>
    </div>
  );
}
