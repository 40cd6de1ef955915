/*
 * Renders two blocks under the favourites, each with a divider, an icon row and a link. The first
 * link pushes the notification settings on the root navigator, the second starts the log-in
 * through the login relay. Colours and text styles come from the theme, layout from the style
 * sheet shared with the screen. Nothing here reads or changes the favourites.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { serviceHook } from '../../../app/services/serviceHook';
import { useRootNavigator } from '../../../lib/navigation/RootNavigatorContext';
import { developerLog } from '../../../platform/log/developerLog';
import { notificationSettingsRoute } from '../notifications/notificationSettingsRoute';
import styles from './FavouriteSettingsScreen.module.css';

const useLoginRelay = serviceHook('loginRelay');

const NOTIFICATIONS = IconAsset.svg('assets/vector/icon/notifications.svg');
const DEVICES = IconAsset.svg('assets/vector/icon/devices.svg');

function Divider() {
  const theme = useOvantaTheme();
  return <hr className={styles.divider} style={{ backgroundColor: argbToCss(theme.separatorColor) }} />;
}

/**
 * The icon takes its colour from the theme's primary icon style, while the text follows the bold
 * paragraph style set on the row.
 */
function IconRow({ icon, text }: { readonly icon: IconAsset; readonly text: string }) {
  const theme = useOvantaTheme();
  return (
    <p className={styles.iconRow} style={textStyleCss(theme.paragraphBold)}>
      <Icon asset={icon} color={theme.primaryIconStyle.color} width={24} height={24} />
      <span>{text}</span>
    </p>
  );
}

/**
 * A real button, since the tap runs code and there is no address to link to. `type="button"` keeps
 * it from submitting a form it might be placed in.
 */
function InlineLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }): ReactNode {
  const theme = useOvantaTheme();
  return (
    <button type="button" className={styles.inlineLink} style={textStyleCss(theme.linkStyle)} onClick={onTap}>
      {label}
    </button>
  );
}

/** The way to the notification settings and the invitation to log in, below the favourites. */
export function FavouriteSettingsLinks() {
  const theme = useOvantaTheme();
  // May be absent; the notification link then does nothing when tapped.
  const root = useRootNavigator();
  const relay = useLoginRelay();
  // Nothing waits for the login flow, so a rejection is caught here and logged; otherwise it would
  // surface as an unhandled rejection. The user sees no message from this component, and the
  // flow's result is not used.
  const logIn = () => {
    relay
      .showLoginFlow()
      .catch((error: unknown) => developerLog(`[FavouriteSettings] login: ${String(error)}`));
  };
  // The sentence after the log-in link is a string in braces because JSX drops white space at a
  // line break. Its leading space is what separates "profiel" from "om".
  return (
    <>
      <Divider />
      <div className={styles.linkBlock}>
        <IconRow icon={NOTIFICATIONS} text="Altijd op de hoogte? " />
        <p className={styles.paragraph}>
          <InlineLink
            label="Beheer de pushmeldingen voor je favorieten"
            onTap={() => root?.push(notificationSettingsRoute())}
          />
        </p>
      </div>
      <Divider />
      <div className={styles.linkBlock}>
        <IconRow icon={DEVICES} text="Jouw favorieten ook op de Ovanta website " />
        <p className={styles.paragraph} style={textStyleCss(theme.paragraphRegular)}>
          <InlineLink label="Meld je aan met je Ryx profiel" onTap={logIn} />
          {
            ' om je favorieten aan je profiel te koppelen en bewaren. Zo volg je ze binnenkort ook op de computer en tablet eenmaal je daar ingelogd bent.'
          }
        </p>
      </div>
    </>
  );
}
