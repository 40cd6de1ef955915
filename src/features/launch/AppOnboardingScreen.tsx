/*
 * Draws the dark welcome page of a first run and turns its buttons into launch events. The page
 * holds no state of its own: `ssoAvailable` comes in from the launch state and decides both the
 * greeting and the actions at the bottom. Until the single sign-on check has answered there is a
 * spinner; after it, either one button to start, or a login button with a skip link. Each of these
 * actions adds `onboardingDone` to the `LaunchBloc`, whose normal state makes the launch screen
 * replace this page with the bottom tabs.
 */
import { argbToCss } from '../../app/theme/argbToCss';
import { fontStacks } from '../../app/theme/fontStacks';
import { IconAsset } from '../../app/theme/IconAsset';
import { Icon } from '../../app/theme/icons/Icon';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { ovantaDarkTheme } from '../../app/theme/ovantaThemes';
import { serviceHook } from '../../app/services/serviceHook';
import { useBloc } from '../../lib/bloc/useBloc';
import type { SsoAvailable } from '../../packages/ryx_login/loginRecords';
import { Button } from '../../ui/components/Button';
import { ButtonVariant } from '../../ui/components/ButtonVariant';
import { CircularProgress } from '../../ui/general/CircularProgress';
import { ZoomAnimatedBackground } from '../../ui/general/ZoomAnimatedBackground';
import { useWindowSize } from '../../lib/navigation/useWindowSize';
import styles from './AppOnboardingScreen.module.css';
import { LaunchBloc } from './LaunchBloc';
import { onboardingGaps, textScaleFactor } from './onboardingLayout';

const useLoginRelay = serviceHook('loginRelay');

/**
 * Colours are numbers with the alpha in the top byte, so the leading `ff` makes them opaque;
 * `argbToCss` turns them into CSS where a style needs one.
 */
const WHITE = 0xffffffff;
const GREEN = 0xff83ff00;
const BACKGROUND = IconAsset.image('assets/bitmap/back/app_onboarding_background.webp');
const LOGO = IconAsset.svg('assets/vector/logo/ovanta-logo-wit.svg');
const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');
/** The welcome screen is dark in either look, so its link is the dark look's. */
const SKIP_LINK_STYLE = ovantaDarkTheme.extension.linkStyle;

/**
 * The text doubles as the React key of its row, so no two rows may share the same text. A row
 * without `tint` passes `undefined` to the icon as its colour.
 */
const ROWS: ReadonlyArray<{ text: string; icon: IconAsset; tint?: number }> = [
  {
    text: 'mis niks van de strafste sportverhalen',
    icon: IconAsset.svg('assets/vector/bottom/news-selected.svg'),
    tint: GREEN,
  },
  { text: 'beleef live sport in tekst, beeld en audio', icon: IconAsset.svg('assets/vector/icon/live.svg') },
  {
    text: 'volg je favoriete sporten op dankzij Mijn Ovanta',
    icon: IconAsset.svg('assets/vector/bottom/favourites-selected.svg'),
    tint: GREEN,
  },
];

/** The greeting: with the name single sign-on knows, when it knows one. */
export function welcomeTitle(ssoAvailable: SsoAvailable | null | undefined): string {
  // Only the `available` variant is read for a name; a missing answer and `unavailable` both end
  // up as null here.
  const name = ssoAvailable?.variant === 'available' ? ssoAvailable.givenName : null;
  // The truthiness test also catches an empty name, which would otherwise leave a trailing space:
  // "An" gives "welkom An", while null or an empty name gives plain "welkom".
  return name ? `welkom ${name}` : 'welkom';
}

function InfoRow({ text, icon, tint }: { text: string; icon: IconAsset; tint?: number }) {
  return (
    <div className={styles.row}>
      <div className={styles.circle}>
        <Icon asset={icon} color={tint} width={24} height={24} />
      </div>
      <span className={styles.rowText} style={{ fontFamily: fontStacks.F37Ginger, color: argbToCss(WHITE) }}>
        {text}
      </span>
    </div>
  );
}

/** The welcome screen of the first run: what the app offers, and logging in or skipping. */
export function AppOnboardingScreen({
  ssoAvailable,
}: {
  /**
   * Null or undefined means the check is still running, which is different from the `unavailable`
   * variant, where it has finished.
   */
  readonly ssoAvailable: SsoAvailable | null | undefined;
}) {
  const bloc = useBloc(LaunchBloc);
  const loginRelay = useLoginRelay();
  const { height } = useWindowSize();
  // The height is divided by the text scale before it is compared with 650. A window 700 high
  // keeps the regular gaps at a 16 px root font, but at 20 px the scale is 1.25, 700 / 1.25 = 560,
  // and the compact gaps apply.
  const gaps = onboardingGaps(height, textScaleFactor());
  const finishOnboarding = () => bloc.add({ kind: 'onboardingDone' });
  const loginAndFinish = () => {
    // Onboarding ends before the login flow opens and doesn't wait for it, so a login that fails
    // still leaves the user in normal use instead of back on this page.
    finishOnboarding();
    // The empty catch keeps a rejected login flow from surfacing as an unhandled rejection;
    // nothing here depends on its result.
    loginRelay.showLoginFlow().catch(() => {});
  };

  // The three conditions in the actions block exclude one another, so exactly one of spinner,
  // start button or login with skip is drawn. The first row gets no top margin because the title's
  // bottom margin already separates them.
  return (
    <div className={styles.screen}>
      <div className={styles.layer}>
        <ZoomAnimatedBackground asset={BACKGROUND} />
      </div>
      <div className={`${styles.layer} ${styles.dim}`} />
      <div className={styles.content}>
        <div className={styles.logo} style={{ marginTop: gaps.aboveLogo, marginBottom: gaps.belowLogo }}>
          <Icon asset={LOGO} height={48} label="ovanta." />
        </div>
        <h1
          className={styles.title}
          style={{ fontFamily: fontStacks.F37Ginger, color: argbToCss(WHITE), marginBottom: gaps.belowTitle }}
        >
          {welcomeTitle(ssoAvailable)}
        </h1>
        <div className={styles.rows}>
          {ROWS.map((row, i) => (
            <div key={row.text} style={{ marginTop: i === 0 ? 0 : gaps.beforeRow }}>
              <InfoRow {...row} />
            </div>
          ))}
        </div>
        <div style={{ height: 16 }} />
        <div className={styles.actions} style={{ marginBottom: gaps.bottom }}>
          {!ssoAvailable && <CircularProgress />}
          {ssoAvailable?.variant === 'available' && (
            <Button
              variant={ButtonVariant.CONFIRM_SECONDARY}
              label="aan de slag"
              icon={CHEVRON}
              iconAfterLabel
              onTap={finishOnboarding}
            />
          )}
          {ssoAvailable?.variant === 'unavailable' && (
            <>
              <Button
                variant={ButtonVariant.CONFIRM_SECONDARY}
                label="aanmelden met RYX profiel"
                icon={CHEVRON}
                iconAfterLabel
                onTap={loginAndFinish}
              />
              <div style={{ height: gaps.betweenActions }} />
              <button
                type="button"
                className={styles.skip}
                style={textStyleCss(SKIP_LINK_STYLE)}
                onClick={finishOnboarding}
              >
                overslaan
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
