/*
 * Draws the welcome page of the favourites tab: a background picture, a shade over it, and the
 * title, text and button at the bottom. Tapping the button pushes the tag picker on the root
 * navigator, with nothing excluded and the onboarding flag set. The page keeps no state and does
 * not learn the outcome; the favourites bloc moves on to the news when a later refresh finds
 * stored favourites.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { forma, ginger } from '../../../app/theme/textStyles';
import type { Argb } from '../../../app/theme/themeRecords';
import { useRootNavigator } from '../../../lib/navigation/RootNavigatorContext';
import { Button } from '../../../ui/components/Button';
import { ButtonVariant } from '../../../ui/components/ButtonVariant';
import { BottomScreenPadding } from '../../../ui/components/pageend/BottomScreenPadding';
import { OvantaAppBar } from '../../../ui/general/OvantaAppBar';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { ZoomAnimatedBackground } from '../../../ui/general/ZoomAnimatedBackground';
import { tagPickerRoute } from '../onboarding/screens/onboardingRoutes';
import styles from './FavouritesOnboardingIntroPage.module.css';

const BACKGROUND = IconAsset.image('assets/bitmap/back/onboarding_intro.webp');
const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');
// The picture darkens towards the bottom edge, where the white texts stand.
const SHADE: Argb = 0x8e000000;
/**
 * The styles do not depend on props, so they are computed once when the module loads and shared by
 * every render.
 */
const TITLE = textStyleCss(ginger(26, 400, 1.25, ovantaPalette.white));
const TEXT = textStyleCss(forma(16, 400, 1.5, ovantaPalette.white));

/** The page of a user who follows nothing yet; its button starts the favourites onboarding. */
export function FavouritesOnboardingIntroPage() {
  // The root navigator lies above the tabs, so the picker covers them as well. Where no root
  // navigator is provided this is null and a tap does nothing.
  const root = useRootNavigator();
  // The gradient runs upwards: strongest at the bottom edge, where alpha 0x8e is 142 of 255 or
  // about 56 percent, and fully transparent from 81 percent of the height on.
  const shade = `linear-gradient(to top, ${argbToCss(SHADE)} 0%, ${argbToCss(ovantaPalette.transparent)} 81%)`;
  return (
    <OvantaScaffold
      actions={OvantaAppBar.topLevelActions()}
      body={
        <div className={styles.page}>
          <ZoomAnimatedBackground asset={BACKGROUND} />
          <div className={styles.shade} style={{ background: shade }} aria-hidden="true" />
          <div className={styles.bottom}>
            <BottomScreenPadding>
              <div className={styles.content}>
                <h2 className={styles.title} style={TITLE}>
                  welkom bij mijn ovanta
                </h2>
                <p className={styles.text} style={TEXT}>
                  Voeg je favoriete sporten, teams, competities en atleten toe en volg al het nieuws erover
                  hier terug op je eigen nieuwsoverzicht!
                </p>
                <Button
                  variant={ButtonVariant.CONFIRM_SECONDARY}
                  label="favorieten toevoegen"
                  icon={CHEVRON}
                  iconAfterLabel
                  onTap={() => root?.push(tagPickerRoute({ isOnboarding: true, excludedTags: [] }))}
                />
              </div>
            </BottomScreenPadding>
          </div>
        </div>
      }
    />
  );
}
