/*
 * Shows a dismissible card that asks the reader to update the app and links to the store. The
 * exported component supplies the store address, and the inner one holds the state, which moves
 * from open to closing to closed. The settings storage decides the first state, and a click on the
 * close button writes to it before the fade starts. An effect then removes the card once the fade
 * time has passed.
 */
import { useEffect, useState } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { forma } from '../../../../app/theme/textStyles';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { openExternal } from '../../../../platform/links/openExternal';
import { Button } from '../../../../ui/components/Button';
import { ButtonVariant } from '../../../../ui/components/ButtonVariant';
import { componentColours } from '../../../../ui/components/componentColours';
import { linearGradientCss } from '../../../../ui/general/OvantaScaffoldBackground';
import { STORE_URL } from '../../../updates/storeUrl';
import styles from './AppUpdateTeaser.module.css';

const useSettings = serviceHook('settings');

const CLOSE = IconAsset.svg('assets/vector/icon/close.svg');
const NEW_FEATURE = IconAsset.svg('assets/vector/icon/new-feature.svg');
const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');
const APP_LOGO = '/assets/bitmap/logo/app-logo.webp';
const BUTTON_LABEL = forma(16, 400, 1.25);
/**
 * The time between the click on close and the removal of the card. The closing class is applied
 * for just this long, so a longer animation in the stylesheet would be cut off.
 */
const FADE_MS = 250;
const BODY =
  'Om deze feature te gebruiken, heb je de nieuwste versie van onze app nodig. Installeer de update om toegang te krijgen.';

/**
 * The state moves forward only: closing still renders the card, with an extra class, and closed
 * renders nothing.
 */
type Shown = 'open' | 'closing' | 'closed';

interface AppUpdateTeaserContentProps {
  readonly storeUrl: string;
  readonly teaserKey: string;
}

function AppUpdateTeaserContent({ storeUrl, teaserKey }: AppUpdateTeaserContentProps) {
  const theme = useOvantaTheme();
  const storage = useSettings().appUpdateTeaserStateStorage;
  // The initialiser function makes React read the storage on the first render only. A key that is
  // already stored starts as closed, so the card doesn't flash before it disappears.
  const [shown, setShown] = useState<Shown>(() => (storage.isSeen(teaserKey) ? 'closed' : 'open'));
  // The timer runs only in the closing state. Its cleanup cancels it when the card unmounts during
  // the fade, so no state is set afterwards.
  useEffect(() => {
    if (shown !== 'closing') return;
    const timer = setTimeout(() => setShown('closed'), FADE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, also when nothing is shown.
  if (shown === 'closed') return null;
  const style = theme.appUpdateTeaserStyle;
  // The key is stored before the fade, so leaving the page within those 250 ms still counts as a
  // dismissal. A second click during the fade marks the key again but leaves the state at closing,
  // so the running timer isn't restarted.
  const close = () => {
    storage.markSeen(teaserKey);
    setShown('closing');
  };
  return (
    <aside
      className={shown === 'closing' ? `${styles.card} ${styles.closing}` : styles.card}
      style={{ backgroundImage: linearGradientCss(style.backgroundGradient) }}
      data-testid="app-update-teaser"
    >
      <button type="button" className={styles.close} aria-label="bericht sluiten" onClick={close}>
        <Icon asset={CLOSE} color={componentColours.white} />
      </button>
      <div className={styles.head}>
        <img className={styles.logo} src={APP_LOGO} alt="" width={50} height={50} />
        <div>
          <p className={styles.label} style={textStyleCss(style.labelStyle)}>
            <Icon asset={NEW_FEATURE} />
            NIEUWE FEATURE
          </p>
          <h2 className={styles.title} style={textStyleCss(style.titleStyle)}>
            Update je app
          </h2>
        </div>
      </div>
      <p className={styles.body} style={textStyleCss(style.textStyle)}>
        {BODY}
      </p>
      <div className={styles.action}>
        <Button
          variant={ButtonVariant.CONFIRM_SECONDARY}
          label="app updaten"
          semanticsLabel="update downloaden"
          icon={CHEVRON}
          iconAfterLabel
          style={{ labelTextStyle: BUTTON_LABEL }}
          onTap={() => openExternal(storeUrl)}
        />
      </div>
    </aside>
  );
}

/**
 * The notice shown for a feature that needs a newer app, with a link to the store. Dismissing it hides every
 * teaser of the same key for good, on every page and after restarts.
 */
export function AppUpdateTeaser({ teaserKey }: { readonly teaserKey: string }) {
  // The store address is passed as a prop, which keeps the content component free of the constant.
  return <AppUpdateTeaserContent storeUrl={STORE_URL} teaserKey={teaserKey} />;
}
