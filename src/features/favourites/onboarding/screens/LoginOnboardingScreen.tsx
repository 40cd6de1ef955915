/*
 * Draws the invitation to log in that ends the onboarding, with two ways out. `sluiten` and
 * `overslaan` share one handler, which removes the onboarding routes through `closeOnboarding`.
 * Logging in runs that same handler first and then starts the login flow through the relay
 * service, so the step is already closing whatever the login brings.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { serviceHook } from '../../../../app/services/serviceHook';
import { AppIcons } from '../../../../app/theme/icons/AppIcons';
import { Icon } from '../../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useRootNavigator } from '../../../../lib/navigation/RootNavigatorContext';
import { useRouteScope } from '../../../../lib/navigation/RouteContext';
import { developerLog } from '../../../../platform/log/developerLog';
import { Button } from '../../../../ui/components/Button';
import { ButtonVariant } from '../../../../ui/components/ButtonVariant';
import styles from './onboarding.module.css';
import { closeOnboarding } from './onboardingRoutes';

const useLoginRelay = serviceHook('loginRelay');

/** The last step of the onboarding: an invitation to log in, or to skip it. Stores nothing. */
export function LoginOnboardingScreen() {
  const theme = useOvantaTheme();
  const loginRelay = useLoginRelay();
  const root = useRootNavigator();
  const scope = useRouteScope();
  // The root navigator comes first, with the navigator of the surrounding route as the fallback.
  // When neither exists, closing does nothing.
  const navigator = root ?? scope?.navigator ?? null;
  const close = () => {
    if (navigator !== null) closeOnboarding(navigator);
  };
  const logIn = () => {
    // Closing comes first, so that the login flow starts over the page beneath the onboarding and
    // not over a step about to vanish. The relay was obtained during render, so it can still be
    // called once this screen is on its way out.
    close();
    // Not awaited, since this screen has no place left to show a failure: it goes to the log, and
    // without the handler it would be an unhandled rejection. The flow starts even if there was no
    // navigator to close with.
    loginRelay.showLoginFlow().catch((error: unknown) => {
      developerLog(`the login from the onboarding failed: ${String(error)}`);
    });
  };
  const bar = theme.ovantaAppBarTheme;
  // The margin and alignment follow the spread so that they win over the theme's values. `as
  // const` keeps `textAlign` a literal, as the type of the style prop demands; a plain string
  // would not compile.
  const centred = { ...textStyleCss(theme.paragraphRegular), margin: 0, textAlign: 'center' } as const;
  return (
    <div className={styles.page} style={{ backgroundColor: argbToCss(theme.scaffoldTheme.backgroundColor) }}>
      <div className={styles.bar} style={{ justifyContent: 'flex-end' }}>
        <div className={styles.barRow}>
          <span aria-hidden="true" style={textStyleCss(bar.titleStyle)}>
            sluiten
          </span>
          <button
            type="button"
            aria-label="sluiten"
            className={styles.textButton}
            style={{ display: 'flex', padding: 12 }}
            onClick={close}
          >
            <Icon asset={AppIcons.icon.close} color={bar.iconColor} width={16} height={16} />
          </button>
        </div>
      </div>
      <div className={styles.centred}>
        <Icon asset={AppIcons.icon.devices} color={theme.primaryIconStyle.color} width={112} />
        <h1
          className={styles.heading}
          aria-label="Bijna klaar, je favorieten, ook op web!"
          style={{ ...textStyleCss(theme.titleL), textAlign: 'center' }}
        >
          <span aria-hidden="true" style={{ display: 'block' }}>
            Bijna klaar...
          </span>
          <span aria-hidden="true" style={{ display: 'block' }}>
            Je favorieten, ook op web!
          </span>
        </h1>
        <p style={centred}>
          Meld je aan met je Ryx-profiel en krijg binnenkort ook automatisch toegang tot je favorieten op je
          computer en tablet.
        </p>
        <Button variant={ButtonVariant.CONFIRM_SECONDARY} label="aanmelden met Ryx profiel" onTap={logIn} />
        <button
          type="button"
          className={styles.textButton}
          style={textStyleCss(theme.linkStyle)}
          onClick={close}
        >
          overslaan
        </button>
      </div>
    </div>
  );
}
